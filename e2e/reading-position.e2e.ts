// Every chapter reopens where the reader left off: after going back, after a
// reload of the app, at another screen width, at the end; and a broken store
// only sends the chapter to its top.
import type { Page } from '@playwright/test';
import { CHAPTER_TITLES, expect, hold, openToIndex, SPLASH_MS, test, top, touch, visibleText } from './fixtures';

const TITLE = CHAPTER_TITLES[3];
const SCREEN = 'PageQuatre';
const HEAD = 4;
const KEY = `sorvanelle/position/${SCREEN}`;

/** Block n (from 1) of the chapter on top: its place relative to the top of the view, and its height. */
function block(page: Page, n: number) {
  return top(page, `chapter-${SCREEN}`).evaluate(
    (scroll, i) => {
      const box = scroll.firstElementChild!.children[i].getBoundingClientRect();
      return { top: box.top - scroll.getBoundingClientRect().top, height: box.height };
    },
    HEAD + n - 1,
  );
}

async function scrollBy(page: Page, dy: number | 'end') {
  await top(page, `chapter-${SCREEN}`).evaluate((scroll, d) => {
    scroll.scrollTop = d === 'end' ? scroll.scrollHeight : scroll.scrollTop + d;
  }, dy);
  // Saved a moment after the scrolling stops.
  await page.waitForTimeout(800);
}

async function openChapter(page: Page) {
  await top(page, 'chapter-index').getByText(TITLE, { exact: true }).click();
  await expect(visibleText(page, 'Cours :')).toBeVisible();
}

async function back(page: Page) {
  await top(page, 'back-button').click();
  await expect(top(page, 'chapter-index')).toHaveCount(1);
}

const atEnd = (page: Page) =>
  top(page, `chapter-${SCREEN}`).evaluate((s) => Math.abs(s.scrollTop - (s.scrollHeight - s.clientHeight)) <= 1);

test('PARTIE III reopens with block 60 at the top: after going back, and after a reload of the app', async ({ page }) => {
  await openToIndex(page);
  await openChapter(page);
  await scrollBy(page, (await block(page, 60)).top);
  await back(page);

  await openChapter(page);
  expect((await block(page, 60)).top).toBeCloseTo(0, 0);

  // The app reloaded: the splash, the index, then the chapter.
  await page.reload();
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
  await expect(visibleText(page, 'Introduction')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await openChapter(page);
  expect((await block(page, 60)).top).toBeCloseTo(0, 0);
});

// Browsers without `scrollend` are told the place while the text moves.
for (const scrollEnd of [true, false]) {
  test(`a long fling kept moving for a while: the place where it stops is kept, not one passed on the way${scrollEnd ? '' : ' (a browser without scrollend)'}`, async ({ page }) => {
    if (!scrollEnd) await page.addInitScript(() => delete (window as { onscrollend?: unknown }).onscrollend);
    await openToIndex(page);
    await openChapter(page);
    const stop = (await block(page, 40)).top;
    // Sixty small moves a frame apart, the way a fling scrolls, ending on block 40.
    await top(page, `chapter-${SCREEN}`).evaluate(
      (scroll, end) =>
        new Promise<void>((done) => {
          let step = 0;
          const next = (): void => {
            step += 1;
            scroll.scrollTop = (end * step) / 60;
            if (step < 60) requestAnimationFrame(next);
            else done();
          };
          requestAnimationFrame(next);
        }),
      stop,
    );
    await page.waitForTimeout(800);
    await back(page);
    await openChapter(page);
    expect((await block(page, 40)).top).toBeCloseTo(0, 0);
  });
}

test('at another screen width the place within a long paragraph holds, though its lines wrap otherwise', async ({ page }) => {
  const LONG = 67;
  await openToIndex(page);
  await openChapter(page);
  const before = await block(page, LONG);
  await scrollBy(page, before.top + before.height / 3);
  await back(page);
  await page.setViewportSize({ width: 839, height: 412 });
  await openChapter(page);
  const after = await block(page, LONG);
  expect(after.height).toBeLessThan(before.height * 0.8);
  expect(-after.top / after.height).toBeCloseTo(1 / 3, 2);
});

test('a reader who reached the end is taken back to the end, also at another width', async ({ page }) => {
  await openToIndex(page);
  await openChapter(page);
  await scrollBy(page, 'end');
  await back(page);
  await openChapter(page);
  expect(await atEnd(page)).toBe(true);
  await back(page);
  await page.setViewportSize({ width: 360, height: 740 });
  await openChapter(page);
  expect(await atEnd(page)).toBe(true);
});

test('a store that holds garbage and then refuses writes: the chapter opens at the top, one debug line', async ({ page, journal }) => {
  await page.addInitScript((key) => {
    localStorage.setItem(key, '{"blocks":107,"block":');
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k.startsWith('sorvanelle/')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, k, v);
    };
  }, KEY);
  await openToIndex(page);
  await openChapter(page);
  expect(await top(page, `chapter-${SCREEN}`).evaluate((s) => s.scrollTop)).toBe(0);
  await scrollBy(page, 2000);
  await back(page);
  const lines = journal.logs.filter((l) => l.startsWith('Reading position'));
  expect(lines).toEqual([expect.stringMatching(/^Reading position of PageQuatre is unreadable/)]);
  // The next opening is not stopped either.
  await openChapter(page);
  expect(await top(page, `chapter-${SCREEN}`).evaluate((s) => s.scrollTop)).toBe(0);
});

