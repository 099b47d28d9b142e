// Reading comfort: the measure of the text column on wide screens, the
// browser's font-size setting, and narrow windows (200 % zoom, the largest
// text) where nothing may be cut or overlap.
import type { Locator, Page } from '@playwright/test';
import { CHAPTER_TITLES, expect, openOffline, openToIndex, test, top, visibleText } from './fixtures';

type Box = { x: number; width: number };

/** The content column of the chapter on top (the scroll view's inner box). */
const chapterColumn = (page: Page, screen: string): Locator => top(page, `chapter-${screen}`).locator(':scope > div').first();

async function openChapter(page: Page, index: number, screen: string): Promise<Locator> {
  await top(page, 'chapter-index').getByText(CHAPTER_TITLES[index], { exact: true }).click();
  await expect(top(page, `chapter-${screen}`).getByText('Cours :', { exact: true })).toBeVisible();
  return chapterColumn(page, screen);
}

async function openAbout(page: Page): Promise<Locator> {
  await top(page, 'menu-button').click();
  await visibleText(page, 'A Propos').click();
  return visibleText(page, 'A Propos :').locator('..');
}

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
};

/** The most characters on one line of each paragraph, as laid out. */
function charactersPerLine(column: Locator): Promise<number[]> {
  return column.evaluate((el) => {
    const counts: number[] = [];
    for (const paragraph of Array.from(el.children) as HTMLElement[]) {
      const style = getComputedStyle(paragraph);
      const text = paragraph.firstChild;
      // Body paragraphs: a single text in regular black, long enough to wrap.
      if (style.fontWeight !== '400' || style.fontStyle !== 'normal' || style.color !== 'rgb(0, 0, 0)') continue;
      if (paragraph.childNodes.length !== 1 || text?.nodeType !== Node.TEXT_NODE || (text.textContent ?? '').length < 400) continue;
      const perLine = new Map<number, number>();
      const range = document.createRange();
      for (let i = 0; i < text.textContent!.length; i += 1) {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const rect = range.getClientRects()[0];
        if (rect === undefined) continue;
        const line = Math.round(rect.top);
        perLine.set(line, (perLine.get(line) ?? 0) + 1);
      }
      counts.push(Math.max(...perLine.values()));
    }
    return counts;
  });
}

test.describe('on a wide screen (1280×800)', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('chapters, the index and About keep a centred column of at most 80 characters a line; the bars stay full width', async ({
    page,
  }) => {
    const centred = (box: Box) => expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
    await openToIndex(page);
    const tiles = top(page, 'chapter-index').getByRole('button');
    for (const tile of await tiles.all()) {
      const box = await boxOf(tile);
      centred(box);
      expect(box.width).toBeLessThan(700);
    }
    expect((await boxOf(top(page, 'banner-bar'))).width).toBe(1280);

    const column = await openChapter(page, 3, 'PageQuatre');
    centred(await boxOf(column));
    const counts = await charactersPerLine(column);
    expect(counts.length).toBeGreaterThan(20);
    expect(Math.max(...counts)).toBeLessThanOrEqual(80);
    // About 70: not a narrow strip either.
    expect(counts.reduce((a, b) => a + b, 0) / counts.length).toBeGreaterThanOrEqual(60);
    expect((await boxOf(top(page, 'banner-bar'))).width).toBe(1280);
    const appbar = top(page, 'title-bar');
    expect((await boxOf(appbar)).width).toBe(1280);
    await page.screenshot({ path: 'artifacts/screens/8-chapter-wide.png' });

    await top(page, 'back-button').click();
    const about = await openAbout(page);
    centred(await boxOf(about));
    expect((await boxOf(visibleText(page, 'A Propos :'))).x).toBeCloseTo((await boxOf(about)).x + 8, 0);
  });
});

test('on a phone (412×839) the columns keep the full width inside the 8-pixel inset', async ({ page }) => {
  const fullWidth = (box: Box) => {
    expect(box.x).toBeCloseTo(8, 0);
    expect(box.x + box.width).toBeCloseTo(412 - 8, 0);
  };
  await openToIndex(page);
  for (const tile of await top(page, 'chapter-index').getByRole('button').all()) fullWidth(await boxOf(tile));
  fullWidth(await boxOf(await openChapter(page, 4, 'PageCinq')));
  await top(page, 'back-button').click();
  await openAbout(page);
  expect((await boxOf(visibleText(page, 'A Propos :'))).x).toBeCloseTo(8, 0);
});

