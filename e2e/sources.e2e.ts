// A paragraph's sources in the browser: the long press, the keyboard's
// context-menu key and Shift+F10, the links' addresses and their new tab
// (no opener, no referrer), « Copier la citation », the sheet offline, and
// the outline's « Sources » tab. Every paragraph's sheet is checked in
// PARTIE IV, VII and VIII (codes, regulations, treaties and rulings,
// Community-era provisions with today's), the tab in PARTIE I and II too.
import type { Locator, Page } from '@playwright/test';
import { plainText } from '../src/pages/blocks';
import { partie4Blocks } from '../src/pages/content/partie4';
import { rows as partie1Rows } from '../src/pages/content/sources/partie1';
import { rows as partie2Rows } from '../src/pages/content/sources/partie2';
import { rows } from '../src/pages/content/sources/partie4';
import { rows as partie7Rows } from '../src/pages/content/sources/partie7';
import { rows as partie8Rows } from '../src/pages/content/sources/partie8';
import { chapterSources, citationText, paragraphSources } from '../src/pages/content/sources/present';
import type { LedgerRow } from '../src/pages/content/sources/types';
import { CHAPTER_TITLES, closeInterstitialIfShown, expect, expectChapterText, hold, openToIndex, test, top } from './fixtures';

const OFFICIAL = /^https:\/\/(www\.legifrance\.gouv\.fr|eur-lex\.europa\.eu|curia\.europa\.eu|www\.courdecassation\.fr|www\.conseil-constitutionnel\.fr)\//;

interface Chapter {
  readonly title: (typeof CHAPTER_TITLES)[number];
  readonly screen: string;
  readonly rows: readonly LedgerRow[];
}

const PARTIE_IV: Chapter = { title: CHAPTER_TITLES[4], screen: 'PageCinq', rows };
const CHAPTERS: readonly Chapter[] = [
  PARTIE_IV,
  { title: CHAPTER_TITLES[7], screen: 'PageHuit', rows: partie7Rows },
  { title: CHAPTER_TITLES[8], screen: 'PageNeuf', rows: partie8Rows },
];
// The tab in two more chapters: their rows cite the Conseil constitutionnel's decisions and the Cour de cassation's rulings.
const TAB_CHAPTERS: readonly Chapter[] = [
  { title: CHAPTER_TITLES[1], screen: 'PageDeux', rows: partie1Rows },
  { title: CHAPTER_TITLES[2], screen: 'PageTrois', rows: partie2Rows },
  ...CHAPTERS,
];

/** A chapter's block `n` (counted from 1 after the head), as drawn; PARTIE IV's by default. */
const block = (page: Page, n: number, chapter: Chapter = PARTIE_IV): Locator => top(page, `chapter-${chapter.screen}`).locator(':scope > div > *').nth(3 + n);

const sheet = (page: Page): Locator => page.getByTestId('sources-sheet');

/** The addresses the sheet of block `n` links to, in order: each reference's, then today's provision's. */
const linksOf = (n: number, chapterRows: readonly LedgerRow[] = rows): string[] =>
  paragraphSources(chapterRows, n).flatMap((e) => [e.link?.url, e.today?.link?.url].filter((url): url is string => url !== undefined));

async function openChapter(page: Page, chapter: Chapter): Promise<void> {
  await openToIndex(page);
  await top(page, 'chapter-index').getByText(chapter.title, { exact: true }).click();
  await closeInterstitialIfShown(page);
  await expectChapterText(page, chapter.screen);
}

const openPartieIV = (page: Page): Promise<void> => openChapter(page, PARTIE_IV);

async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // Once the text has stopped moving: a scroll lets go of a long press.
  await page.waitForTimeout(300);
  const box = (await target.boundingBox())!;
  // Inside the part of the paragraph on screen, between the title bar and the banner bar.
  const height = page.viewportSize()!.height;
  const y = (Math.max(box.y, 80) + Math.min(box.y + box.height, height - 80)) / 2;
  const finger = await hold(page, { x: box.x + box.width / 2, y });
  await page.waitForTimeout(700);
  await finger.lift();
}

for (const chapter of CHAPTERS) {
  test(`${chapter.title.split(' :')[0]}: a long press on a paragraph lists its references, each linking to its official text, in every paragraph of the chapter`, async ({ page }) => {
    // One long press for each paragraph that cites a text: PARTIE VII has some thirty.
    test.slow();
    await openChapter(page, chapter);
    for (const n of [...new Set(chapter.rows.map((r) => r.block))]) {
      await longPress(page, block(page, n, chapter));
      await expect(sheet(page).getByText('Sources du paragraphe', { exact: true })).toBeVisible();
      await expect(sheet(page).getByTestId('source-entry')).toHaveCount(paragraphSources(chapter.rows, n).length);
      const links = sheet(page).getByRole('link');
      const urls = linksOf(n, chapter.rows);
      await expect(links).toHaveCount(urls.length);
      for (const [i, url] of urls.entries()) {
        expect(url).toMatch(OFFICIAL);
        await expect(links.nth(i)).toHaveAttribute('href', url);
        await expect(links.nth(i)).toHaveAttribute('target', '_blank');
        await expect(links.nth(i)).toHaveAttribute('rel', /^(?=.*\bnoopener\b)(?=.*\bnoreferrer\b)/);
      }
      await sheet(page).getByText('Fermer', { exact: true }).click();
      await expect(sheet(page)).toBeHidden();
    }
    // A press on a heading opens nothing.
    await longPress(page, block(page, 1, chapter));
    await page.waitForTimeout(300);
    await expect(sheet(page)).toBeHidden();
  });
}

