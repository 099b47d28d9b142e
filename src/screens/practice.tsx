// « S'entraîner »: the chapters with their progress (a bar each: the share of
// their questions seen, and the share known), and the sessions. A session asks
// the questions that are due, then new ones, one at a time: a multiple choice
// is answered at a tap; an open question is thought over, its answer shown
// with « Voir la réponse », and graded by the reader. « Voir dans le cours »
// opens the chapter at the block that teaches the answer (no interstitial;
// offline, the toast). The end summary says how many were right and when they
// come back. Each answer is kept at once. No ad on this page. In the browser
// the page takes the keyboard as it comes on top, and gives it back to what
// had it (« Voir dans le cours ») when the chapter opened from it is closed.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useFontSize } from '../display/textSize';
import { ARRIVAL_ONLY, usePageFocus } from '../platform/pageFocus';
import { useAppTheme, type AppTheme } from '../display/theme';
import { chapterOf, type ChapterScreen } from '../pages/chapters';
import type { Question } from '../pages/content/questions/types';
import { useReadingColumn } from '../pages/readingColumn';
import { Scaffold } from '../pages/titleBar';
import { isSeen, type Grade } from '../study/cardRecord';
import { studyColours } from '../study/studyColours';
import type { QuestionBank } from '../study/questionBank';
import { saveCard, type Cards } from '../study/revisionStore';
import { KNOWN_ABOVE, retrievability, review } from '../study/scheduler';
import { dueAgainGroups, dueTodayCount, isRight, nextDue, plural, sessionQueue, whenLabel } from '../study/session';
import { useCards, useNow, useQuestionBank } from '../study/useStudy';
import { useOpenPlace } from './openPlace';
import { useStack, type PracticeParams } from './routes';


export const PRACTICE_TITLE = 'S’entraîner';
export const START_ALL = 'Commencer une séance';
export const SHOW_ANSWER = 'Voir la réponse';
export const SEE_IN_COURSE = 'Voir dans le cours';
/**
 * The button under an answered multiple choice carries this label, except on the queue's last
 * question, where it reads SHOW_SUMMARY. An open question uses neither, since tapping a grade
 * already moves on.
 */
export const NEXT = 'Question suivante';
export const SHOW_SUMMARY = 'Voir le bilan';

/** The four grades of an open question, in FSRS's order of ratings. */
export const GRADES: readonly { grade: Grade; label: string }[] = [
  { grade: 'again', label: 'À revoir' },
  { grade: 'hard', label: 'Difficile' },
  { grade: 'good', label: 'Correct' },
  { grade: 'easy', label: 'Facile' },
];

// Lets the page put the focus on a text (react-native-web; its types do not list it).
const FOCUSABLE = { tabIndex: -1 } as object;

/**
 * Keyed by the question's kind, so a kind added to the type does not compile until it has a label
 * here. The rest of the page only tells `qcm` from the others: a new kind would be asked as an
 * open question.
 */
const KIND_LABELS: Readonly<Record<Question['kind'], string>> = {
  cours: 'Question de cours',
  qcm: 'Question à choix multiple',
  cas: 'Cas pratique',
};

/**
 * A session is never changed in place: each graded answer makes a new object with one more result.
 * The position is not stored, as it is the length of `results`, and the session is over when that
 * length reaches the queue's.
 */
interface Session {
  /** The chapter it is about, or the whole course. */
  readonly scope: ChapterScreen | undefined;
  /**
   * Question ids in the order asked, fixed at the start. Answers saved along the way change the
   * cards but neither reorder nor lengthen the queue.
   */
  readonly queue: readonly string[];
  /**
   * In queue order, so `results[i]` is the grade given to `queue[i]`.
   */
  readonly results: readonly { readonly id: string; readonly grade: Grade }[];
}

/**
 * An undefined scope takes every chapter's ids, in the bank's order. A chapter without questions
 * gives an empty list, which the callers must accept.
 */
function idsOf(bank: QuestionBank, scope: ChapterScreen | undefined): string[] {
  return bank.chapters.filter((c) => scope === undefined || c.chapter.screen === scope).flatMap((c) => c.questions.map((q) => q.id));
}

