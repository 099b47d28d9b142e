// The search page, in the reading column: a field (with its clear button)
// focused on arrival, the number of results, and the blocks of the whole
// course that match, grouped by chapter, best first (or in the course's
// order), each with a snippet where the matched words are in bold. A result
// opens its chapter at the first matched word, the words marked, by the
// index's rule: offline, the toast and nothing opens. A query with no word to
// look for says why. A query that names a term or an acronym of the glossary
// shows its entry first, above the results. Escape clears the field, then
// closes the page; coming back from a result's chapter, the keyboard is on
// that result again. No ad on this page.
import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useConnectionWatcher } from '../connection/connectionWatcher';
import { showOfflineToast } from '../connection/offlineToast';
import { useFontSize } from '../display/textSize';
import { useAppTheme, type AppTheme } from '../display/theme';
import { useReadingColumn } from '../pages/readingColumn';
import { COLORS } from '../pages/styles';
import { Scaffold } from '../pages/titleBar';
import { Icon } from '../platform/icons';
import { usePageFocus } from '../platform/pageFocus';
import { useTouchRelease } from '../platform/touchRelease';
import {
  builtCourseIndex,
  countText,
  courseIndex,
  isSearchableQuery,
  type ChapterHits,
  type CourseIndex,
  type ResultOrder,
  type SearchHit,
} from '../search/courseSearch';
import { findParams } from '../search/matchPlaces';
import { snippet } from '../search/snippet';
import { useRetried } from '../useRetried';
import { GlossaryHits } from './glossaryHits';
import { useStack } from './routes';

// Made once the index is on screen (see searchRoute.tsx).
export { prepareCourseIndex } from '../search/courseSearch';
// « Lexique » lists the glossary as this page does, in a SectionList: it
// comes in the same chunk, so that the list's code is in no start-up chunk.
export { Lexicon } from './lexicon';

export const SEARCH_PLACEHOLDER = 'Rechercher dans le cours';
export const NO_RESULT = 'Aucun résultat';
export const CLEAR_LABEL = 'Effacer la recherche';
export const TOO_SHORT = 'Tapez au moins un mot de deux lettres : les mots les plus courants (« la », « de », « et »…) ne sont pas cherchés.';
const ORDERS: readonly { order: ResultOrder; label: string }[] = [
  { order: 'relevance', label: 'Pertinence' },
  { order: 'course', label: 'Ordre du cours' },
];

/** The course's index, as soon as it is made (tried again while a chapter's text cannot be fetched). */
function useCourseIndex(): CourseIndex | undefined {
  return useRetried(builtCourseIndex, courseIndex);
}

interface Answer {
  readonly query: string;
  readonly order: ResultOrder;
  readonly groups: readonly ChapterHits[];
}

/**
 * The answer to the latest query, searched once the field has shown the
 * keystroke, so that typing is never held up; a query typed before the index
 * was made is searched as soon as it is.
 */
function useAnswer(index: CourseIndex | undefined, query: string, order: ResultOrder): Answer | undefined {
  const [answer, setAnswer] = useState<Answer>();
  useEffect(() => {
    if (index === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const groups = isSearchableQuery(query) ? index.search(query, order) : [];
        startTransition(() => setAnswer({ query, order, groups }));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [index, query, order]);
  return answer;
}

/** The page's colours and sizes in the theme and at the text size in force. */
function usePageLook(): { theme: AppTheme; size: (px: number) => number } {
  return { theme: useAppTheme(), size: useFontSize() };
}

const ResultRow = React.memo(function ResultRow({ hit, group, onOpen }: { hit: SearchHit; group: ChapterHits; onOpen: (hit: SearchHit, group: ChapterHits) => void }) {
  const { theme, size } = usePageLook();
  const termsKey = hit.terms.join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the terms are compared by value
  const segments = useMemo(() => snippet(hit.text, hit.terms), [hit.text, termsKey]);
  const press = useTouchRelease(() => onOpen(hit, group));
  return (
    <Pressable
      {...press}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.pressed }]}
      accessibilityRole="button"
      accessibilityLabel={segments.map((s) => s.text).join('')}
      testID="search-result"
    >
      <Text style={{ color: theme.text, fontSize: size(16) }}>
        {segments.map((s, i) =>
          s.bold ? (
            <Text key={i} style={styles.bold}>
              {s.text}
            </Text>
          ) : (
            s.text
          ),
        )}
      </Text>
    </Pressable>
  );
});

