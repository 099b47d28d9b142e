// The chapter pages are built ahead in the browser, hidden in the stack and
// laid out: a tap shows a page that is already there. Hidden, a page has asked
// for no ad and read no reading position; it does both as it is shown.
import type { Page } from '@playwright/test';
import { CHAPTERS } from '../src/pages/chapters';
import { answered, CHAPTER_TITLES, expect, hook, openSearch, openToGate, openToIndex, test, top, touch, visibleText } from './fixtures';

const SCREENS = CHAPTERS.map((c) => c.screen);
const HEAD = 4;
/** Each chapter's column, whole: the head and the blocks. */
const WHOLE = Object.fromEntries(CHAPTERS.map((c) => [c.screen, HEAD + c.blockCount]));

/** The chapter pages in the document, each with whether it is shown, how many children its column holds, and whether its last one is laid out. */
const chapterPages = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="chapter-Page"]')).map((el) => ({
      screen: el.dataset.testid!.slice(8),
      shown: el.checkVisibility({ visibilityProperty: true }),
      children: el.firstElementChild?.childElementCount ?? 0,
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

/** Waits until every chapter is built, hidden, with all its blocks laid out. */
async function allBuilt(page: Page) {
  await expect
    .poll(async () =>
      (await chapterPages(page))
        .filter((p) => !p.shown && p.children === WHOLE[p.screen] && p.laidOut)
        .map((p) => p.screen)
        .sort(),
    )
    .toEqual([...SCREENS].sort());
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
    expect((await chapterPages(page)).filter((p) => p.shown)).toEqual([{ screen: 'PageQuatre', shown: true, children: WHOLE.PageQuatre, laidOut: true }]);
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

  test('a tap while they are still being built shows the chapter at the place the reader left, and the page gets all its blocks', async ({ page, context }) => {
    const place = { blocks: WHOLE.PageQuatre - HEAD, block: 80, offset: 0 };
    await page.addInitScript((stored) => localStorage.setItem('sorvanelle/position/PageQuatre', stored), JSON.stringify(place));
    // A slow CPU, so that the tap comes while the pages are being built.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await openToGate(page);
    await expect(visibleText(page, CHAPTER_TITLES[3])).toBeVisible();
    await page.evaluate(() =>
      window.addEventListener(
        'touchstart',
        () => {
          const column = document.querySelector('[data-testid="chapter-PageQuatre"]')?.firstElementChild;
          (window as unknown as { atTouch: number }).atTouch = column?.childElementCount ?? 0;
        },
        { capture: true, once: true },
      ),
    );
    const box = (await visibleText(page, CHAPTER_TITLES[3]).boundingBox())!;
    await touch(page, { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) });
    // The page was not whole yet when the finger came down.
    expect(await page.evaluate(() => (window as unknown as { atTouch: number }).atTouch)).toBeLessThan(WHOLE.PageQuatre);
    const blockTop = () =>
      top(page, 'chapter-PageQuatre').evaluate((scroll, i) => {
        const block = scroll.firstElementChild!.children[i];
        return block === undefined ? null : Math.abs(Math.round(block.getBoundingClientRect().top - scroll.getBoundingClientRect().top));
      }, HEAD + place.block);
    await expect.poll(blockTop).toBe(0);
    await expect.poll(async () => (await chapterPages(page)).find((p) => p.shown)).toEqual({ screen: 'PageQuatre', shown: true, children: WHOLE.PageQuatre, laidOut: true });
    expect(await blockTop()).toBe(0);
  });

  test('when the window turns, the hidden pages take its new width one at a time, and a page shown has it at once', async ({ page }) => {
    await openToIndex(page);
    await allBuilt(page);
    // Notes in which frame each hidden page's text takes a new width.
    await page.evaluate(() => {
      const w = window as unknown as { frame: number; resized: Record<string, number> };
      w.frame = 0;
      w.resized = {};
      const tick = () => {
        w.frame += 1;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="chapter-Page"]'))) {
        let first = true;
        new ResizeObserver(() => {
          if (!first) w.resized[el.dataset.testid!.slice(8)] = w.frame;
          first = false;
        }).observe(el);
      }
    });
    await page.setViewportSize({ width: 839, height: 412 });
    const resized = () => page.evaluate(() => (window as unknown as { resized: Record<string, number> }).resized);
    await expect.poll(async () => Object.keys(await resized()).sort()).toEqual([...SCREENS].sort());
    // Not all in one frame.
    expect(new Set(Object.values(await resized())).size).toBeGreaterThan(SCREENS.length / 2);
    // A page opened now is laid out at the window's width.
    await visibleText(page, CHAPTER_TITLES[4]).click();
    const widths = await top(page, 'chapter-PageCinq').evaluate((scroll) => ({ page: scroll.getBoundingClientRect().width, window: window.innerWidth }));
    expect(widths.page).toBeGreaterThan(widths.window - 20);
  });
});
