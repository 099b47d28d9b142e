// The shipped browser build has no ad inventory: every load fails quietly.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openToIndex, test, top, visibleText } from '../fixtures';

test('empty 50-high bars on the index and a chapter, and "Interstitial failed to load" in the log', async ({ page, journal }) => {
  await openToIndex(page);
  await expect.poll(() => journal.logs.includes('Interstitial failed to load')).toBe(true);
  const bar = top(page, 'banner-bar');
  expect((await bar.boundingBox())!.height).toBe(50);
  expect(await bar.evaluate((el) => el.textContent)).toBe('');
  await visibleText(page, 'Introduction').click();
  await expect(visibleText(page, 'Cours :')).toBeVisible();
  const chapterBar = top(page, 'banner-bar');
  expect((await chapterBar.boundingBox())!.height).toBe(50);
  expect(await chapterBar.evaluate((el) => el.textContent)).toBe('');
  expect(journal.logs.filter((l) => l.includes('Ad') || l.includes('failed'))).toEqual(['Interstitial failed to load']);
  // The shipped build exposes no test hooks.
  expect(await page.evaluate(() => 'window.__SORVANELLE__' in window || '__SORVANELLE__' in window)).toBe(false);
});

test('the page is French, carries a Content-Security-Policy allowing scripts, workers and the manifest from its own origin only, and no title', async ({
  page,
}) => {
  await page.goto('/');
  expect(await page.locator('html').getAttribute('lang')).toBe('fr');
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("script-src 'self'");
  expect(csp).not.toMatch(/script-src[^;]*(unsafe-inline|unsafe-eval|\*)/);
  expect(csp).toContain("worker-src 'self';");
  expect(csp).toMatch(/manifest-src 'self'$/);
  expect(await page.title()).toBe('');
});

test('the shipped code carries neither the test creatives nor the code that reads their override', () => {
  const dir = join(__dirname, '..', '..', 'dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    const code = readFileSync(join(dir, file), 'utf8');
    expect(code, file).not.toContain('Annonce test');
    expect(code, file).not.toContain('__SORVANELLE_TEST_ADS__');
  }
});
