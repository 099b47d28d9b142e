// A deploy during a reader's first visit: no service worker keeps the files
// yet, and those the page names are gone from the server before they have all
// arrived. The page reloads once, onto the new version, and works; a deploy
// that is itself missing a file makes it reload once, never again.
import { rmSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { answered, CHAPTER_TITLES, expect, expectChapterText, openSearch, SPLASH_MS, test as base, top, visibleText, type Journal } from '../fixtures';
import { copyOfExport, deploy, exportDir, nextDeploy, startSite, type Site } from '../site';

const test = base.extend<{ served: string; site: Site }>({
  // eslint-disable-next-line no-empty-pattern
  served: async ({}, use) => {
    const dir = copyOfExport(exportDir('E2E_PROD_DIR'));
    await use(dir);
    rmSync(dir, { recursive: true, force: true });
  },
  site: async ({ served }, use) => {
    const site = await startSite(served);
    await use(site);
    await site.stop();
  },
  baseURL: async ({ site }, use) => use(site.url),
});

// A first visit: nothing but the server answers for the app's files.
test.use({ serviceWorkers: 'block' });

let next = '';
test.beforeAll(() => {
  next = nextDeploy(exportDir('E2E_UPDATE_DIR'));
});
test.afterAll(() => rmSync(next, { recursive: true, force: true }));

/** Counts the page's loads: the first, then each reload. */
function countLoads(page: Page): { readonly count: number } {
  const loads = { count: 0 };
  page.on('load', () => (loads.count += 1));
  return loads;
}

/** The scripts the page runs: the entry of one version. */
function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'), (s) => new URL(s.src).pathname));
}

/**
 * What Chromium says of the chunks that are gone, expected here and about
 * those only: each answered the French 404 page, which is no script, and the
 * reload cut the requests still on their way.
 */
function forgiveGoneChunks(journal: Journal): void {
  const chunk = "[^' ]+/_expo/static/js/web/[\\w-]+\\.js";
  const gone = new RegExp(`^(console error: Refused to execute script from '${chunk}' because its MIME type \\('text/html'\\)|failed: ${chunk} net::ERR_ABORTED$)`);
  journal.errors.splice(0, journal.errors.length, ...journal.errors.filter((e) => !gone.test(e)));
}

/** The index, then PARTIE IV with its text, then the search page answering a query. */
async function expectWorkingApp(page: Page): Promise<void> {
  await expect(visibleText(page, 'Introduction')).toBeVisible({ timeout: SPLASH_MS + 10_000 });
  await visibleText(page, CHAPTER_TITLES[4]).click();
  await expectChapterText(page, 'PageCinq');
  await top(page, 'back-button').click();
  await openSearch(page);
  await page.keyboard.type('valeur');
  await answered(page, 'valeur');
  await expect(top(page, 'search-result').first()).toBeVisible();
}

test('swapped as soon as the entry script has answered: one reload, onto the new version, whose index, chapters and search work', async ({ page, served, journal }) => {
  const loads = countLoads(page);
  const entryOf = (dir: string) => readdirSync(join(dir, '_expo', 'static', 'js', 'web')).find((n) => /^index-[0-9a-f]{32}\.js$/.test(n))!;
  await page.route(
    '**/_expo/static/js/web/index-*.js',
    async (route) => {
      const answer = await route.fetch();
      deploy(served, next);
      await route.fulfill({ response: answer });
    },
    { times: 1 },
  );
  await page.goto('/');
  await expectWorkingApp(page);
  expect(loads.count).toBe(2);
  expect(await pageScripts(page)).toContain(`/_expo/static/js/web/${entryOf(next)}`);
  forgiveGoneChunks(journal);
});

test('swapped once the index shows, the chapters and the search page still on their way: one reload, then they all work', async ({ page, served, journal }) => {
  const loads = countLoads(page);
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/(introduction|partie\d|search)-[0-9a-f]{32}\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(visibleText(page, 'Introduction')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  deploy(served, next);
  release();
  await expect.poll(() => loads.count).toBe(2);
  await expectWorkingApp(page);
  expect(loads.count).toBe(2);
  forgiveGoneChunks(journal);
});

test('a deploy that lacks a chapter’s chunk: one reload, never a second, and the other chapters open', async ({ page, served, journal }) => {
  const code = join(served, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(code).filter((n) => n.startsWith('partie4-'))) rmSync(join(code, name));
  const loads = countLoads(page);
  await page.goto('/');
  // The chapters' texts are fetched from the splash on: it shows again after the reload.
  await expect.poll(() => loads.count, { timeout: SPLASH_MS + 10_000 }).toBe(2);
  await expect(visibleText(page, 'Introduction')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  // The missing chapter is asked for again, as any chunk that did not
  // arrive, and the page stays.
  await visibleText(page, CHAPTER_TITLES[4]).click();
  await expect(top(page, 'chapter-PageCinq').getByText('Cours :', { exact: true })).toBeVisible();
  await page.waitForTimeout(6000);
  expect(loads.count).toBe(2);
  await top(page, 'back-button').click();
  await visibleText(page, CHAPTER_TITLES[3]).click();
  await expectChapterText(page, 'PageQuatre');
  expect(loads.count).toBe(2);
  forgiveGoneChunks(journal);
});
