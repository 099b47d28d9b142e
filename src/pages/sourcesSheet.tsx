// « Sources du paragraphe »: the references of one written paragraph, each
// with its official name and a link to the official text (today's provision
// beside a Community-era one), and « Copier la citation ». Fetched with the
// chapter's ledger the first time a reader asks (`paragraphSources.tsx`).
import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { getClipboard } from '../platform/clipboard';
import { useDialogEscape } from '../platform/dialogKeys';
import type { ChapterScreen } from './chapters';
import { linkLabel } from './content/sources/links';
import { citationText, frenchDate, paragraphSources, type Reference, type SourceEntry } from './content/sources/present';
import { OfficialLink } from './officialLink';
import { useSheetColors, type SheetColors } from './sheetColors';
import { NEEDS_CONNECTION, NOT_YET, useConnection, useLedger } from './sourcesData';

export const SHEET_TITLE = 'Sources du paragraphe';
export const COPY_LABEL = 'Copier la citation';
export const COPIED = 'Citation copiée';
export const NOT_COPIED = 'La citation n’a pas pu être copiée';
export const NO_REFERENCE = 'Ce paragraphe ne cite aucun texte ni aucune décision précise.';

function Link({ reference, offline, colors }: { reference: Reference; offline: boolean; colors: SheetColors }): React.JSX.Element | null {
  const link = reference.link;
  if (link === undefined) return null;
  if (offline) return <Text style={[styles.small, { color: colors.muted }, { fontSize: colors.size(14), lineHeight: colors.size(20) }]}>{NEEDS_CONNECTION}</Text>;
  const label = linkLabel(link);
  return (
    <OfficialLink
      url={link.url}
      label={label}
      accessibilityLabel={`${label} : ${reference.citation}`}
      style={{ ...styles.link, color: colors.link, fontSize: colors.size(16), lineHeight: colors.size(24) }}
    />
  );
}

function Entry({ entry, offline, colors }: { entry: SourceEntry; offline: boolean; colors: SheetColors }): React.JSX.Element {
  return (
    <View style={[styles.entry, { borderColor: colors.border }]} testID="source-entry">
      <Text style={[styles.name, { color: colors.text }, { fontSize: colors.size(16), lineHeight: colors.size(22) }]}>{entry.name}</Text>
      <Link reference={entry} offline={offline} colors={colors} />
      {entry.today === undefined ? null : (
        <View style={styles.today}>
          <Text style={[styles.body, { color: colors.text }, { fontSize: colors.size(16), lineHeight: colors.size(22) }]}>
            <Text style={styles.todayLabel}>Aujourd’hui : </Text>
            {entry.today.name}
          </Text>
          <Link reference={entry.today} offline={offline} colors={colors} />
        </View>
      )}
      <Text style={[styles.small, { color: colors.muted }, { fontSize: colors.size(14), lineHeight: colors.size(20) }]}>Version vérifiée : {frenchDate(entry.checked)}</Text>
    </View>
  );
}

export interface SourcesSheetProps {
  chapter: ChapterScreen;
  /** The paragraph's block, counted from 1 after the chapter head. */
  block: number;
  /** Its text, as the page shows it. */
  paragraph: string;
  onClose: () => void;
}

export function SourcesSheet({ chapter, block, paragraph, onClose }: SourcesSheetProps): React.JSX.Element {
  const colors = useSheetColors();
  const ledger = useLedger(chapter);
  const connection = useConnection();
  const [copy, setCopy] = useState<'idle' | 'copied' | 'failed'>('idle');
  useDialogEscape(true, onClose);
  const entries = ledger.state === 'ready' && ledger.rows !== undefined ? paragraphSources(ledger.rows, block) : [];
  const offline = connection === 'none';

  useEffect(() => {
    if (copy === 'idle') return undefined;
    AccessibilityInfo.announceForAccessibility(copy === 'copied' ? COPIED : NOT_COPIED);
    const timer = setTimeout(() => setCopy('idle'), 2500);
    return () => clearTimeout(timer);
  }, [copy]);

  const copyCitation = (): void => {
    getClipboard()
      .copy(citationText(paragraph, entries))
      .then(
        () => setCopy('copied'),
        () => setCopy('failed'),
      );
  };

  let body: React.ReactNode;
  if (ledger.state === 'loading') body = null;
  else if (ledger.rows === undefined) body = <Text style={[styles.body, { color: colors.muted }, { fontSize: colors.size(16), lineHeight: colors.size(22) }]}>{NOT_YET}</Text>;
  else if (entries.length === 0) body = <Text style={[styles.body, { color: colors.muted }, { fontSize: colors.size(16), lineHeight: colors.size(22) }]}>{NO_REFERENCE}</Text>;
  else body = entries.map((e) => <Entry key={e.key} entry={e} offline={offline} colors={colors} />);

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} statusBarTranslucent aria-label={SHEET_TITLE}>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fermer les sources"
          tabIndex={-1}
          testID="sources-scrim"
        />
        <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="sources-sheet">
          <View style={styles.header}>
            <Text role="heading" style={[styles.title, { color: colors.text }, { fontSize: colors.size(20) }]}>
              {SHEET_TITLE}
            </Text>
            <Button onPress={onClose} textColor={colors.text} accessibilityLabel="Fermer">
              Fermer
            </Button>
          </View>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {body}
          </ScrollView>
          <View style={styles.footer}>
            <Button mode="contained" onPress={copyCitation} icon={undefined}>
              {COPY_LABEL}
            </Button>
            <Text style={[styles.small, styles.status, { color: colors.text }, { fontSize: colors.size(14), lineHeight: colors.size(20) }]} aria-live="polite" accessibilityLiveRegion="polite">
              {copy === 'copied' ? COPIED : copy === 'failed' ? NOT_COPIED : ''}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 600,
    maxHeight: '85%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  title: { fontSize: 20, fontWeight: '700', flexShrink: 1 },
  list: { flexGrow: 0 },
  listContent: { paddingBottom: 8 },
  entry: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 12, gap: 4 },
  name: { fontSize: 16, fontWeight: '700', lineHeight: 22 },
  body: { fontSize: 16, lineHeight: 22 },
  today: { marginTop: 4, gap: 4 },
  todayLabel: { fontWeight: '700' },
  link: { fontSize: 16, lineHeight: 24, minHeight: 44, paddingVertical: 10, textDecorationLine: 'underline' },
  small: { fontSize: 14, lineHeight: 20 },
  footer: { paddingTop: 8, gap: 4 },
  status: { minHeight: 20, textAlign: 'center' },
});
