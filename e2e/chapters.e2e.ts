// Every chapter read to its end: each block's whole text is on the page, and
// the last block can be scrolled fully into view above the banner bar.
import { pageUnBlocks } from '../src/pages/page1.content';
import { pageDeuxBlocks } from '../src/pages/page2.content';
import { pageTroisBlocks } from '../src/pages/page3.content';
import { pageQuatreBlocks } from '../src/pages/page4.content';
import { pageCinqBlocks } from '../src/pages/page5.content';
import { pageSixBlocks } from '../src/pages/page6.content';
import { pageSeptBlocks } from '../src/pages/page7.content';
import { pageHuitBlocks } from '../src/pages/page8.content';
import { pageNeufBlocks } from '../src/pages/page9.content';
import type { Block } from '../src/pages/blocks';
import { CHAPTER_TITLES, expect, openToIndex, test, top, visibleText } from './fixtures';

const CHAPTERS: [string, string, readonly Block[]][] = [
  ['PageUn', CHAPTER_TITLES[0], pageUnBlocks],
  ['PageDeux', CHAPTER_TITLES[1], pageDeuxBlocks],
  ['PageTrois', CHAPTER_TITLES[2], pageTroisBlocks],
  ['PageQuatre', CHAPTER_TITLES[3], pageQuatreBlocks],
  ['PageCinq', CHAPTER_TITLES[4], pageCinqBlocks],
  ['PageSix', CHAPTER_TITLES[5], pageSixBlocks],
  ['PageSept', CHAPTER_TITLES[6], pageSeptBlocks],
  ['PageHuit', CHAPTER_TITLES[7], pageHuitBlocks],
  ['PageNeuf', CHAPTER_TITLES[8], pageNeufBlocks],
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
