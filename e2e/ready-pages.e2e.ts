// The chapter pages are built ahead in the browser, hidden in the stack and
// laid out: a tap shows a page that is already there. Hidden, a page has asked
// for no ad and read no reading position; it does both as it is shown.
import type { Page } from '@playwright/test';
import { answered, CHAPTER_TITLES, expect, hook, openSearch, openToIndex, test, top } from './fixtures';

const SCREENS = ['PageUn', 'PageDeux', 'PageTrois', 'PageQuatre', 'PageCinq', 'PageSix', 'PageSept', 'PageHuit', 'PageNeuf'];
const HEAD = 4;

/** The chapter pages in the document, each with whether it is shown and whether its last block is laid out. */
const chapterPages = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="chapter-Page"]')).map((el) => ({
      screen: el.dataset.testid!.slice(8),
      shown: el.checkVisibility({ visibilityProperty: true }),
      laidOut: (el.firstElementChild?.lastElementChild?.getBoundingClientRect().height ?? 0) > 0,
    })),
  );

/**
 * Counts the scenes taken out of the stack's element from now on: a scene
 * moved in the document (taken out and put back) is laid out again.
 */
const countScenesTakenOut = (page: Page) =>
  page.evaluate(() => {
    const a = document.querySelector('[data-testid="chapter-PageUn"]')!;
    const b = document.querySelector('[data-testid="chapter-PageDeux"]')!;
    let stack = a.parentElement!;
    while (!stack.contains(b)) stack = stack.parentElement!;
    const w = window as unknown as { scenesTakenOut: number };
    w.scenesTakenOut = 0;
    new MutationObserver((records) => {
      for (const r of records) w.scenesTakenOut += r.removedNodes.length;
    }).observe(stack, { childList: true });
  });

/** Waits until every chapter is built and hidden. */
async function allBuilt(page: Page) {
  await expect.poll(async () => (await chapterPages(page)).filter((p) => !p.shown).map((p) => p.screen).sort()).toEqual([...SCREENS].sort());
}

test.describe('chapter pages built ahead', () => {
  test.use({ testAds: { banner: { outcome: 'loaded' }, interstitial: { outcome: 'never' } } });

  test('are built hidden with no ad; a tap shows the built page, which asks for its banner then; closed, it is built again', async ({ page }) => {
    await openToIndex(page);
    await allBuilt(page);
    expect((await chapterPages(page)).every((p) => p.laidOut)).toBe(true);
    // The index's banner alone.
    expect(await hook(page, 'liveBanners')).toBe(1);
    await page.getByTestId('chapter-PageQuatre').evaluate((el) => (el.dataset.built = 'ahead'));
    await countScenesTakenOut(page);

    await top(page, 'chapter-index').getByText(CHAPTER_TITLES[3], { exact: true }).tap();
    await expect(top(page, 'chapter-PageQuatre')).toHaveAttribute('data-built', 'ahead');
    await expect(top(page, 'banner-bar').getByText('Annonce test')).toBeVisible();
    expect(await hook(page, 'liveBanners')).toBe(2);
    expect((await chapterPages(page)).filter((p) => p.shown)).toEqual([{ screen: 'PageQuatre', shown: true, laidOut: true }]);
    // Showing it moved no other page.
    expect(await page.evaluate(() => (window as unknown as { scenesTakenOut: number }).scenesTakenOut)).toBe(0);

    await top(page, 'back-button').click();
    await expect(top(page, 'chapter-index')).toBeVisible();
    await expect.poll(() => hook(page, 'liveBanners')).toBe(1);
    await allBuilt(page);
    await expect(page.getByTestId('chapter-PageQuatre')).not.toHaveAttribute('data-built', 'ahead');
  });

  test('a built page opens where the reader left off, and at a search result’s block, lit', async ({ page }) => {
    await openToIndex(page);
    const blockTop = (screen: string, n: number) =>
      top(page, `chapter-${screen}`).evaluate(
        (scroll, i) => scroll.firstElementChild!.children[i].getBoundingClientRect().top - scroll.getBoundingClientRect().top,
        HEAD + n - 1,
      );
    await top(page, 'chapter-index').getByText(CHAPTER_TITLES[3], { exact: true }).click();
    const y = await blockTop('PageQuatre', 40);
    await top(page, 'chapter-PageQuatre').evaluate((scroll, dy) => (scroll.scrollTop += dy), y);
    // Saved a moment after the scrolling stops.
    await page.waitForTimeout(800);
    await top(page, 'back-button').click();
    await allBuilt(page);
    await top(page, 'chapter-index').getByText(CHAPTER_TITLES[3], { exact: true }).click();
    expect(await blockTop('PageQuatre', 40)).toBeCloseTo(0, 0);
    await top(page, 'back-button').click();

    await allBuilt(page);
    await openSearch(page);
    await page.keyboard.type('dedouanement');
    await answered(page, 'dedouanement');
    await top(page, 'search-result').first().click();
    const lit = top(page, 'search-highlight');
    await expect(lit).toBeVisible();
    const place = await lit.evaluate((el) => {
      const scroll = el.closest('[data-testid^="chapter-Page"]')!;
      return { top: el.getBoundingClientRect().top - scroll.getBoundingClientRect().top, atBottom: Math.abs(scroll.scrollTop - (scroll.scrollHeight - scroll.clientHeight)) <= 1 };
    });
    if (!place.atBottom) expect(Math.abs(place.top)).toBeLessThanOrEqual(1);
  });
});