test('a drag in the text scrolls it and none of its touch or pointer events reaches the page’s listeners; the place is kept, and the back arrow still answers a touch', async ({ page }) => {
  await openToIndex(page);
  await openChapter(page);
  await page.evaluate(() => {
    const w = window as unknown as { pageTouches: number };
    w.pageTouches = 0;
    for (const type of ['touchstart', 'touchmove', 'touchend', 'pointerdown', 'pointermove', 'pointercancel', 'pointerup'])
      document.addEventListener(type, () => (w.pageTouches += 1), { capture: true, passive: true });
  });
  const text = (await top(page, `chapter-${SCREEN}`).boundingBox())!;
  const drag = Array.from({ length: 10 }, (_, step) => -(step + 1) * 0.06 * text.height);
  await touch(page, { x: text.x + text.width / 2, y: text.y + text.height * 0.8 }, drag);
  // The fling runs on after the finger lifts (a touch that stops it taps
  // nothing); the place is saved a moment after it stops.
  const scrollTop = () => top(page, `chapter-${SCREEN}`).evaluate((s) => s.scrollTop);
  await expect
    .poll(async () => {
      const before = await scrollTop();
      await page.waitForTimeout(200);
      return (await scrollTop()) === before;
    })
    .toBe(true);
  await page.waitForTimeout(800);
  expect(await scrollTop()).toBeGreaterThan(100);
  expect(await page.evaluate(() => (window as unknown as { pageTouches: number }).pageTouches)).toBe(0);

  await top(page, 'back-button').tap();
  await expect(top(page, 'chapter-index')).toHaveCount(1);
  await openChapter(page);
  expect(await scrollTop()).toBeGreaterThan(100);
});

// A finger that still holds the text: the scrolling has not stopped, yet the
// place it reached is what is kept.
const LEAVINGS: [string, (page: Page) => Promise<unknown>][] = [
  [
    'the page is closed (the browser’s back)',
    async (page) => {
      await page.goBack();
      await expect(top(page, 'chapter-index')).toHaveCount(1);
    },
  ],
  [
    'the app goes to the background',
    (page) =>
      page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
  ],
];

for (const [when, leave] of LEAVINGS) {
  test(`a drag still held when ${when}: the block it reached is saved`, async ({ page }) => {
    await openToIndex(page);
    await openChapter(page);
    const text = (await top(page, `chapter-${SCREEN}`).boundingBox())!;
    const drag = Array.from({ length: 10 }, (_, step) => -(step + 1) * 0.06 * text.height);
    const finger = await hold(page, { x: text.x + text.width / 2, y: text.y + text.height * 0.8 }, drag);
    // The block at the top of the view, counted from 0 as the store does.
    const reached = await top(page, `chapter-${SCREEN}`).evaluate((scroll, head) => {
      const blocks = Array.from(scroll.firstElementChild!.children).slice(head);
      const y = scroll.getBoundingClientRect().top;
      return blocks.findLastIndex((b) => b.getBoundingClientRect().top <= y + 1);
    }, HEAD);
    expect(reached).toBeGreaterThan(0);
    await leave(page);
    await expect.poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').block, KEY)).toBe(reached);
    await finger.lift('touchCancel');
  });
}
