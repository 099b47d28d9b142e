// A search for a term or an acronym of the glossary shows its entry first,
// above the course's results: « CDU », « code des douanes de l’Union »,
// « carnet ATA » or « ATA », « accise » for « accises ». Its tap opens the
// block that teaches it, like « Lexique » (no interstitial; offline, the toast).
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFontSize } from '../display/textSize';
import { useAppTheme } from '../display/theme';
import type { GlossaryEntry } from '../pages/content/glossary';
import { loadedGlossary } from '../pages/glossaryLoad';
import { fold, SEPARATOR } from '../search/fold';
import { studyColours } from '../study/studyColours';
import { GlossaryRow } from './glossaryRow';
import { useOpenPlace } from './openPlace';

/** A text's words, folded, each without a plural s, joined by one blank. */
function key(text: string): string {
  return fold(text)
    .split(SEPARATOR)
    .filter((w) => w !== '')
    .map((w) => (w.length > 3 && w.endsWith('s') ? w.slice(0, -1) : w))
    .join(' ');
}

/** What a query may say to name an entry: its term, its full form, an acronym inside the term. */
function names(entry: GlossaryEntry): string[] {
  const acronyms = entry.term.split(/\s+/).filter((w) => w.length > 1 && w === w.toUpperCase() && /\p{Lu}/u.test(w));
  return [entry.term, ...(entry.expansion !== undefined ? [entry.expansion] : []), ...acronyms].map(key);
}

interface Named {
  readonly entry: GlossaryEntry;
  readonly names: readonly string[];
}

let all: readonly Named[] | undefined;

function named(entries: readonly GlossaryEntry[] | undefined): readonly Named[] {
  if (entries !== undefined) return entries.map((entry) => ({ entry, names: names(entry) }));
  all ??= loadedGlossary().map((entry) => ({ entry, names: names(entry) }));
  return all;
}

/** The glossary entries (all of them, or `entries`) that a query names, in the glossary's order. */
export function glossaryMatches(query: string, entries?: readonly GlossaryEntry[]): GlossaryEntry[] {
  const wanted = key(query);
  if (wanted === '') return [];
  return named(entries)
    .filter((e) => e.names.includes(wanted))
    .map((e) => e.entry);
}

export function GlossaryHits({ query }: { query: string }): React.JSX.Element | null {
  const theme = useAppTheme();
  const font = useFontSize();
  const openPlace = useOpenPlace();
  const open = useCallback((entry: GlossaryEntry) => openPlace(entry.taught), [openPlace]);
  const entries = useMemo(() => glossaryMatches(query), [query]);
  if (entries.length === 0) return null;
  return (
    <View style={styles.box} testID="search-glossary">
      <Text style={{ color: studyColours(theme).actionText, fontSize: font(16), fontWeight: '700' }} accessibilityRole="header">
        Lexique
      </Text>
      {entries.map((entry) => (
        <GlossaryRow key={entry.term} entry={entry} onOpen={open} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 8 },
});
