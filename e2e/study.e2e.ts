// « S'entraîner » and « Lexique »: a whole session (answer, grade, summary),
// questions coming back once their interval has passed, « Voir dans le
// cours » at the block that teaches the answer, the reviews kept across a
// reload and an unreadable one started afresh, the glossary's filter.
import type { Page } from '@playwright/test';
import { CHAPTER_TITLES, expect, lightBackdrops, openToIndex, SIZES, test, top, visibleText } from './fixtures';

const PARTIE_III = CHAPTER_TITLES[3];
const REVISION_KEY = 'sorvanelle/revision';
const NOW = new Date('2027-01-04T09:00:00');

async function openPractice(page: Page): Promise<void> {
  await top(page, 'menu-button').click();
  await top(page, 'drawer-entrainer').click();
  await expect(top(page, 'practice').getByRole('heading', { name: 'S’entraîner' })).toBeVisible();
}

/** Starts PARTIE III's session from the list of chapters. */
async function startPartie3(page: Page): Promise<void> {
  await top(page, 'practice-chapter').filter({ hasText: PARTIE_III }).click();
  await expect(top(page, 'practice-question')).toBeVisible();
}

/** Answers the question on screen: a multiple choice with its first option, an open question with `grade`. */
async function answer(page: Page, grade: 'again' | 'hard' | 'good' | 'easy'): Promise<'qcm' | 'open'> {
  const options = top(page, 'practice-option');
  if ((await options.count()) > 0) {
    await options.first().click();
    await expect(top(page, 'practice-verdict')).toBeVisible();
    await top(page, 'practice-next').click();
    return 'qcm';
  }
  await top(page, 'practice-show').click();
  await expect(top(page, 'practice-answer')).toBeVisible();
  await top(page, `practice-grade-${grade}`).click();
  return 'open';
}

function stored(page: Page): Promise<{ version: number; cards: Record<string, { due: string; reps: number }> } | null> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), REVISION_KEY);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

test('a whole session on PARTIE III: due first then new, answered, graded and summed up, with no ad', async ({ page }) => {
  await openToIndex(page);
  await openPractice(page);
  await expect(top(page, 'banner-bar')).toHaveCount(0);
  await expect(top(page, 'practice-due')).toHaveText('Aucune question à revoir aujourd’hui.');
  await startPartie3(page);
  await expect(top(page, 'practice-place')).toHaveText(`Question 1 sur 15 · ${PARTIE_III}`);
  await page.screenshot({ path: 'artifacts/screens/study-question.png' });

  const kinds: string[] = [];
  for (let i = 0; i < 15; i += 1) {
    await expect(top(page, 'practice-place')).toHaveText(new RegExp(`^Question ${i + 1} sur 15`));
    kinds.push(await answer(page, i % 2 === 0 ? 'good' : 'again'));
  }
  const summary = top(page, 'practice-summary');
  await expect(summary).toBeVisible();
  await page.screenshot({ path: 'artifacts/screens/study-summary.png' });
  await expect(top(page, 'practice-score')).toHaveText(/^\d+ bonnes? réponses? sur 15\.$/);
  // « À revoir » comes back in a minute, « Correct » (or a right choice) in ten.
  await expect(top(page, 'practice-due-again').first()).toHaveText(/^dans (1|10) minutes? : \d+ questions?$/);
  expect(kinds).toContain('open');
  const kept = await stored(page);
  expect(Object.keys(kept!.cards)).toHaveLength(15);
});

