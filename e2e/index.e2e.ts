// The chapter index: its entries, the tap rule, a touch's tap, and the way back.
import type { Page } from '@playwright/test';
import { CHAPTER_TITLES, closeInterstitialIfShown, expect, openToIndex, test, top, touch, visibleText } from './fixtures';

test('lists the nine chapters in order, each on a white tile in blue accent 22 px', async ({ page }) => {
  await openToIndex(page);
  const entries = top(page, 'chapter-index').getByRole('button');
  await expect(entries).toHaveText([...CHAPTER_TITLES]);
  const first = visibleText(page, 'Introduction');
  const style = await first.evaluate((el) => {
    const s = getComputedStyle(el);
    return { color: s.color, size: s.fontSize, weight: s.fontWeight };
  });
  expect(style).toEqual({ color: 'rgb(68, 138, 255)', size: '22px', weight: '400' });
  // The longest title wraps whole, never cut short.
  const last = visibleText(page, CHAPTER_TITLES[8]);
  expect(await last.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
});

test('a tap opens the chapter with its head 18 px under the title bar and 8 px from the edge; back returns to the same index', async ({
  page,
}) => {
  await openToIndex(page);
  const index = top(page, 'chapter-index');
  await index.evaluate((el) => {
    el.scrollTop = 40;
  });
  await visibleText(page, CHAPTER_TITLES[4]).click();
  const label = visibleText(page, 'Cours :');
  await expect(label).toBeVisible();
  await expect(visibleText(page, CHAPTER_TITLES[4]).first()).toBeVisible();
  const appbar = await top(page, 'back-button').evaluate((el) => el.closest('div[style*="background-color: rgb(68, 138, 255)"]')?.getBoundingClientRect().bottom ?? -1);
  const box = await label.boundingBox();

  expect(box!.x).toBeCloseTo(8, 0);
  expect(box!.y - appbar).toBeCloseTo(18, 0);

  // The arrow comes back to the index as it was.
  await top(page, 'back-button').click();
  await expect(visibleText(page, 'Cours :')).toHaveCount(0);
  expect(await top(page, 'chapter-index').evaluate((el) => el.scrollTop)).toBe(40);
  // So does the browser's back button.
  await visibleText(page, CHAPTER_TITLES[4]).click();
  await expect(visibleText(page, 'Cours :')).toBeVisible();
  await page.goBack();
  await expect(visibleText(page, 'Cours :')).toHaveCount(0);
  expect(await top(page, 'chapter-index').evaluate((el) => el.scrollTop)).toBe(40);
});

test('offline, a tap shows the toast and opens nothing; back online, the next tap opens the chapter', async ({ page, context }) => {
  await openToIndex(page);
  // Into a drawer index: the gate would replace its own index when offline.
  await top(page, 'menu-button').click();
  await visibleText(page, 'Accueil').click();
  await expect(visibleText(page, 'Introduction')).toBeVisible();
  await context.setOffline(true);
  await visibleText(page, CHAPTER_TITLES[2]).click();
  const toast = visibleText(page, 'Pas de connexion internet');
  await expect(toast).toBeVisible();
  expect(await toast.evaluate((el) => getComputedStyle(el).fontSize)).toBe('16px');
  await expect(visibleText(page, 'Cours :')).toHaveCount(0);
  await page.screenshot({ path: 'artifacts/screens/7-offline-toast.png' });
  await context.setOffline(false);
  await visibleText(page, CHAPTER_TITLES[2]).click();
  await expect(visibleText(page, 'Cours :')).toBeVisible();
});

test.describe('a touch on an entry', () => {
  /** Counts the clicks that reach the page from now on. */
  const countClicks = (page: Page): Promise<void> =>
    page.evaluate(() => {
      const w = window as unknown as { clicks: number };
      w.clicks = 0;
      document.addEventListener('click', () => (w.clicks += 1), true);
    });
  const clicks = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { clicks: number }).clicks);
  const centre = async (page: Page, text: string): Promise<{ x: number; y: number }> => {
    const box = (await visibleText(page, text).boundingBox())!;
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  };

  test('each entry has a touch listener that is not passive, so that the browser hands its touches to the page cancelable', async ({ page, context }) => {
    // React's and react-native-web's own touch listeners are passive: without
    // one of the entry's own, a browser sends every touch uncancelable and
    // the tap acts only at its click. (The test tools' own listeners would
    // hide that here: hence a look at the entry's listeners themselves.)
    await openToIndex(page);
    const cdp = await context.newCDPSession(page);
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector('[data-testid="chapter-index"] [aria-label=${JSON.stringify(CHAPTER_TITLES[3])}]')`,
    });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    expect(listeners.filter((l) => l.type === 'touchstart').map((l) => l.passive)).toContain(false);
  });

  test('a quick tap opens the chapter as the finger lifts, once, and no click follows it onto the chapter', async ({ page }) => {
    await openToIndex(page);
    await countClicks(page);
    await touch(page, await centre(page, CHAPTER_TITLES[3]));
    await expect(top(page, 'chapter-PageQuatre')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await clicks(page)).toBe(0);
    await closeInterstitialIfShown(page);
    // One page was pushed: one step back is the index.
    await top(page, 'back-button').click();
    await expect(visibleText(page, 'Cours :')).toHaveCount(0);
    await expect(visibleText(page, CHAPTER_TITLES[3])).toBeVisible();
  });

  test.describe('on a short window, where the index scrolls', () => {
    test.use({ viewport: { width: 412, height: 420 } });

    test('a finger that drags across an entry scrolls the index and opens nothing', async ({ page }) => {
      await openToIndex(page);
      await touch(page, await centre(page, CHAPTER_TITLES[1]), [-8, -16, -24, -32, -40]);
      await page.waitForTimeout(500);
      expect(await top(page, 'chapter-index').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      await expect(visibleText(page, 'Cours :')).toHaveCount(0);
    });

    test('a tap that stops the index flinging opens nothing, as the browser clicks nothing for it', async ({ page }) => {
      await openToIndex(page);
      const index = await top(page, 'chapter-index').boundingBox();
      const x = Math.round(index!.x + index!.width / 2);
      const bottom = Math.round(index!.y + index!.height - 20);
      await touch(page, { x, y: bottom }, [-25, -50, -75, -100, -125]);
      await page.waitForTimeout(60);
      await touch(page, { x, y: bottom - 100 });
      await page.waitForTimeout(500);
      await expect(visibleText(page, 'Cours :')).toHaveCount(0);
    });
  });
});
