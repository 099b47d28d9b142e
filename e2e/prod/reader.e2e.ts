// The shipped build: its search loads the index made by the build, finds
// across the course, and a chapter reopens where the reader left off.
import { expect, openToIndex, test, top, visibleText } from '../fixtures';

test('search answers from the index shipped with the build, and a chapter opened from it reopens there', async ({ page }) => {
  const index = page.waitForResponse((r) => r.url().endsWith('/search-index.json'));
  await openToIndex(page);
  expect((await index).status()).toBe(200);
  // Taken as shipped, not rebuilt: the bundle knows the fingerprint of its own texts.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('sorvanelle:search-index', 'measure').map((m) => (m as PerformanceMeasure).detail)))
    .toEqual(['shipped']);
  await top(page, 'menu-button').click();
  await visibleText(page, 'Rechercher').click();
  await page.keyboard.type('perfectionnement passif');
  await expect(top(page, 'search-results')).toHaveAttribute('data-answered', 'perfectionnement passif');
  await top(page, 'search-result').first().click();
  const lit = top(page, 'search-highlight');
  await expect(lit).toContainText(/perfectionnement passif/i);
  const text = await lit.textContent();
  // Back to the index, then the same chapter from it: the same block at the top.
  await top(page, 'back-button').click();
  await top(page, 'back-button').click();
  // The drawer was left open on the index: a tap beside it closes it.
  await page.mouse.click(405, 600);
  await top(page, 'chapter-index').getByText('PARTIE VII : Les divers Régimes douaniers', { exact: true }).click();
  await expect(visibleText(page, 'Cours :')).toBeVisible();
  const first = await top(page, 'chapter-PageHuit').evaluate((scroll) => {
    const view = scroll.getBoundingClientRect();
    const rows = Array.from(scroll.firstElementChild!.children) as HTMLElement[];
    return rows.find((r) => r.getBoundingClientRect().bottom > view.top + 1)?.textContent;
  });
  expect(first).toBe(text);
});

test('the glossary is no part of the start-up code: its chunk comes after the index shows, and a search still shows its entry first', async ({ page }) => {
  // The index's first frame, in page time.
  await page.addInitScript(() => {
    const tick = (): void => {
      const index = document.querySelector('[data-testid="chapter-index"]');
      if (index !== null && index.getClientRects().length > 0) (window as unknown as { indexAt: number }).indexAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const chunks = new Map<string, string>();
  page.on('response', async (response) => {
    if (response.url().includes('/_expo/static/js/')) chunks.set(new URL(response.url()).pathname, await response.text().catch(() => ''));
  });
  await openToIndex(page);
  await top(page, 'menu-button').click();
  await visibleText(page, 'Rechercher').click();
  await page.keyboard.type('CDU');
  await expect(top(page, 'search-glossary')).toContainText('CDU (code des douanes de l’Union)');
  // A definition's words are in one chunk, asked for once the index was on screen.
  const holders = [...chunks].filter(([, code]) => code.includes('Zone de libre-\\xe9change institu\\xe9e en 1960') || code.includes('Zone de libre-échange instituée en 1960'));
  expect(holders.map(([path]) => path)).toEqual([expect.stringMatching(/\/glossary-[0-9a-f]+\.js$/)]);
  const timing = await page.evaluate((path) => {
    const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === path);
    return { asked: entry?.startTime, indexAt: (window as unknown as { indexAt?: number }).indexAt };
  }, holders[0][0]);
  expect(timing.indexAt).toBeDefined();
  expect(timing.asked).toBeGreaterThan(timing.indexAt!);
});