test('a link opens its official page in a new tab, with no opener and no referrer', async ({ page, context }) => {
  const asked: { url: string; referer: string | undefined }[] = [];
  await context.route(OFFICIAL, (route) => {
    asked.push({ url: route.request().url(), referer: route.request().headers()['referer'] });
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Texte officiel</title>' });
  });
  await openPartieIV(page);
  const n = rows[0].block;
  await longPress(page, block(page, n));
  const link = sheet(page).getByRole('link').first();
  const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe(linksOf(n)[0]);
  expect(asked).toEqual([{ url: linksOf(n)[0], referer: undefined }]);
  expect(await tab.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer }))).toEqual({ opener: true, referrer: '' });
  // The app stays where it was, the sheet still open.
  await expect(sheet(page)).toBeVisible();
  await tab.close();
});

test('« Copier la citation » copies the paragraph and its references, and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPartieIV(page);
  const n = rows[0].block;
  await longPress(page, block(page, n));
  await sheet(page).getByText('Copier la citation', { exact: true }).click();
  await expect(sheet(page).getByText('Citation copiée', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(citationText(plainText(partie4Blocks[n - 1]), paragraphSources(rows, n)));
});

for (const chapter of TAB_CHAPTERS) {
  test(`${chapter.title.split(' :')[0]}: the outline’s « Sources » tab lists each reference of the chapter once, by kind, with its link and the paragraphs that cite it`, async ({ page }) => {
    await openChapter(page, chapter);
    await top(page, 'outline-button').click();
    const sheet = top(page, 'outline-sheet');
    await sheet.getByTestId('outline-tab-sources').click();
    const groups = chapterSources(chapter.rows);
    const list = sheet.getByTestId('chapter-sources');
    await expect(list.getByRole('heading')).toHaveText(groups.map((g) => g.title));
    const references = groups.flatMap((g) => g.references);
    const items = list.getByTestId('chapter-source');
    await expect(items).toHaveCount(references.length);
    for (const [i, r] of references.entries()) {
      const item = items.nth(i);
      await expect(item.getByText(r.reference.citation.replace(/\u00a0/g, ' '), { exact: true })).toHaveCount(1);
      if (r.reference.link === undefined) await expect(item.getByRole('link')).toHaveCount(0);
      else {
        expect(r.reference.link.url).toMatch(OFFICIAL);
        await expect(item.getByRole('link')).toHaveAttribute('href', r.reference.link.url);
      }
      await expect(item.getByRole('button')).toHaveCount(r.blocks.length);
    }
    // A paragraph that cites the last reference: the sheet closes and the page shows it at the top.
    const last = references[references.length - 1];
    await items.nth(references.length - 1).getByRole('button').first().click();
    await expect(sheet).toBeHidden();
    const target = block(page, last.blocks[0], chapter);
    const offset = await target.evaluate((el) => el.getBoundingClientRect().top - el.closest('[role="main"]')!.getBoundingClientRect().top);
    expect(Math.abs(offset)).toBeLessThanOrEqual(2);
  });
}

test.describe('from the keyboard', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('Shift+F10 and the context-menu key open the sources of the paragraph at the top; Escape closes the sheet and only the sheet', async ({ page }) => {
    await openPartieIV(page);
    const text = top(page, 'chapter-PageCinq');
    await expect(text).toBeFocused();
    // The first written paragraph at the top of the text: block 2, under the first heading.
    const first = partie4Blocks.findIndex((b) => b.kind === 'TextBlock' && b.written) + 1;
    for (const key of ['Shift+F10', 'ContextMenu']) {
      await page.keyboard.press(key);
      await expect(sheet(page)).toBeVisible();
      await expect(sheet(page).getByTestId('source-entry')).toHaveCount(paragraphSources(rows, first).length || 0);
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toBeHidden();
      await expect(text.getByText('Cours :', { exact: true })).toBeVisible();
      await expect(text).toBeFocused();
    }
  });

  test('a right click on a paragraph opens its sources, and leaves the browser’s menu to selected text', async ({ page }) => {
    await openPartieIV(page);
    const n = rows[0].block;
    await block(page, n).scrollIntoViewIfNeeded();
    await block(page, n).click({ button: 'right' });
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByTestId('source-entry')).toHaveCount(paragraphSources(rows, n).length);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    // Selected text: the right click is the browser's, to copy it.
    await block(page, n).click({ clickCount: 3 });
    expect(await page.evaluate(() => window.getSelection()?.toString().length ?? 0)).toBeGreaterThan(100);
    await block(page, n).click({ button: 'right' });
    await page.waitForTimeout(300);
    await expect(sheet(page)).toBeHidden();
  });

  // By the keyboard: a touch's own session with the browser would bring the network back.
  test('offline the sheet still opens, and its links say they need a connection', async ({ page, context }) => {
    await openPartieIV(page);
    await context.setOffline(true);
    const n = rows[0].block;
    await block(page, n).scrollIntoViewIfNeeded();
    await block(page, n).click({ button: 'right' });
    await expect(sheet(page).getByText('Sources du paragraphe', { exact: true })).toBeVisible();
    await expect(sheet(page).getByTestId('source-entry')).toHaveCount(paragraphSources(rows, n).length);
    await expect(sheet(page).getByText('Texte officiel : connexion nécessaire', { exact: true })).toHaveCount(linksOf(n).length);
    await expect(sheet(page).getByRole('link')).toHaveCount(0);
    await context.setOffline(false);
    await expect(sheet(page).getByRole('link')).toHaveCount(linksOf(n).length);
  });
});