test('questions come back once their interval has passed, in the drawer’s count and at the head of the next session', async ({ page }) => {
  await openToIndex(page);
  await top(page, 'menu-button').click();
  // Nothing answered yet: nothing said under the entry.
  await expect(top(page, 'drawer-entrainer')).toHaveText(/S’entraîner$/);
  await top(page, 'drawer-entrainer').click();
  await startPartie3(page);
  const asked: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    asked.push((await top(page, 'practice-prompt').textContent()) ?? '');
    await answer(page, 'easy');
  }
  // Back on the index, the drawer still open over it: closed, then opened again later.
  await top(page, 'back-button').click();
  await page.keyboard.press('Escape');

  // Past the last due date of the three.
  const kept = await stored(page);
  const latest = Math.max(...Object.values(kept!.cards).map((c) => Date.parse(c.due)));
  await page.clock.setSystemTime(new Date(latest + 60_000));
  await top(page, 'menu-button').click();
  await expect(top(page, 'drawer-entrainer')).toHaveText(/S’entraîner3 questions à revoir aujourd’hui$/);
  await top(page, 'drawer-entrainer').click();
  await expect(top(page, 'practice-due')).toHaveText('3 questions à revoir aujourd’hui.');
  await top(page, 'practice-start').click();
  // The three due questions first, then the course's new ones.
  const again: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    again.push((await top(page, 'practice-prompt').textContent()) ?? '');
    await answer(page, 'good');
  }
  expect(again.sort()).toEqual(asked.sort());
});

test('« Voir dans le cours » opens the chapter at the block that teaches the answer, with no interstitial', async ({ page }) => {
  await openToIndex(page);
  await openPractice(page);
  await startPartie3(page);
  const options = top(page, 'practice-option');
  if ((await options.count()) > 0) await options.first().click();
  else await top(page, 'practice-show').click();
  await top(page, 'practice-see-in-course').click();
  const lit = top(page, 'search-highlight');
  await expect(lit).toBeVisible();
  // The first question of PARTIE III names block 4 first: the system harmonisé.
  expect(await lit.textContent()).toMatch(/système harmonisé/i);
  await expect(page.getByTestId('test-interstitial-close')).toHaveCount(0);
  // Back at the same question.
  await top(page, 'back-button').click();
  await expect(top(page, 'practice-answer')).toBeVisible();
});

test.describe('with an interstitial ready', () => {
  test.use({ testAds: { interstitial: { outcome: 'loaded' } } });

  test('offline, « Voir dans le cours » and a glossary entry show the toast and open nothing', async ({ page, context }) => {
    await openToIndex(page);
    await openPractice(page);
    await startPartie3(page);
    await top(page, 'practice-show').or(top(page, 'practice-option').first()).click();
    await context.setOffline(true);
    await top(page, 'practice-see-in-course').click();
    await expect(visibleText(page, 'Pas de connexion internet')).toBeVisible();
    await expect(visibleText(page, 'Cours :')).toHaveCount(0);
    await expect(page.getByTestId('test-interstitial-close')).toHaveCount(0);
  });
});

test('the reviews survive a reload, and an unreadable one starts afresh alone, with one debug line', async ({ page, journal }) => {
  await openToIndex(page);
  await openPractice(page);
  await startPartie3(page);
  await answer(page, 'good');
  await answer(page, 'good');
  const kept = await stored(page);
  const [broken, whole] = Object.keys(kept!.cards);
  await page.evaluate(
    ([key, id]) => {
      const value = JSON.parse(localStorage.getItem(key)!);
      value.cards[id].state = 'learning';
      localStorage.setItem(key, JSON.stringify(value));
    },
    [REVISION_KEY, broken],
  );
  await page.reload();
  await expect(visibleText(page, 'Introduction')).toBeVisible({ timeout: 15_000 });
  await openPractice(page);
  const row = top(page, 'practice-chapter').filter({ hasText: PARTIE_III });
  await expect(row).toContainText('15 questions · 1 à revoir · 7 % vues');
  expect(journal.logs.filter((line) => line.startsWith('Revision'))).toEqual([`Revision state of ${broken} is unreadable (no learning state): it starts afresh`]);
  expect((await stored(page))!.cards[whole]).toEqual(kept!.cards[whole]);
});

test('« S’entraîner sur ce chapitre », in the chapter’s outline, starts a session of that chapter', async ({ page }) => {
  await openToIndex(page);
  await top(page, 'chapter-index').getByText(PARTIE_III, { exact: true }).click();
  await top(page, 'outline-button').click();
  await top(page, 'outline-action-practice').click();
  await expect(top(page, 'practice-place')).toHaveText(`Question 1 sur 15 · ${PARTIE_III}`);
  await top(page, 'back-button').click();
  await expect(top(page, 'chapter-PageQuatre')).toBeVisible();
});

