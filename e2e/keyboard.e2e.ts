// The whole app by keyboard: where the focus lands on each page, the drawer
// that holds it while open, Escape, and a visible ring on every control.
import type { Locator, Page } from '@playwright/test';
import { CHAPTER_TITLES, expect, openOffline, openToIndex, SPLASH_MS, test, top, visibleText } from './fixtures';

/** What has the focus: its accessible name (or text) and whether a ring is drawn around it. */
function focused(page: Page): Promise<{ name: string; ring: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    return {
      // Without the icon glyphs, which screen readers do not hear.
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, ''),
      ring: el.matches(':focus-visible') && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1,
    };
  });
}

/** Presses `key` and waits for the (smooth) scroll it starts to come to rest. */
async function scrollAfter(page: Page, column: Locator, key: string): Promise<number> {
  await page.keyboard.press(key);
  let last = -1;
  await expect
    .poll(async () => {
      const now = await column.evaluate((el) => el.scrollTop);
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [150] })
    .toBe(true);
  return last;
}

/** Presses Tab up to `limit` times, until `name` has the focus. */
async function tabTo(page: Page, name: string, key = 'Tab', limit = 15): Promise<void> {
  for (let i = 0; i < limit && (await focused(page)).name !== name; i += 1) await page.keyboard.press(key);
  expect((await focused(page)).name).toBe(name);
}

test('a keyboard walk: splash, gate, index, a chapter scrolled and closed, the drawer opened and closed', async ({ page }) => {
  await page.goto('/');
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
  await expect(visibleText(page, 'CHARGEMENT...')).toBeHidden({ timeout: SPLASH_MS + 5000 });
  // The gate shows its index, which takes the focus: Tab leads to the first entry.
  await expect(top(page, 'chapter-index')).toBeFocused();
  // The closed drawer is neither read out nor reached.
  await expect(page.getByRole('button', { name: 'Accueil' })).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Introduction' })).toBeFocused();
  expect((await focused(page)).ring).toBe(true);

  await tabTo(page, CHAPTER_TITLES[4]);
  await page.keyboard.press('Enter');
  // The chapter's text has the focus, named after the chapter: the scroll keys work at once.
  const chapter = page.getByRole('main', { name: CHAPTER_TITLES[4] });
  await expect(chapter).toBeFocused();
  const atEnd = await chapter.evaluate((el) => el.scrollHeight - el.clientHeight);
  const space = await scrollAfter(page, chapter, 'Space');
  expect(space).toBeGreaterThan(300);
  expect(await scrollAfter(page, chapter, 'PageDown')).toBeGreaterThan(space);
  expect(await scrollAfter(page, chapter, 'End')).toBeGreaterThanOrEqual(atEnd - 1);
  expect(await scrollAfter(page, chapter, 'Home')).toBe(0);

  // Escape closes the chapter; the entry that opened it has the focus again.
  await page.keyboard.press('Escape');
  await expect(visibleText(page, 'Cours :')).toHaveCount(0);
  await expect(page.getByRole('button', { name: CHAPTER_TITLES[4] })).toBeFocused();

  await tabTo(page, 'Open navigation menu', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.locator(':focus')).toHaveAccessibleName('Accueil');
  // Tab and Shift+Tab stay among the drawer's entries and its backdrop, which closes it.
  const seen = new Set<string>();
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    seen.add((await focused(page)).name);
  }
  expect([...seen].sort()).toEqual(['A Propos', 'Accueil', 'Affichage', 'Fermer le menu', 'Lexique', 'Rechercher', 'S’entraîner']);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Accueil' })).toHaveCount(0);
  await expect(top(page, 'menu-button')).toBeFocused();
});

test('a drawer entry’s page takes the keyboard; coming back, the drawer is still open and holds it', async ({ page }) => {
  await openToIndex(page);
  await top(page, 'menu-button').click();
  await expect(page.getByRole('button', { name: 'Accueil' })).toBeFocused();
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'A Propos :')).toBeVisible();
  // Focus in the About page, and Tab reaches its own menu button, not the drawer beneath.
  await expect.poll(async () => (await focused(page)).name).toContain('A Propos :');
  await page.keyboard.press('Tab');
  await expect(top(page, 'menu-button')).toBeFocused();

  await page.goBack();
  await expect(visibleText(page, 'SORVA')).toBeVisible();
  await expect(page.getByRole('button', { name: 'A Propos' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Affichage' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Accueil' })).toHaveCount(0);
  await expect(top(page, 'menu-button')).toBeFocused();
});