/**
 * What is on screen follows from the loaded data and `session` alone: no session is the chapter
 * list, a session with questions left is the next question, a finished one is the summary. The
 * children never change the session themselves; they call back, and the new state picks the view.
 */
export function Practice(): React.JSX.Element {
  const navigation = useStack();
  const theme = useAppTheme();
  const column = useReadingColumn();
  const bank = useQuestionBank();
  const cards = useCards();
  // The params are undefined when the page is opened on the whole course, hence the optional
  // access.
  const asked = (useRoute().params as PracticeParams)?.chapter;
  const [session, setSession] = useState<Session>();
  const content = useRef<ScrollView>(null);
  usePageFocus(content);

  // Builds the queue from the cards as they are at this moment, so starting again after a session
  // takes the answers just saved into account. Until both the bank and the cards are loaded it
  // does nothing.
  const start = useCallback(
    (scope: ChapterScreen | undefined) => {
      if (bank === undefined || cards === undefined) return;
      setSession({ scope, queue: sessionQueue(idsOf(bank, scope), cards, new Date()), results: [] });
    },
    [bank, cards],
  );

  // Opened from a chapter's outline: that chapter's session at once.
  const startedAsked = useRef(false);
  // `start` and `cards` get a new identity when the cards change, which runs this effect again.
  // The ref lets it start the asked chapter only once; without it, a change of the cards could
  // throw the reader back to the first question, or out of the chapter list into a new session.
  useEffect(() => {
    // The ref is set only after this test passes, so an early run with data still loading does not
    // use up the one start.
    if (asked === undefined || startedAsked.current || bank === undefined || cards === undefined) return;
    startedAsked.current = true;
    start(asked);
  }, [asked, bank, cards, start]);

  // The order of the tests matters: the later branches rely on `bank` and `cards` being loaded. An
  // empty queue goes straight to the summary, since 0 < 0 is false, so `Asking` always has a
  // question to show. Its key is the number of results: each answer mounts a new one, with nothing
  // chosen, shown or graded.
  let body: React.ReactNode;
  if (bank === undefined || cards === undefined) body = <Text style={[styles.note, { color: theme.muted }]}>Chargement des questions…</Text>;
  else if (session === undefined) body = <ChapterList bank={bank} cards={cards} onStart={start} />;
  else if (session.results.length < session.queue.length)
    body = (
      <Asking
        key={session.results.length}
        bank={bank}
        cards={cards}
        session={session}
        onGraded={(id, grade) => setSession({ ...session, results: [...session.results, { id, grade }] })}
      />
    );
  else body = <Summary bank={bank} cards={cards} session={session} onAgain={() => start(session.scope)} onList={() => setSession(undefined)} />;

  return (
    <Scaffold leading={{ kind: 'back', onPress: () => navigation.goBack() }} background={theme.background}>
      <ScrollView ref={content} style={[styles.scroll, ARRIVAL_ONLY]} contentContainerStyle={[styles.body, column]} tabIndex={-1} testID="practice">
        {body}
      </ScrollView>
    </Scaffold>
  );
}

/** A text in one of the page's sizes, in the theme's colour. */
function Line({
  size,
  style,
  children,
  ref,
  ...rest
}: { size: number; style?: TextStyle | TextStyle[]; children: React.ReactNode; ref?: React.Ref<Text> } & Omit<React.ComponentProps<typeof Text>, 'style'>): React.JSX.Element {
  const theme = useAppTheme();
  const font = useFontSize();
  // The line height follows the scaled size: where `font(size)` gives 20, it is 28. The caller's
  // style comes last, so it can replace the colour, as the muted lines do.
  return (
    <Text {...rest} ref={ref} style={[{ color: theme.text, fontSize: font(size), lineHeight: Math.round(font(size) * 1.4) }, style]}>
      {children}
    </Text>
  );
}

/**
 * `main` is the filled button and `plain` the outlined one. `disabled` may be left out; comparing
 * it with true gives the accessibility state a real boolean.
 */
