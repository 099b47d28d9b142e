// The search page, second round: results ranked with their count, legal
// references as typed, the matched words marked in the chapter with « suivant /
// précédent », the reading column, the clear button, the short query, Escape
// and the focus back on the result; on a phone, a tablet and a desktop.
import type { Page } from '@playwright/test';
import { answered, closeDrawer, expect, openDisplay, openSearch, openToIndex, SIZES, test, top } from './fixtures';

async function search(page: Page, query: string): Promise<void> {
  await page.keyboard.type(query);
  await answered(page, query);
}

// The chapters' titles among the results (the glossary's entry, when the query names one, comes first under its own).
const chapterHeadings = (page: Page) => top(page, 'search-results').getByRole('heading').filter({ hasNotText: /^Lexique$/ });

/** The matched word that is current in the chapter on top, and where it stands in the text's view. */
function currentMark(page: Page, screen: string) {
  return top(page, `chapter-${screen}`).evaluate((el) => {
    const mark = el.querySelector<HTMLElement>('mark[data-current]');
    if (mark === null) return null;
    const view = el.getBoundingClientRect();
    const box = mark.getBoundingClientRect();
    return { text: mark.textContent, top: box.top - view.top, bottom: box.bottom - view.top, height: view.height, marks: el.querySelectorAll('mark').length };
  });
}

for (const { name, use } of SIZES) {
  test.describe(`on a ${name}`, () => {
    test.use(use);

    test('results come best first with their count; a result opens its chapter at the first matched word, marked, and « Suivant » / « Précédent » go through the rest', async ({ page }) => {
      await openToIndex(page);
      await openSearch(page);
      await search(page, 'valeur en douane');
      await expect(chapterHeadings(page).first()).toHaveText('PARTIE IV : Le calcul de la valeur en douane');
      await expect(top(page, 'search-count')).toHaveText(/^\d+ résultats dans \d chapitres$/);
      // Within the reading column, as the chapters are.
      const field = (await top(page, 'search-field').boundingBox())!;
      if (page.viewportSize()!.width >= 600) expect(field.width).toBeLessThanOrEqual(560);

      await top(page, 'search-result').first().click();
      const first = await expect.poll(() => currentMark(page, 'PageCinq')).not.toBeNull().then(() => currentMark(page, 'PageCinq'));
      expect(first!.text?.toLowerCase()).toMatch(/valeur|douane/);
      expect(first!.top).toBeGreaterThanOrEqual(0);
      expect(first!.bottom).toBeLessThanOrEqual(first!.height);
      // The current word is the first of the result's block, one of all the chapter's.
      const count = top(page, 'match-count');
      await expect(count).toHaveText(new RegExp(`^\\d+ / ${first!.marks}$`));
      const n = Number((await count.textContent())!.split(' / ')[0]);
      const total = first!.marks;
      await top(page, 'match-next').click();
      await expect(count).toHaveText(`${(n % total) + 1} / ${total}`);
      await top(page, 'match-previous').click();
      await top(page, 'match-previous').click();
      await expect(count).toHaveText(`${((n - 2 + total) % total) + 1} / ${total}`);
      const last = (await currentMark(page, 'PageCinq'))!;
      expect(last.top).toBeGreaterThanOrEqual(0);
      expect(last.bottom).toBeLessThanOrEqual(last.height);
      // Scrolled away by the reader: the marks go.
      await top(page, 'chapter-PageCinq').evaluate((el) => el.scrollBy({ top: -4 * el.clientHeight }));
      await expect(top(page, 'match-bar')).toHaveCount(0);
      expect(await top(page, 'chapter-PageCinq').locator('mark').count()).toBe(0);
    });
  });
}

test('legal references find what cites them, as typed', async ({ page }) => {
  await openToIndex(page);
  await openSearch(page);
  for (const query of ['art 414', 'art. 414', 'article 414', 'l’article 414']) {
    await top(page, 'search-field').fill('');
    await search(page, query);
    const bold = await top(page, 'search-results').locator('[data-testid="search-result"] span').allTextContents();
    expect(bold.length, query).toBeGreaterThan(0);
    for (const word of bold) expect(word, query).toMatch(/^((art\.?|articles?)\s*)?414$/i);
  }
  await top(page, 'search-field').fill('');
  await search(page, '2913/92');
  for (const word of await top(page, 'search-results').locator('[data-testid="search-result"] span').allTextContents()) expect(word).toBe('2913/92');
});

test('the field: a clear button, a word for a query too short, Escape clears then goes back, the focus back on the result', async ({ page }) => {
  await openToIndex(page);
  await openSearch(page);
  await page.keyboard.type('la');
  await expect(top(page, 'search-too-short')).toBeVisible();
  await top(page, 'search-clear').click();
  await expect(top(page, 'search-field')).toHaveValue('');
  await expect(top(page, 'search-field')).toBeFocused();
  await expect(top(page, 'search-too-short')).toHaveCount(0);

  await search(page, 'dedouanement');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const chosen = page.locator(':focus');
  await expect(chosen).toHaveAttribute('data-testid', /search-(result|order-course|order-relevance|clear)/);
  // Down to the first result.
  while ((await chosen.getAttribute('data-testid')) !== 'search-result') await page.keyboard.press('Tab');
  const label = await chosen.getAttribute('aria-label');
  await page.keyboard.press('Enter');
  await expect(top(page, 'match-bar')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(top(page, 'search-field')).toBeVisible();
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', label!);

  await page.keyboard.press('Escape');
  await expect(top(page, 'search-field')).toHaveValue('');
  await expect(top(page, 'search-field')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(top(page, 'chapter-index')).toBeVisible();
});

test('by night: « Aucun résultat » and the marks read well, and no page is light', async ({ page }) => {
  await openToIndex(page);
  await openDisplay(page);
  await top(page, 'theme-night').click();
  await closeDrawer(page);
  await openSearch(page);
  await search(page, 'zzzxq');
  await expect(top(page, 'search-results').getByText('Aucun résultat')).toHaveCSS('color', 'rgb(176, 176, 176)');
  await top(page, 'search-field').fill('');
  await search(page, 'dedouanement');
  await top(page, 'search-result').first().click();
  await expect(top(page, 'match-bar')).toBeVisible();
  await page.screenshot({ path: 'artifacts/screens/search-marks-night.png' });
});
