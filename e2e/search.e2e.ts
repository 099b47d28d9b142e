// The search page: reached from the drawer, searching the whole course, and
// opening a result at its block, by the index's rule; by keyboard alone too.
import type { Page } from '@playwright/test';
import { answered, CHAPTER_TITLES, expect, openSearch, openToGate, openToIndex, SEARCH_FIELD, test, top, visibleText } from './fixtures';

const PARTIE_V = CHAPTER_TITLES[5];

/** The results under a chapter's title: the rows that follow it up to the next title. */
function resultsOf(page: Page, title: string) {
  return top(page, 'search-results')
    .getByRole('heading', { name: title, exact: true })
    .locator('xpath=following::*[@data-testid="search-result"]');
}

test('the drawer’s "Rechercher" sits between "Accueil" and « Affichage » and opens the search page, with no ad', async ({ page }) => {
  await openToIndex(page);
  await top(page, 'menu-button').click();
  const entries = top(page, 'main-drawer').getByRole('button');
  // Each entry's text holds its icon's glyph too.
  await expect(entries).toHaveText([/Accueil$/, /Rechercher$/, /S’entraîner$/, /Lexique$/, /Affichage$/, /A Propos$/]);
  await visibleText(page, 'Rechercher').click();
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeFocused();
  await expect(top(page, 'back-button')).toBeVisible();
  await expect(top(page, 'banner-bar')).toHaveCount(0);
  await page.keyboard.type('zzzxq');
  await expect(visibleText(page, 'Aucun résultat')).toBeVisible();
});

// A touch opens the result as the finger lifts, a mouse at its click: the same page either way.
for (const input of ['click', 'tap'] as const) {
  test(`« dedouanement » finds PARTIE V; its result, at a ${input}, opens the chapter with that block at the top, lit, then fading`, async ({ page }) => {
    await openToIndex(page);
    await openSearch(page);
    await page.keyboard.type('dedouanement');
    await answered(page, 'dedouanement');
    const row = resultsOf(page, PARTIE_V).first();
    await expect(row.locator('span', { hasText: /^dédouanement$/i }).first()).toBeVisible();
    await expect(row).toHaveCSS('font-weight', '400');
    if (input === 'click') {
      await page.screenshot({ path: 'artifacts/screens/8-search.png' });
      await row.click();
    } else {
      await row.tap();
    }

    const column = top(page, 'chapter-PageSix');
    await expect(column.getByText('Cours :', { exact: true })).toBeVisible();
    const lit = top(page, 'search-highlight');
    await expect(lit).toBeVisible();
    expect(await lit.textContent()).toMatch(/dédouanement/i);
    const place = await lit.evaluate((el) => {
      const scroll = el.closest('[data-testid="chapter-PageSix"]') as HTMLElement;
      return {
        top: el.getBoundingClientRect().top - scroll.getBoundingClientRect().top,
        atBottom: Math.abs(scroll.scrollTop - (scroll.scrollHeight - scroll.clientHeight)) <= 1,
      };
    });
    // At the top of the view, unless the chapter ends before it can get there.
    if (!place.atBottom) expect(Math.abs(place.top)).toBeLessThanOrEqual(1);
    const alpha = () => lit.evaluate((el) => Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(getComputedStyle(el).backgroundColor)?.[1] ?? 1));
    expect(await alpha()).toBeGreaterThan(0.3);
    await expect.poll(alpha, { timeout: 6000 }).toBeLessThan(0.02);
    // No interstitial came up on the way.
    await expect(page.getByTestId('test-interstitial-close')).toHaveCount(0);
  });
}

test.describe('with an interstitial ready', () => {
  test.use({ testAds: { interstitial: { outcome: 'loaded' } } });

  test('offline, a result shows the toast and opens nothing; no interstitial either', async ({ page, context }) => {
    await openToIndex(page);
    await openSearch(page);
    await page.keyboard.type('valeur transactionnelle');
    await answered(page, 'valeur transactionnelle');
    await context.setOffline(true);
    await top(page, 'search-result').first().click();
    await expect(visibleText(page, 'Pas de connexion internet')).toBeVisible();
    await expect(visibleText(page, 'Cours :')).toHaveCount(0);
    await expect(page.getByTestId('test-interstitial-close')).toHaveCount(0);
  });
});

test('reached and used with the keyboard alone', async ({ page }) => {
  await openToIndex(page);
  const focusedTestId = () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
  const tabTo = async (testId: string, key = 'Tab') => {
    for (let i = 0; i < 40 && (await focusedTestId()) !== testId; i += 1) await page.keyboard.press(key);
    expect(await focusedTestId()).toBe(testId);
  };
  await tabTo('menu-button');
  await page.keyboard.press('Enter');
  await tabTo('drawer-rechercher');
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeFocused();
  await page.keyboard.type('dedouanement a domicile');
  await answered(page, 'dedouanement a domicile');
  await tabTo('search-result');
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Cours :')).toBeVisible();
  await expect(top(page, 'search-highlight')).toContainText('domicile');
  // And back to the search page, as it was.
  await tabTo('back-button', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toHaveValue('dedouanement a domicile');
});

test('the page’s own code, fetched once the index is on screen, is asked for again until it arrives; meanwhile back works', async ({ page, journal }) => {
  let failing = true;
  let refused = 0;
  await page.route('**/_expo/static/js/web/search-*.js', (route) => {
    // What the server holds for a chunk that did not arrive is looked at with a HEAD (src/newDeploy.ts): no fetch of the code.
    if (!failing || route.request().method() === 'HEAD') return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await openToGate(page);
  await expect(visibleText(page, 'Introduction')).toBeVisible();
  // Tried at once, then after half a second.
  await expect.poll(() => refused, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  await top(page, 'menu-button').click();
  await visibleText(page, 'Rechercher').click();
  await expect(top(page, 'back-button')).toBeVisible();
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toHaveCount(0);
  failing = false;
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible({ timeout: 15_000 });
  await page.getByPlaceholder(SEARCH_FIELD).fill('zzzxq');
  await expect(visibleText(page, 'Aucun résultat')).toBeVisible();
  await top(page, 'back-button').click();
  await expect(visibleText(page, 'Introduction')).toBeVisible();
  // The refused fetches were the point of the test.
  const expected = (e: string) => e.startsWith('failed: ') && e.includes('/search-');
  expect(journal.errors.filter(expected)).toHaveLength(refused);
  journal.errors.splice(0, journal.errors.length, ...journal.errors.filter((e) => !expected(e)));
});
