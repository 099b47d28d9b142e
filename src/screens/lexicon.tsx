// « Lexique »: the course's terms and acronyms in alphabetical order, under
// their initial letters, with a field that keeps those whose term or full form
// holds what is typed (case, accents and the kind of apostrophe aside). An
// entry opens its chapter at the block that teaches it: no interstitial;
// offline, the toast. No ad on this page. In the browser the page takes the
// keyboard as it comes on top, and gives it back to the entry when the
// chapter opened from it is closed.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFontSize } from '../display/textSize';
import { ARRIVAL_ONLY, usePageFocus } from '../platform/pageFocus';
import { useAppTheme } from '../display/theme';
import type { GlossaryEntry } from '../pages/content/glossary';
import { loadedGlossary } from '../pages/glossaryLoad';
import { useReadingColumn } from '../pages/readingColumn';
import { Scaffold } from '../pages/titleBar';
import { fold } from '../search/fold';
import { GlossaryRow } from './glossaryRow';
import { useOpenPlace } from './openPlace';
import { useStack } from './routes';
import { studyColours } from '../study/studyColours';

export const LEXICON_TITLE = 'Lexique';
export const FILTER_PLACEHOLDER = 'Filtrer le lexique';
export const NO_ENTRY = 'Aucun terme ne correspond';

/** A term as the alphabetical order reads it: its letters and digits, case and accents aside (« A.TR » after « accises »). */
const sortKey = (term: string): string => fold(term).replace(/[^\p{L}\p{N} ]+/gu, '');

/** The entries in alphabetical order of their terms. */
export function sortedEntries(entries: readonly GlossaryEntry[]): GlossaryEntry[] {
  return [...entries].sort((a, b) => sortKey(a.term).localeCompare(sortKey(b.term), 'fr'));
}

/** The entries whose term or full form holds `query`. */
export function filterEntries(entries: readonly GlossaryEntry[], query: string): readonly GlossaryEntry[] {
  const wanted = fold(query).trim();
  if (wanted === '') return entries;
  return entries.filter((e) => fold(e.term).includes(wanted) || (e.expansion !== undefined && fold(e.expansion).includes(wanted)));
}

/** Sections by initial letter. */
function byLetter(entries: readonly GlossaryEntry[]): { key: string; data: GlossaryEntry[] }[] {
  const sections: { key: string; data: GlossaryEntry[] }[] = [];
  for (const entry of entries) {
    const letter = fold(entry.term).charAt(0).toUpperCase();
    const last = sections[sections.length - 1];
    if (last?.key === letter) last.data.push(entry);
    else sections.push({ key: letter, data: [entry] });
  }
  return sections;
}

let sorted: readonly GlossaryEntry[] | undefined;

export function Lexicon(): React.JSX.Element {
  const navigation = useStack();
  const theme = useAppTheme();
  const font = useFontSize();
  const column = useReadingColumn();
  const openPlace = useOpenPlace();
  const open = useCallback((entry: GlossaryEntry) => openPlace(entry.taught), [openPlace]);
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const shown = useMemo(() => filterEntries((sorted ??= sortedEntries(loadedGlossary())), query), [query]);
  const sections = useMemo(() => byLetter(shown), [shown]);
  const content = useRef<View>(null);
  usePageFocus(content);
  return (
    <Scaffold leading={{ kind: 'back', onPress: () => navigation.goBack() }} background={theme.background}>
      <View ref={content} style={[styles.body, column, ARRIVAL_ONLY]} tabIndex={-1}>
        <Text style={{ color: theme.text, fontSize: font(22), fontWeight: '700' }} accessibilityRole="header">
          {LEXICON_TITLE}
        </Text>
        <TextInput
          style={[
            styles.field,
            { color: theme.text, backgroundColor: theme.surface, borderColor: focused ? theme.accentText : theme.border, fontSize: font(16) },
            focused && styles.fieldFocused,
          ]}
          value={query}
          onChangeText={setQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={FILTER_PLACEHOLDER}
          placeholderTextColor={theme.muted}
          accessibilityLabel={FILTER_PLACEHOLDER}
          autoCorrect={false}
          autoCapitalize="none"
          testID="lexicon-filter"
        />
        <Text style={{ color: theme.muted, fontSize: font(14), marginTop: 8 }} accessibilityLiveRegion="polite" testID="lexicon-count">
          {shown.length === 0 ? NO_ENTRY : `${shown.length} terme${shown.length > 1 ? 's' : ''}`}
        </Text>
        <SectionList
          style={styles.list}
          sections={sections}
          keyExtractor={(entry) => entry.term}
          renderSectionHeader={({ section }) => (
            <Text style={{ color: studyColours(theme).actionText, fontSize: font(18), fontWeight: '700', paddingTop: 12 }} accessibilityRole="header">
              {section.key}
            </Text>
          )}
          renderItem={({ item }) => <GlossaryRow entry={item} onOpen={open} />}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          testID="lexicon-list"
        />
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 8 },
  field: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 12, marginTop: 8 },
  fieldFocused: { borderWidth: 2, paddingHorizontal: 11, paddingVertical: 11 },
  list: { flex: 1 },
});
