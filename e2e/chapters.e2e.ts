// Every chapter read to its end: each block's whole text is on the page, and
// the last block can be scrolled fully into view above the banner bar.
import { introductionBlocks } from '../src/pages/content/introduction';
import { partie1Blocks } from '../src/pages/content/partie1';
import { partie2Blocks } from '../src/pages/content/partie2';
import { partie3Blocks } from '../src/pages/content/partie3';
import { partie4Blocks } from '../src/pages/content/partie4';
import { partie5Blocks } from '../src/pages/content/partie5';
import { partie6Blocks } from '../src/pages/content/partie6';
import { partie7Blocks } from '../src/pages/content/partie7';
import { partie8Blocks } from '../src/pages/content/partie8';
import type { Block } from '../src/pages/blocks';
import { CHAPTER_TITLES, expect, openToIndex, test, top, visibleText } from './fixtures';

const CHAPTERS: [string, string, readonly Block[]][] = [
  ['PageUn', CHAPTER_TITLES[0], introductionBlocks],
  ['PageDeux', CHAPTER_TITLES[1], partie1Blocks],
  ['PageTrois', CHAPTER_TITLES[2], partie2Blocks],
  ['PageQuatre', CHAPTER_TITLES[3], partie3Blocks],
  ['PageCinq', CHAPTER_TITLES[4], partie4Blocks],
  ['PageSix', CHAPTER_TITLES[5], partie5Blocks],
  ['PageSept', CHAPTER_TITLES[6], partie6Blocks],
  ['PageHuit', CHAPTER_TITLES[7], partie7Blocks],
  ['PageNeuf', CHAPTER_TITLES[8], partie8Blocks],
];

const textOf = (block: Block): string =>
  block.kind === 'TextBlock' ? block.text : block.kind === 'RichBlock' ? block.lead.text + block.child.text : '';

for (const [screen, title, blocks] of CHAPTERS) {
  test(`${title}: the whole text, read to the last block`, async ({ page }) => {
    await openToIndex(page);
    await top(page, 'chapter-index').getByText(title, { exact: true }).click();
    const column = top(page, `chapter-${screen}`);
    await expect(column.getByText('Cours :', { exact: true })).toBeVisible();
    // The head, then the blocks in order, each text whole (trailing blanks included).
    const texts = await column.evaluate((el) => {
      const content = el.firstElementChild as HTMLElement;
      return Array.from(content.children).map((c) => (c as HTMLElement).textContent ?? '');
    });
    expect(texts).toEqual(['', 'Cours :', title, '', ...blocks.map(textOf)]);

    await column.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const last = await column.evaluate((el) => {
      const content = el.firstElementChild as HTMLElement;
      const node = content.lastElementChild as HTMLElement;
      const box = node.getBoundingClientRect();
      const view = el.getBoundingClientRect();
      return {
        top: box.top,
        bottom: box.bottom,
        viewTop: view.top,
        viewBottom: view.bottom,
        cut: node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
        whiteSpace: getComputedStyle(node).whiteSpace,
      };
    });
    expect(last.cut).toBe(false);
    expect(last.bottom).toBeLessThanOrEqual(last.viewBottom + 1);
    // Taller than the screen or not, its end is on screen and above the banner bar.
    const bar = await top(page, 'banner-bar').boundingBox();
    expect(last.viewBottom).toBeLessThanOrEqual(bar!.y - 8 + 1);
    expect(last.whiteSpace).toMatch(/pre-wrap|break-spaces/);
    if (screen === 'PageQuatre') await page.screenshot({ path: 'artifacts/screens/6-chapter-end.png' });
  });
}

test('a rich paragraph keeps its bold lead and regular continuation in one paragraph', async ({ page }) => {
  await openToIndex(page);
  await visibleText(page, CHAPTER_TITLES[0]).click();
  const lead = visibleText(page, 'La transformation :');
  await expect(lead).toBeVisible();
  const spans = await lead.evaluate((el) => {
    const paragraph = el.parentElement as HTMLElement;
    return Array.from(paragraph.children).map((c) => getComputedStyle(c).fontWeight);
  });
  expect(spans).toEqual(['700', '400']);
  await page.screenshot({ path: 'artifacts/screens/6-chapter.png' });
});

test.describe('a chapter whose text does not arrive at first', () => {
  // The browser's own requests only, so that the route below sees them all.
  test.use({ serviceWorkers: 'block' });

  test('is asked for again until it arrives; a page closed meanwhile asks no more', async ({ page, journal }) => {
    const asked = { partie4: 0, partie5: 0 };
    const arriving = new Set<string>();
    await page.route(/\/(partie4|partie5)-[0-9a-f]+\.js$/, (route) => {
      // What the server holds for a chunk that did not arrive is looked at with a HEAD (src/newDeploy.ts): no fetch of the code.
      if (route.request().method() === 'HEAD') return route.continue();
      const chunk = /(partie4|partie5)-/.exec(route.request().url())![1] as keyof typeof asked;
      asked[chunk] += 1;
      return arriving.has(chunk) ? route.continue() : route.fulfill({ status: 503, body: '' });
    });
    await openToIndex(page);

    // PARTIE IV: the open page keeps asking, and shows the text once it comes.
    await visibleText(page, CHAPTER_TITLES[4]).click();
    await expect(visibleText(page, 'Cours :')).toBeVisible();
    const before = asked.partie4;
    await expect.poll(() => asked.partie4).toBeGreaterThanOrEqual(before + 2);
    arriving.add('partie4');
    const column = top(page, 'chapter-PageCinq');
    await expect.poll(() => column.evaluate((el) => el.firstElementChild!.children.length)).toBe(4 + partie4Blocks.length);
    await top(page, 'back-button').click();

    // PARTIE V: closed while a retry is pending, it asks for nothing more.
    await visibleText(page, CHAPTER_TITLES[5]).click();
    await expect(visibleText(page, 'Cours :')).toBeVisible();
    const opened = asked.partie5;
    await expect.poll(() => asked.partie5, { intervals: [50] }).toBeGreaterThanOrEqual(opened + 2);
    await top(page, 'back-button').click();
    await expect(top(page, 'chapter-index')).toHaveCount(1);
    const closed = asked.partie5;
    await page.waitForTimeout(3000);
    expect(asked.partie5).toBe(closed);
    // The refused chunks are this test's own doing.
    const refused = journal.errors.filter((e) => /\/partie[45]-[0-9a-f]+\.js /.test(e));
    expect(refused.length).toBeGreaterThan(0);
    journal.errors.splice(0, journal.errors.length, ...journal.errors.filter((e) => !refused.includes(e)));
  });
});