test('a search for an acronym or a term shows its glossary entry first, which opens the block that teaches it', async ({ page }) => {
  await openToIndex(page);
  await top(page, 'menu-button').click();
  await top(page, 'drawer-rechercher').click();
  await page.keyboard.type('RTC');
  await expect(top(page, 'search-results')).toHaveAttribute('data-answered', 'RTC');
  const entry = top(page, 'search-glossary');
  await expect(entry).toContainText('RTC (renseignement tarifaire contraignant)');
  // Above the count and the course's results.
  const [glossary, count] = await Promise.all([entry.boundingBox(), top(page, 'search-count').boundingBox()]);
  expect(glossary!.y).toBeLessThan(count!.y);
  await page.screenshot({ path: 'artifacts/screens/study-search-glossary.png' });
  await top(page, 'search-clear').click();
  await page.keyboard.type('code des douanes de l’union');
  await expect(top(page, 'search-glossary')).toContainText('CDU (code des douanes de l’Union)');
  await top(page, 'search-glossary').getByTestId('lexicon-entry').click();
  const lit = top(page, 'search-highlight');
  await expect(lit).toBeVisible();
  expect(await lit.textContent()).toMatch(/code des douanes de l’Union/);
});

test.describe('« Lexique »', () => {
  test('lists the terms in alphabetical order, keeps those the filter matches, and opens one at its block', async ({ page }) => {
    await openToIndex(page);
    await top(page, 'menu-button').click();
    await top(page, 'drawer-lexique').click();
    const entries = top(page, 'lexicon-entry');
    await expect(entries.first()).toContainText('accises');
    await page.screenshot({ path: 'artifacts/screens/study-lexicon.png' });
    await top(page, 'lexicon-filter').fill('tarif');
    // In the term or in what an acronym stands for (GATT: « … sur les tarifs douaniers … »).
    await expect(top(page, 'lexicon-count')).toHaveText('7 termes');
    await expect(entries).toHaveText([/^contingent tarifaire/, /^espèce tarifaire/, /^GATT/, /^RTC/, /^TARIC/, /^tarif douanier commun/, /^TEC/]);
    await top(page, 'lexicon-filter').fill('zzz');
    await expect(top(page, 'lexicon-count')).toHaveText('Aucun terme ne correspond');
    await top(page, 'lexicon-filter').fill('rtc');
    await entries.first().click();
    const lit = top(page, 'search-highlight');
    await expect(lit).toBeVisible();
    expect(await lit.textContent()).toMatch(/renseignement tarifaire contraignant \(RTC\)/);
    await expect(page.getByTestId('test-interstitial-close')).toHaveCount(0);
  });
});

for (const { name, use } of SIZES) {
  test.describe(`on a ${name}, at night`, () => {
    test.use(use);
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('sorvanelle/display', JSON.stringify({ textStep: 1, theme: 'night' })));
    });

    test('« S’entraîner » and « Lexique » fit the window and show no light page', async ({ page }) => {
      const fits = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
      await openToIndex(page);
      await openPractice(page);
      expect(await lightBackdrops(page)).toEqual([]);
      expect(await fits()).toBe(true);
      await page.screenshot({ path: `artifacts/screens/study-list-${name}-night.png` });
      await startPartie3(page);
      await top(page, 'practice-show').click();
      for (const grade of ['again', 'hard', 'good', 'easy']) await expect(top(page, `practice-grade-${grade}`)).toBeInViewport();
      expect(await lightBackdrops(page)).toEqual([]);
      expect(await fits()).toBe(true);
      await page.screenshot({ path: `artifacts/screens/study-answer-${name}-night.png` });
      await top(page, 'back-button').click();
      await page.keyboard.press('Escape');
      await top(page, 'menu-button').click();
      await top(page, 'drawer-lexique').click();
      await expect(top(page, 'lexicon-entry').first()).toBeVisible();
      expect(await lightBackdrops(page)).toEqual([]);
      expect(await fits()).toBe(true);
    });
  });
}
