// The outline's « Sources » tab: every reference of the chapter once,
// grouped by kind, each with its link and the paragraphs that cite it (a tap
// on one goes there). Fetched with the chapter's ledger when the tab is first
// shown (`sourcesTab.tsx`).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { plainText, type Block } from './blocks';
import type { ChapterScreen } from './chapters';
import { linkLabel } from './content/sources/links';
import { chapterSources, type ChapterReference } from './content/sources/present';
import { OfficialLink } from './officialLink';
import { useSheetColors, type SheetColors } from './sheetColors';
import { NEEDS_CONNECTION, NOT_YET, useConnection, useLedger } from './sourcesData';

export const NO_SOURCES = 'Ce chapitre ne cite aucun texte ni aucune décision précise.';

/** A paragraph named by its first words, as the tab lists the places that cite a reference. */
export function opening(block: Block | undefined): string {
  const words = (block === undefined ? '' : plainText(block)).split(/\s+/).filter(Boolean);
  return words.length <= 8 ? words.join(' ') : `${words.slice(0, 8).join(' ')}…`;
}

function Reference({
  item,
  blocks,
  offline,
  colors,
  goToBlock,
}: {
  item: ChapterReference;
  blocks: readonly Block[];
  offline: boolean;
  colors: SheetColors;
  goToBlock: (index: number) => void;
}): React.JSX.Element {
  const { reference, today } = item;
  return (
    <View style={[styles.reference, { borderColor: colors.border }]} testID="chapter-source">
      <Text style={[styles.citation, { color: colors.text }, { fontSize: colors.size(16) }]}>{reference.citation}</Text>
      <Text style={[styles.small, { color: colors.muted }, { fontSize: colors.size(14), lineHeight: colors.size(20) }]}>{reference.name}</Text>
      {today === undefined ? null : <Text style={[styles.small, { color: colors.text }, { fontSize: colors.size(14), lineHeight: colors.size(20) }]}>Aujourd’hui : {today.citation}</Text>}
      {reference.link === undefined ? null : offline ? (
        <Text style={[styles.small, { color: colors.muted }, { fontSize: colors.size(14), lineHeight: colors.size(20) }]}>{NEEDS_CONNECTION}</Text>
      ) : (
        <OfficialLink
          url={reference.link.url}
          label={linkLabel(reference.link)}
          accessibilityLabel={`${linkLabel(reference.link)} : ${reference.citation}`}
          style={{ ...styles.link, color: colors.link, fontSize: colors.size(15), lineHeight: colors.size(22) }}
        />
      )}
      <Text style={[styles.small, { color: colors.muted }, { fontSize: colors.size(14), lineHeight: colors.size(20) }]}>{item.blocks.length === 1 ? 'Cité dans :' : 'Cité dans les paragraphes :'}</Text>
      {item.blocks.map((block) => (
        <Pressable
          key={block}
          role="button"
          accessibilityLabel={`Aller au paragraphe « ${opening(blocks[block - 1])} »`}
          onPress={() => goToBlock(block - 1)}
          style={styles.place}
        >
          <Text style={[styles.placeText, { color: colors.link }, { fontSize: colors.size(15), lineHeight: colors.size(20) }]}>{opening(blocks[block - 1])}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface ChapterSourcesListProps {
  chapter: ChapterScreen;
  blocks: readonly Block[];
  /** Closes the outline and shows the block (counted from 0) at the top of the page. */
  goToBlock: (index: number) => void;
}

export function ChapterSourcesList({ chapter, blocks, goToBlock }: ChapterSourcesListProps): React.JSX.Element | null {
  const colors = useSheetColors();
  const ledger = useLedger(chapter);
  const offline = useConnection() === 'none';
  if (ledger.state === 'loading') return null;
  if (ledger.rows === undefined) return <Text style={[styles.body, { color: colors.muted }, { fontSize: colors.size(16), lineHeight: colors.size(22) }]}>{NOT_YET}</Text>;
  const groups = chapterSources(ledger.rows);
  if (groups.length === 0) return <Text style={[styles.body, { color: colors.muted }, { fontSize: colors.size(16), lineHeight: colors.size(22) }]}>{NO_SOURCES}</Text>;
  return (
    <View testID="chapter-sources">
      {groups.map((group) => (
        <View key={group.kind} style={styles.group}>
          <Text role="heading" aria-level={3} style={[styles.groupTitle, { color: colors.text }, { fontSize: colors.size(18) }]}>
            {group.title}
          </Text>
          {group.references.map((item) => (
            <Reference key={item.reference.key} item={item} blocks={blocks} offline={offline} colors={colors} goToBlock={goToBlock} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  groupTitle: { fontSize: 18, fontWeight: '700', paddingVertical: 8 },
  reference: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 8, gap: 2 },
  citation: { fontSize: 16, fontWeight: '700' },
  body: { fontSize: 16, lineHeight: 22 },
  small: { fontSize: 14, lineHeight: 20 },
  link: { fontSize: 15, lineHeight: 22, minHeight: 44, paddingVertical: 11, textDecorationLine: 'underline' },
  place: { minHeight: 44, justifyContent: 'center' },
  placeText: { fontSize: 15, lineHeight: 20, textDecorationLine: 'underline' },
});