test('« S’entraîner » and « Lexique » take the keyboard as they come on top, and have it back where it was when the chapter opened from them closes', async ({ page }) => {
  await openToIndex(page);
  // The focus is on the page's content (it holds `testId`, or is in it), not left on the drawer beneath.
  const inPage = (testId: string) => top(page, testId).evaluate((el) => document.activeElement !== document.body && (el.contains(document.activeElement) || document.activeElement!.contains(el)));
  await top(page, 'menu-button').click();
  await tabTo(page, 'S’entraîner');
  await page.keyboard.press('Enter');
  await expect(top(page, 'practice')).toBeVisible();
  await expect.poll(() => inPage('practice')).toBe(true);
  await top(page, 'practice-chapter').filter({ hasText: CHAPTER_TITLES[3] }).focus();
  await page.keyboard.press('Enter');
  await expect(top(page, 'practice-prompt')).toBeFocused();
  await top(page, 'practice-show').or(top(page, 'practice-option').first()).focus();
  await page.keyboard.press('Enter');
  await tabTo(page, 'Voir dans le cours');
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Cours :')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(visibleText(page, 'Cours :')).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toBe('Voir dans le cours');

  await page.goBack();
  await expect(page.getByRole('button', { name: 'S’entraîner' })).toBeFocused();
  await tabTo(page, 'Lexique');
  await page.keyboard.press('Enter');
  await expect(top(page, 'lexicon-list')).toBeVisible();
  await expect.poll(() => inPage('lexicon-list')).toBe(true);
  const entry = top(page, 'lexicon-entry').nth(2);
  await entry.focus();
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Cours :')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(visibleText(page, 'Cours :')).toHaveCount(0);
  await expect(entry).toBeFocused();
});

const SCREENS: { name: string; open: (page: Page) => Promise<void>; controls: string[] }[] = [
  { name: 'the index', open: openToIndex, controls: ['Open navigation menu', ...CHAPTER_TITLES] },
  {
    name: 'the open drawer',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
    },
    controls: ['Accueil', 'Rechercher', 'S’entraîner', 'Lexique', 'Affichage', 'A Propos', 'Fermer le menu'],
  },
  {
    name: 'a chapter',
    open: async (page) => {
      await openToIndex(page);
      await visibleText(page, CHAPTER_TITLES[1]).click();
    },
    controls: ['Back', 'Plan du chapitre', CHAPTER_TITLES[1]],
  },
  {
    name: 'About',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
      await visibleText(page, 'A Propos').click();
    },
    controls: ['Open navigation menu'],
  },
  {
    name: 'the search page',
    open: async (page) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
      await visibleText(page, 'Rechercher').click();
      await expect(top(page, 'search-field')).toBeFocused();
    },
    controls: ['Back', 'Rechercher dans le cours'],
  },
  {
    name: 'the connection problem',
    open: openOffline,
    controls: ['Open navigation menu', 'Réessayer'],
  },
];

for (const { name, open, controls } of SCREENS) {
  test(`${name}: Tab reaches every control, each with a visible focus ring`, async ({ page }) => {
    await open(page);
    await page.waitForTimeout(400);
    const reached = new Map<string, boolean>();
    for (let i = 0; i < controls.length + 3; i += 1) {
      await page.keyboard.press('Tab');
      const { name: focusedName, ring } = await focused(page);
      reached.set(focusedName, ring);
    }
    for (const control of controls) expect(reached.get(control), control).toBe(true);
  });
}

test('a chapter opened by a touch right after a load draws no focus ring round its text; the keyboard still gets one', async ({ page }) => {
  await openToIndex(page);
  await top(page, 'chapter-index').getByText(CHAPTER_TITLES[1], { exact: true }).tap();
  const chapter = page.getByRole('main', { name: CHAPTER_TITLES[1] });
  await expect(chapter).toBeFocused();
  expect((await focused(page)).ring).toBe(false);
  await page.keyboard.press('Escape');
  await tabTo(page, CHAPTER_TITLES[2]);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('main', { name: CHAPTER_TITLES[2] })).toBeFocused();
  expect((await focused(page)).ring).toBe(true);
});

test('the title bar’s buttons take touches over 48×48 and still look 40 wide', async ({ page }) => {
  await openToIndex(page);
  const sizes = async (testId: string) =>
    top(page, testId).evaluate((el) => {
      const circle = el.firstElementChild!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return [box.width, box.height, circle.width, circle.height];
    });
  expect(await sizes('menu-button')).toEqual([48, 48, 40, 40]);
  await top(page, 'chapter-index').getByText(CHAPTER_TITLES[0], { exact: true }).click();
  expect(await sizes('back-button')).toEqual([48, 48, 40, 40]);
  expect(await sizes('outline-button')).toEqual([48, 48, 40, 40]);
});
