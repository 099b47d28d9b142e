// Inside a chapter: the outline sheet (« Plan du chapitre »), the reading
// progress, the index's read mark and « Reprendre la lecture », on a phone, a
// tablet and a desktop, by day and by night.
import type { Page } from '@playwright/test';
import { CHAPTER_TITLES, closeDrawer, expect, lightBackdrops, openDisplay, openToIndex, SIZES, test, top, visibleText } from './fixtures';

async function openChapter(page: Page, index: number, screen: string) {
  await top(page, 'chapter-index').getByText(CHAPTER_TITLES[index], { exact: true }).click();
  const text = top(page, `chapter-${screen}`);
  await expect(text.getByText('Cours :', { exact: true })).toBeVisible();
  return text;
}

const progressShown = (page: Page) =>
  top(page, 'reading-progress').evaluate((el) => new DOMMatrix(getComputedStyle(el.firstElementChild!).transform).a);

for (const { name, use } of SIZES) {
  test.describe(`on a ${name}`, () => {
    test.use(use);

    for (const night of [false, true]) {
      test(`${night ? 'by night' : 'by day'}: « Plan du chapitre » lists the headings, says how much is read, and a heading takes the reader there`, async ({ page }) => {
        await openToIndex(page);
        if (night) {
          await openDisplay(page);
          await top(page, 'theme-night').click();
          await closeDrawer(page);
        }
        const text = await openChapter(page, 3, 'PageQuatre');
        expect(await progressShown(page)).toBe(0);
        await top(page, 'outline-button').click();
        const sheet = top(page, 'outline-sheet');
        await expect(sheet).toBeVisible();
        await expect(sheet.getByRole('heading', { name: 'Plan du chapitre' })).toBeVisible();
        await expect(top(page, 'outline-progress')).toHaveText('Lu à 0 %');
        const box = (await sheet.boundingBox())!;
        const viewport = page.viewportSize()!;
        // A side sheet on wide windows, a bottom sheet on phones.
        if (viewport.width >= 600) expect([Math.round(box.x + box.width), Math.round(box.y)]).toEqual([viewport.width, 0]);
        else expect(Math.round(box.y + box.height)).toBe(viewport.height);
        if (night) expect(await lightBackdrops(page)).toEqual([]);
        await page.screenshot({ path: `artifacts/screens/outline-${name}-${night ? 'night' : 'day'}.png` });

        // The headings, in order; the fifth taken.
        const headings = sheet.getByTestId('outline-heading');
        expect(await headings.count()).toBeGreaterThan(10);
        const fifth = headings.nth(4);
        const wanted = (await fifth.textContent())!;
        await fifth.click();
        await expect(sheet).toBeHidden();
        const heading = text.getByText(wanted, { exact: true }).first();
        const top0 = await heading.evaluate((el) => el.getBoundingClientRect().top - el.closest('[role="main"]')!.getBoundingClientRect().top);
        expect(Math.abs(top0)).toBeLessThanOrEqual(2);
        await expect(text).toBeFocused();
        await expect.poll(() => progressShown(page)).toBeGreaterThan(0);

        // Opened again: the part being read is marked, and the share has grown.
        await top(page, 'outline-button').click();
        await expect(top(page, 'outline-progress')).not.toHaveText('Lu à 0 %');
        await expect(sheet.locator('[aria-current="location"]')).toHaveText(wanted);
        // Escape closes it and the keyboard is back on its button.
        await page.keyboard.press('Escape');
        await expect(sheet).toBeHidden();
        await expect(top(page, 'outline-button')).toBeFocused();
        await expect(text).toBeVisible();
      });
    }

    test('a chapter read to its end gets a mark on the index, and « Reprendre la lecture » opens the chapter read last at its place, even after a reload', async ({ page }) => {
      await openToIndex(page);
      await top(page, 'menu-button').click();
      await expect(top(page, 'drawer-reprendre')).toHaveCount(0);
      await closeDrawer(page);

      const short = await openChapter(page, 1, 'PageDeux');
      await short.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(() => progressShown(page)).toBe(1);
      await top(page, 'back-button').click();
      const tile = top(page, 'chapter-index').getByRole('button', { name: CHAPTER_TITLES[1], exact: true });
      await expect(tile.getByTestId('icon-check')).toBeVisible();
      // The entry's text stays exactly as it is.
      await expect(tile).toHaveAccessibleName(CHAPTER_TITLES[1]);

      const long = await openChapter(page, 3, 'PageQuatre');
      await long.evaluate((el) => el.scrollTo({ top: 5000 }));
      await page.waitForTimeout(800);
      await top(page, 'back-button').click();

      await openToIndex(page);
      await expect(top(page, 'chapter-index').getByRole('button', { name: CHAPTER_TITLES[1], exact: true }).getByTestId('icon-check')).toHaveCount(1);
      await top(page, 'menu-button').click();
      const resume = top(page, 'drawer-reprendre');
      await expect(resume).toContainText('Reprendre la lecture');
      await expect(resume).toContainText(CHAPTER_TITLES[3]);
      await resume.click();
      const again = top(page, 'chapter-PageQuatre');
      await expect(again).toBeVisible();
      await expect.poll(() => again.evaluate((el) => el.scrollTop)).toBeGreaterThan(4900);
    });
  });
}

test('« Reprendre la lecture » follows the tap rule: offline, the toast and nothing opens', async ({ page }) => {
  await openToIndex(page);
  const text = await openChapter(page, 4, 'PageCinq');
  await text.evaluate((el) => el.scrollTo({ top: 600 }));
  await page.waitForTimeout(800);
  await top(page, 'back-button').click();
  await page.context().setOffline(true);
  await top(page, 'menu-button').click();
  await top(page, 'drawer-reprendre').click();
  await expect(visibleText(page, 'Pas de connexion internet')).toBeVisible();
  await expect(top(page, 'chapter-PageCinq')).toHaveCount(0);
});