export function Search(): React.JSX.Element {
  const navigation = useStack();
  const watcher = useConnectionWatcher();
  const index = useCourseIndex();
  const [query, setQuery] = useState('');
  const [order, setOrder] = useState<ResultOrder>('relevance');
  const [focused, setFocused] = useState(false);
  const answer = useAnswer(index, query, order);
  const { theme, size } = usePageLook();
  const column = useReadingColumn();
  const field = useRef<TextInput>(null);
  const queryNow = useRef(query);
  useEffect(() => {
    queryNow.current = query;
  }, [query]);
  const goBack = navigation.goBack;
  // Escape clears the field first, then closes the page.
  const onEscape = useCallback(() => {
    if (queryNow.current !== '') {
      setQuery('');
      field.current?.focus();
    } else {
      goBack();
    }
  }, [goBack]);
  usePageFocus(field, { onEscape });

  // The index's rule for chapters, without its interstitial: the chapter
  // opens at the result's first matched word, the chapter's matches marked.
  const open = useCallback(
    (hit: SearchHit, group: ChapterHits): void => {
      if (watcher._connectionStatus === 'none') {
        showOfflineToast();
        return;
      }
      navigation.push(hit.screen, {
        block: hit.block,
        ...findParams(
          group.hits.flatMap((h) => h.terms),
          group.hits.map((h) => h.block),
        ),
      });
    },
    [watcher, navigation],
  );

  // Read by the browser tests and the benchmark: the query the list answers.
  const answered = Platform.OS === 'web' ? { dataSet: { answered: answer?.query ?? '' } } : {};
  const searchable = isSearchableQuery(query);
  const clear = (): void => {
    setQuery('');
    field.current?.focus();
  };

  return (
    <Scaffold leading={{ kind: 'back', onPress: () => navigation.goBack() }}>
      <View style={[styles.body, column]}>
        <View style={styles.fieldRow}>
          <TextInput
            ref={field}
            style={[
              styles.field,
              { color: theme.text, backgroundColor: theme.surface, borderColor: theme.border, fontSize: size(16) },
              focused && [styles.fieldFocused, { borderColor: theme.dark ? theme.accentText : COLORS.blueAccent }],
            ]}
            value={query}
            onChangeText={setQuery}
            // The field keeps its keys to itself (the page's Escape does not hear them).
            onKeyPress={(event) => {
              if (event.nativeEvent.key === 'Escape') onEscape();
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={theme.muted}
            accessibilityLabel={SEARCH_PLACEHOLDER}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            testID="search-field"
          />
          {query !== '' ? (
            <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel={CLEAR_LABEL} style={styles.clear} testID="search-clear">
              <Icon name="close" color={theme.text} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.results} testID="search-results" {...answered}>
          {query.trim() !== '' && !searchable ? (
            <Text style={[styles.note, { color: theme.muted, fontSize: size(16) }]} testID="search-too-short">
              {TOO_SHORT}
            </Text>
          ) : null}
          {searchable && answer !== undefined ? <Results answer={answer} onOpen={open} order={order} onOrder={setOrder} /> : null}
        </View>
      </View>
    </Scaffold>
  );
}

/** The answer's count, order and list; a keystroke alone does not draw it again. */
const Results = React.memo(function Results({
  answer,
  onOpen,
  order,
  onOrder,
}: {
  answer: Answer;
  onOpen: (hit: SearchHit, group: ChapterHits) => void;
  order: ResultOrder;
  onOrder: (order: ResultOrder) => void;
}) {
  const { theme, size } = usePageLook();
  const sections = useMemo(() => answer.groups.map((g) => ({ key: g.screen, title: g.title, group: g, data: g.hits })), [answer]);
  if (sections.length === 0)
    return (
      <View>
        <GlossaryHits query={answer.query} />
        <Text style={[styles.note, { color: theme.muted, fontSize: size(18) }]}>{NO_RESULT}</Text>
      </View>
    );
  return (
    <SectionList
      // A new list for each answer: the list reads its sections through its
      // instance while drawing them in steps, and a list kept across answers
      // could pair one answer's rows with another's sections when React
      // interrupts the drawing of a newer answer (it renders them in a transition).
      key={`${answer.order} ${answer.query}`}
      sections={sections}
      keyExtractor={(hit) => String(hit.id)}
      ListHeaderComponent={
        <View style={styles.head}>
          <GlossaryHits query={answer.query} />
          <Text style={[styles.count, { color: theme.text, fontSize: size(16) }]} accessibilityLiveRegion="polite" testID="search-count">
            {countText(answer.groups)}
          </Text>
          <View style={styles.orders} accessibilityRole="radiogroup" accessibilityLabel="Ordre des résultats">
            {ORDERS.map((o) => {
              const on = o.order === order;
              return (
                <Pressable
                  key={o.order}
                  onPress={() => onOrder(o.order)}
                  accessibilityRole="radio"
                  aria-checked={on}
                  testID={`search-order-${o.order}`}
                  style={[styles.order, { borderColor: on ? theme.accentText : theme.border, backgroundColor: on ? theme.pressed : 'transparent' }]}
                >
                  <Text style={[{ color: theme.text, fontSize: size(14) }, on && styles.bold]}>{o.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      }
      renderSectionHeader={({ section }) => (
        <Text style={[styles.chapter, { color: theme.dark ? theme.accentText : RESULT_CHAPTER_BLUE, fontSize: size(18) }]} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item, section }) => <ResultRow hit={item} group={section.group} onOpen={onOpen} />}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      // About a screenful first, the rest in small steps as the reader scrolls,
      // so that drawing the list never keeps a keystroke waiting for long.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={3}
    />
  );
});

// Darker than the course's blue, so that it reads on white (AA).
const RESULT_CHAPTER_BLUE = '#1565C0';

const styles = StyleSheet.create({
  body: { flex: 1, padding: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 52,
    paddingVertical: 12,
  },
  // The focused field: the accent border, two pixels wide, as its focus ring.
  fieldFocused: { borderWidth: 2, paddingLeft: 11, paddingRight: 51, paddingVertical: 11 },
  clear: { position: 'absolute', right: 2, width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1, marginTop: 8 },
  head: { paddingTop: 4, gap: 8 },
  count: { fontWeight: '700' },
  orders: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  order: { minHeight: 40, paddingHorizontal: 12, borderWidth: 1, borderRadius: 20, justifyContent: 'center' },
  chapter: { fontWeight: '700', paddingTop: 12, paddingBottom: 4 },
  row: { paddingVertical: 8, paddingHorizontal: 4 },
  bold: { fontWeight: '700' },
  note: { paddingTop: 12 },
});