test.describe('with the browser font size at 32', () => {
  test.use({ browserFontSize: 32 });

  test('text blocks grow with it, rich paragraphs keep 18 px, and nothing is clipped', async ({ page }) => {
    await openToIndex(page);
    const column = await openChapter(page, 0, 'PageUn');
    const sizeOf = (text: string) =>
      column.getByText(text, { exact: true }).evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.fontSize, style.lineHeight];
      });
    // Twice the set sizes, with lines still 1.45 times the size.
    expect(await sizeOf('Cours :')).toEqual(['44px', '63.8px']);
    expect(await sizeOf('Introduction')).toEqual(['40px', '58px']);
    expect(await sizeOf('o Santé')).toEqual(['36px', '52.2px']);
    expect(await sizeOf('La transformation :')).toEqual(['18px', '26.1px']);
    const clipped = await column.evaluate((el) => {
      const right = el.getBoundingClientRect().right;
      return (Array.from(el.children) as HTMLElement[])
        .filter((c) => c.scrollWidth > c.clientWidth + 1 || c.getBoundingClientRect().right > right + 1)
        .map((c) => c.textContent?.slice(0, 40));
    });
    expect(clipped).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  });
});

/**
 * Every text on the screen on top lies whole within the window, none cut
 * short by its box; the title is whole, centred, and clear of the button
 * beside it. The banner's creative has its own fixed size and is left out.
 */
async function expectNothingCut(page: Page, what: string): Promise<void> {
  const found = await page.evaluate(() => {
    const problems: string[] = [];
    const width = window.innerWidth;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // A closed drawer (off screen) and the page behind an open one are inert.
      if (!el.checkVisibility() || el.closest('[inert], [data-testid="banner-bar"]') !== null) continue;
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (!ownText) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      const name = (el.textContent ?? '').slice(0, 30);
      if (box.left < -1 || box.right > width + 1) problems.push(`outside the window: ${name}`);
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) problems.push(`cut: ${name}`);
    }
    const title = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="title-bar-title"]')).find((t) =>
      t.checkVisibility(),
    )!;
    const leading = Array.from(document.querySelectorAll<HTMLElement>('button[lang="en-US"]')).find((b) => b.checkVisibility())!;
    const t = title.getBoundingClientRect();
    const b = leading.getBoundingClientRect();
    if (title.scrollWidth > title.clientWidth + 1 || title.textContent !== 'Sorvanelle') problems.push('title not whole');
    if (Math.abs(t.left + t.width / 2 - width / 2) > 2) problems.push(`title off centre: ${t.left}–${t.right} in ${width}`);
    if (t.left < b.right && t.top < b.bottom && t.bottom > b.top) problems.push('title over the button');
    return problems;
  });
  expect(found, what).toEqual([]);
}

const NARROW = [
  { name: 'at 200 % zoom on a 360-pixel screen', viewport: { width: 180, height: 400 }, browserFontSize: undefined },
  { name: 'at the largest browser text size on a 360-pixel screen', viewport: { width: 360, height: 780 }, browserFontSize: 32 },
];

for (const { name, viewport, browserFontSize } of NARROW) {
  test.describe(name, () => {
    test.use({ viewport, browserFontSize });

    test('nothing is cut or overlaps, and the title stays whole and centred', async ({ page }) => {
      await openToIndex(page);
      await expectNothingCut(page, 'index');
      await top(page, 'menu-button').click();
      // The drawer has slid in.
      await expect.poll(async () => (await top(page, 'main-drawer').boundingBox())?.x).toBeGreaterThanOrEqual(0);
      await expectNothingCut(page, 'drawer');
      await visibleText(page, 'A Propos').click();
      await expect(visibleText(page, 'A Propos :')).toBeVisible();
      await expectNothingCut(page, 'About');
      await page.goBack();
      await page.keyboard.press('Escape');
      await openChapter(page, 5, 'PageSix');
      await expectNothingCut(page, 'chapter');
      await page.screenshot({ path: `artifacts/screens/9-narrow-${viewport.width}.png` });

      // The connection-problem layout, from a fresh start offline.
      await openOffline(page);
      await expectNothingCut(page, 'connection problem');
    });
  });
}