function Button({ label, onPress, kind = 'plain', testID, disabled }: { label: string; onPress: () => void; kind?: 'main' | 'plain'; testID?: string; disabled?: boolean }): React.JSX.Element {
  const theme = useAppTheme();
  const colours = studyColours(theme);
  const font = useFontSize();
  const main = kind === 'main';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        main ? { backgroundColor: colours.action } : { backgroundColor: theme.surface, borderColor: theme.border, borderWidth: 1 },
        pressed && styles.buttonPressed,
        disabled === true && styles.buttonDisabled,
      ]}
    >
      <Text style={{ color: main ? colours.onAction : colours.actionText, fontSize: font(16), fontWeight: '700', textAlign: 'center' }}>{label}</Text>
    </Pressable>
  );
}

// ── The chapters and their progress ────────────────────────────────────────

function ChapterList({ bank, cards, onStart }: { bank: QuestionBank; cards: Cards; onStart: (scope: ChapterScreen | undefined) => void }): React.JSX.Element {
  const theme = useAppTheme();
  // One instant serves the counts, the message and every row, so the figures on the page agree
  // with each other.
  const now = useNow();
  const all = idsOf(bank, undefined);
  const due = dueTodayCount(all, cards, now);
  // The length of the queue a session on the whole course would get now. The button goes by this
  // and not by `due`, so it can be enabled while the line above says that nothing is to be
  // reviewed.
  const askable = sessionQueue(all, cards, now).length;
  // Shown only when nothing can be asked now, and undefined when no question has a date to come
  // back at.
  const next = nextDue(all, cards);
  return (
    <View>
      <Line size={22} style={styles.heading} accessibilityRole="header">
        {PRACTICE_TITLE}
      </Line>
      <Line size={16} testID="practice-due">
        {due === 0 ? 'Aucune question à revoir aujourd’hui.' : `${plural(due, 'question')} à revoir aujourd’hui.`}
      </Line>
      <View style={styles.gap} />
      <Button label={START_ALL} kind="main" onPress={() => onStart(undefined)} disabled={askable === 0} testID="practice-start" />
      {askable === 0 && next !== undefined ? (
        <Line size={14} style={[styles.note, { color: theme.muted }]}>
          {`Rien à revoir pour l’instant : prochaine question ${whenLabel(next, now)}.`}
        </Line>
      ) : null}
      <View style={styles.gap} />
      <Legend />
      {bank.chapters.map(({ chapter, questions }) => (
        <ChapterRow key={chapter.screen} title={chapter.title} questions={questions} cards={cards} now={now} onPress={() => onStart(chapter.screen)} />
      ))}
    </View>
  );
}

/** The share of a chapter's questions seen, and the share known (retrievability above 90 %). */
export function chapterProgress(questions: readonly Question[], cards: Cards, now: Date): { seen: number; known: number } {
  // Without this an empty chapter would divide 0 by 0, and NaN would reach the percentages and the
  // bar widths.
  if (questions.length === 0) return { seen: 0, known: 0 };
  let seen = 0;
  let known = 0;
  for (const { id } of questions) {
    const card = cards.get(id);
    // Only a seen card goes on to the retrievability test, so `known` can never exceed `seen`. The
    // check also narrows the type, as a question never asked may have no card.
    if (!isSeen(card)) continue;
    seen += 1;
    // Depends on `now`: a card can stop being known as time passes, without any new answer.
    if (retrievability(card, now) > KNOWN_ABOVE) known += 1;
  }
  // Both shares are of all the chapter's questions, not of the seen ones. With 10 questions, 4
  // seen and 1 of them known, the result is 0.4 and 0.1.
  return { seen: seen / questions.length, known: known / questions.length };
}

/**
 * Rounded to a whole number: 1 question in 3 reads 33 %, and 1 in 300 reads 0 % although one was
 * seen.
 */
const percent = (share: number): string => `${Math.round(share * 100)} %`;


/**
 * Hidden from screen readers, with one property for Android and one for iOS: the colours mean
 * nothing there, and each row's label already says the shares in words.
 */
function Legend(): React.JSX.Element {
  const theme = useAppTheme();
  const colours = studyColours(theme);
  return (
    <View style={styles.legend} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={[styles.swatch, { backgroundColor: colours.known }]} />
      <Line size={14} style={styles.legendText}>
        sues
      </Line>
      <View style={[styles.swatch, { backgroundColor: colours.seen }]} />
      <Line size={14} style={styles.legendText}>
        vues
      </Line>
    </View>
  );
}

function ChapterRow({ title, questions, cards, now, onPress }: { title: string; questions: readonly Question[]; cards: Cards; now: Date; onPress: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const colours = studyColours(theme);
  // The two fills of the bar both start at its left edge, the known one drawn over the seen one.
  // With 0.4 seen and 0.1 known, the first tenth has the known colour and the next three tenths
  // the seen colour. This reads correctly only because `known` is at most `seen`.
  const { seen, known } = chapterProgress(questions, cards, now);
  const ids = questions.map((q) => q.id);
  const due = dueTodayCount(ids, cards, now);
  // Used both as the visible line and in the row's accessibility label, so the two cannot differ.
  // The part about reviews is left out when none is due, and a chapter without questions shows
  // only that they are being prepared; its row is disabled.
  const counts =
    questions.length === 0
      ? 'Questions en préparation'
      : `${plural(questions.length, 'question')}${due > 0 ? ` · ${due} à revoir` : ''} · ${percent(seen)} vues · ${percent(known)} sues`;
  return (
    <Pressable
      onPress={onPress}
      disabled={questions.length === 0}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${counts}`}
      testID="practice-chapter"
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? theme.pressed : theme.surface }]}
    >
      <Line size={17} style={styles.rowTitle}>
        {title}
      </Line>
      <Line size={14} style={{ color: theme.muted }}>
        {counts}
      </Line>
      <View style={[styles.track, { backgroundColor: theme.surface, borderColor: theme.border }]} testID="practice-bar">
        <View style={[styles.fill, { width: `${seen * 100}%`, backgroundColor: colours.seen }]} />
        <View style={[styles.fill, { width: `${known * 100}%`, backgroundColor: colours.known }]} />
      </View>
    </Pressable>
  );
}

// ── One question ────────────────────────────────────────────────────────────

function Asking({
  bank,
  cards,
  session,
  onGraded,
}: {
  bank: QuestionBank;
  cards: Cards;
  session: Session;
  /**
   * Records the result and so ends this question: the parent's key changes and this component is
   * unmounted. It does not save the card; `keep` must have done so.
   */
  onGraded: (id: string, grade: Grade) => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const openPlace = useOpenPlace();
  // Zero-based index in the queue, hence the `+ 1` in the line the reader sees.
  const place = session.results.length;
  const id = session.queue[place];
  // The assertion relies on the queue being made of ids from this same bank. An id missing from
  // `byId` would throw here.
  const { question, chapter } = bank.byId.get(id)!;
  // Index of the tapped option; undefined until then, and for the whole life of an open question.
  // Compare it with undefined, as 0 is a valid choice.
  const [chosen, setChosen] = useState<number>();
  // Opens the answer, the link to the course and, for an open question, the grades. A multiple
  // choice sets it at the tap, an open question with its own button.
  const [shown, setShown] = useState(false);
  // Holds a multiple choice's grade between the tap that saves it and the button that hands it to
  // the parent.
  const [grade, setGrade] = useState<Grade>();
  const last = place === session.queue.length - 1;
  const prompt = useRef<Text>(null);

  // Each question takes the focus, so that a screen reader reads it out.
  useEffect(() => {
    // The cast is there because `focus` is only called on the web, where the text is a DOM
    // element. The effect needs no dependencies, as every question is a new mount.
    const node = prompt.current as unknown as { focus?: () => void } | null;
    if (Platform.OS === 'web') node?.focus?.();
  }, []);

  // Saves the review without moving on, so an answer is kept even if the reader leaves before the
  // next question. Each call counts as one more review of the card: it must run once per answer.
  const keep = useCallback(
    (g: Grade) => {
      const now = new Date();
      // A question never asked has no card, and `review` then receives undefined. The save is not
      // awaited, so the screen goes on at once.
      void saveCard(id, review(cards.get(id), g, now));
      setGrade(g);
    },
    [cards, id],
  );

  const choose = (option: number): void => {
    // The first tap is final: a second one would save another review. The test on the kind also
    // lets TypeScript read `question.correct` below.
    if (chosen !== undefined || question.kind !== 'qcm') return;
    setChosen(option);
    setShown(true);
    // A multiple choice only ever gives two of the four grades. If the right option is 2, tapping
    // 2 saves `good` and tapping 0 saves `again`. `onGraded` waits for the next button, so that
    // the reader can see the verdict and the answer first.
    keep(option === question.correct ? 'good' : 'again');
  };

  // For open questions: saves and moves on in the same tap, as the answer was already on screen
  // before the grades appeared.
  const grade4 = (g: Grade): void => {
    keep(g);
    onGraded(id, g);
  };

  // A multiple choice shows its options, then after the tap the verdict, the answer, the link and
  // the next button. An open question shows one button, then the answer, the link and the four
  // grades. The link opens the first of the question's blocks; the chapter is pushed on top, so
  // this question is still in the same state when the reader comes back.
  return (
    <View testID="practice-question">
      <Line size={14} style={{ color: theme.muted }} testID="practice-place">
        {`Question ${place + 1} sur ${session.queue.length} · ${chapterOf(chapter).title}`}
      </Line>
      <Line size={14} style={[styles.kind, { color: theme.muted }]}>
        {KIND_LABELS[question.kind]}
      </Line>
      <Line size={18} style={styles.prompt} ref={prompt} {...FOCUSABLE} accessibilityRole="header" testID="practice-prompt">
        {question.prompt}
      </Line>
      {question.kind === 'qcm' ? (
        <View accessibilityRole="radiogroup">
          {question.options.map((option, i) => (
            <Option key={i} text={option} index={i} chosen={chosen} correct={question.correct} onPress={() => choose(i)} />
          ))}
        </View>
      ) : null}
      {question.kind === 'qcm' && chosen !== undefined ? (
        <Line size={16} style={[styles.verdict, { color: verdictColour(theme, chosen === question.correct) }]} accessibilityLiveRegion="polite" testID="practice-verdict">
          {chosen === question.correct ? 'Bonne réponse.' : 'Mauvaise réponse.'}
        </Line>
      ) : null}
      {question.kind !== 'qcm' && !shown ? <Button label={SHOW_ANSWER} kind="main" onPress={() => setShown(true)} testID="practice-show" /> : null}
      {shown ? (
        <View style={[styles.answer, { backgroundColor: theme.surface, borderColor: theme.border }]} testID="practice-answer">
          <Line size={16}>{question.answer}</Line>
        </View>
      ) : null}
      {shown ? <Button label={SEE_IN_COURSE} onPress={() => openPlace({ chapter, block: question.blocks[0] })} testID="practice-see-in-course" /> : null}
      {shown && question.kind !== 'qcm' ? (
        <View style={styles.grades} accessibilityLabel="Votre réponse était…">
          {GRADES.map(({ grade: g, label }) => (
            <View key={g} style={styles.gradeCell}>
              <Button label={label} onPress={() => grade4(g)} testID={`practice-grade-${g}`} />
            </View>
          ))}
        </View>
      ) : null}
      {question.kind === 'qcm' && grade !== undefined ? (
        <Button label={last ? SHOW_SUMMARY : NEXT} kind="main" onPress={() => onGraded(id, grade)} testID="practice-next" />
      ) : null}
    </View>
  );
}

/**
 * Shared by the verdict line and the option borders, so both use the same pair of colours.
 */
function verdictColour(theme: AppTheme, right: boolean): string {
  const colours = studyColours(theme);
  return right ? colours.right : colours.wrong;
}

function Option({ text, index, chosen, correct, onPress }: { text: string; index: number; chosen: number | undefined; correct: number; onPress: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const answered = chosen !== undefined;
  // Once answered: the right option in green, a wrong choice in red.
  const mark = !answered ? undefined : index === correct ? 'right' : index === chosen ? 'wrong' : undefined;
  // With option 1 right and option 3 tapped, 1 is marked right, 3 wrong, and 0 and 2 keep the
  // plain border. When the right option is tapped, it alone is marked. The ✓ or ✗ before the text
  // says the same without colour.
  const border = mark === undefined ? theme.border : verdictColour(theme, mark === 'right');
  return (
    <Pressable
      onPress={onPress}
      disabled={answered}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen === index, disabled: answered }}
      testID="practice-option"
      style={({ pressed }) => [styles.option, { backgroundColor: pressed ? theme.pressed : theme.surface, borderColor: border }, mark !== undefined && styles.optionMarked]}
    >
      <Line size={16}>{`${mark === 'right' ? '✓ ' : mark === 'wrong' ? '✗ ' : ''}${text}`}</Line>
    </Pressable>
  );
}

// ── The end of a session ────────────────────────────────────────────────────

function Summary({ bank, cards, session, onAgain, onList }: { bank: QuestionBank; cards: Cards; session: Session; onAgain: () => void; onList: () => void }): React.JSX.Element {
  const now = new Date();
  // Grades are counted through `isRight`, so self-graded open questions weigh the same as multiple
  // choices. The score is out of the queue's length, which equals the number of results here.
  const right = session.results.filter((r) => isRight(r.grade)).length;
  // The dates come from the current cards, not from the session, which holds only grades. An
  // answer whose card is not in `cards` is left out, so the groups can add up to less than the
  // score's total.
  const groups = dueAgainGroups(
    session.results.flatMap((r) => {
      const card = cards.get(r.id);
      return card === undefined ? [] : [card.due];
    }),
    now,
  );
  // Limited to the session's scope, like `more`: after one chapter's session, the other chapters
  // do not count. Only the message for an empty queue uses it.
  const next = nextDue(idsOf(bank, session.scope), cards);
  // Asks whether a new session of the same scope would have any question; otherwise the button
  // would lead straight back to an empty summary.
  const more = sessionQueue(idsOf(bank, session.scope), cards, now).length > 0;
  return (
    <View testID="practice-summary">
      <Line size={22} style={styles.heading} accessibilityRole="header">
        Séance terminée
      </Line>
      {session.queue.length === 0 ? (
        <Line size={16}>
          {next === undefined ? 'Aucune question à poser pour l’instant.' : `Aucune question à poser pour l’instant : prochaine question ${whenLabel(next, now)}.`}
        </Line>
      ) : (
        <Line size={18} testID="practice-score">{`${plural(right, 'bonne réponse', 'bonnes réponses')} sur ${session.queue.length}.`}</Line>
      )}
      {groups.length > 0 ? (
        <View style={styles.gap}>
          <Line size={16} style={styles.rowTitle}>
            À revoir :
          </Line>
          {groups.map(({ when, count }) => (
            <Line key={when} size={16} testID="practice-due-again">{`${when} : ${plural(count, 'question')}`}</Line>
          ))}
        </View>
      ) : null}
      <View style={styles.gap} />
      {more ? <Button label="Nouvelle séance" kind="main" onPress={onAgain} testID="practice-again" /> : null}
      <Button label="Retour aux chapitres" onPress={onList} testID="practice-list" />
    </View>
  );
}

/**
 * Some values go together. A marked option has a border of 3 and a padding of 10 where a plain one
 * has 1 and 12: both make 13, so the text does not move when the answer is marked. The track's
 * hidden overflow clips the absolute fills to its rounded ends. The grades' margin of -4 cancels
 * the cells' padding at the row's edges.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  heading: { fontWeight: '700', marginBottom: 8 },
  note: { marginTop: 8 },
  gap: { marginTop: 16 },
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 24, marginTop: 12 },
  buttonPressed: { opacity: 0.8 },
  buttonDisabled: { opacity: 0.5 },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  swatch: { width: 14, height: 14, borderRadius: 3, marginRight: 6 },
  legendText: { marginRight: 16 },
  row: { padding: 12, borderRadius: 6, marginTop: 10 },
  rowTitle: { fontWeight: '700' },
  track: { height: 10, borderRadius: 5, borderWidth: 1, marginTop: 8, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  kind: { marginTop: 4 },
  prompt: { fontWeight: '700', marginTop: 12, marginBottom: 12 },
  option: { borderWidth: 1, borderRadius: 6, padding: 12, marginTop: 8, minHeight: 48, justifyContent: 'center' },
  optionMarked: { borderWidth: 3, padding: 10 },
  verdict: { fontWeight: '700', marginTop: 12 },
  answer: { borderWidth: 1, borderRadius: 6, padding: 12, marginTop: 12 },
  grades: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginTop: 4 },
  gradeCell: { flexGrow: 1, flexBasis: 120, paddingHorizontal: 4 },
});
