// « Affichage »: the reader's text size and the night theme, from the drawer,
// on a phone, a tablet and a desktop; applied at once and kept on the device.
import type { Page } from '@playwright/test';
import { CHAPTER_TITLES, closeDrawer, expect, lightBackdrops, openDisplay, openToIndex, SIZES, test, top, visibleText } from './fixtures';

const fontSize = (page: Page, text: string) => visibleText(page, text).first().evaluate((el) => getComputedStyle(el).fontSize);

for (const { name, use } of SIZES) {
  test.describe(`on a ${name}`, () => {
    test.use(use);

    test('« Taille du texte » sizes every screen’s text at once, rich paragraphs aside, and a reload keeps it', async ({ page }) => {
      await openToIndex(page);
      expect(await fontSize(page, CHAPTER_TITLES[0])).toBe('22px');
      await openDisplay(page);
      await expect(top(page, 'text-size-value')).toHaveText('100 %');
      await top(page, 'text-larger').click();
      await top(page, 'text-larger').click();
      await expect(top(page, 'text-size-value')).toHaveText('130 %');
      // The drawer, the index behind it and the title bar, without a reload.
      expect(await fontSize(page, 'Accueil')).toBe('23.4px');
      expect(await fontSize(page, CHAPTER_TITLES[0])).toBe('28.6px');
      expect(await top(page, 'title-bar-title').evaluate((el) => getComputedStyle(el).fontSize)).toBe('28.6px');
      await closeDrawer(page);

      await top(page, 'chapter-index').getByText(CHAPTER_TITLES[0], { exact: true }).click();
      const column = top(page, 'chapter-PageUn');
      const sizeOf = (text: string) => column.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
      expect(await sizeOf('Cours :')).toBe('28.6px');
      expect(await sizeOf('o Santé')).toBe('23.4px');
      // A rich paragraph keeps its fixed size.
      expect(await sizeOf('La transformation :')).toBe('18px');

      // The app loaded afresh.
      await openToIndex(page);
      expect(await fontSize(page, CHAPTER_TITLES[0])).toBe('28.6px');
      await openDisplay(page);
      await top(page, 'text-size-reset').click();
      expect(await fontSize(page, CHAPTER_TITLES[0])).toBe('22px');
      await expect(top(page, 'text-size-reset')).toBeDisabled();
    });

    test('« Nuit » darkens every screen with no light page behind, « Jour » brings the course’s colours back, and a reload keeps the choice', async ({ page }) => {
      await openToIndex(page);
      await openDisplay(page);
      await expect(top(page, 'theme-system')).toBeChecked();
      await top(page, 'theme-night').click();
      await expect(top(page, 'theme-night')).toBeChecked();
      expect(await lightBackdrops(page)).toEqual([]);
      await page.screenshot({ path: `artifacts/screens/night-drawer-${name}.png` });
      await closeDrawer(page);
      expect(await lightBackdrops(page)).toEqual([]);

      await top(page, 'chapter-index').getByText(CHAPTER_TITLES[4], { exact: true }).click();
      const column = top(page, 'chapter-PageCinq');
      await expect(column.getByText('Cours :', { exact: true })).toHaveCSS('color', 'rgb(255, 138, 101)');
      expect(await lightBackdrops(page)).toEqual([]);
      await page.screenshot({ path: `artifacts/screens/night-chapter-${name}.png` });
      // The app loaded afresh.
      await openToIndex(page);
      expect(await lightBackdrops(page)).toEqual([]);
      await top(page, 'chapter-index').getByText(CHAPTER_TITLES[4], { exact: true }).click();
      await expect(top(page, 'chapter-PageCinq').getByText('Cours :', { exact: true })).toHaveCSS('color', 'rgb(255, 138, 101)');
      await top(page, 'back-button').click();

      await openDisplay(page);
      await top(page, 'theme-day').click();
      await closeDrawer(page);
      await top(page, 'chapter-index').getByText(CHAPTER_TITLES[4], { exact: true }).click();
      await expect(top(page, 'chapter-PageCinq').getByText('Cours :', { exact: true })).toHaveCSS('color', 'rgb(255, 87, 34)');
    });
  });
}

test.describe('with the device in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('« Système » follows it, and « Jour » overrides it', async ({ page }) => {
    await openToIndex(page);
    expect(await lightBackdrops(page)).toEqual([]);
    await expect(top(page, 'chapter-index').getByText(CHAPTER_TITLES[0], { exact: true })).toHaveCSS('color', 'rgb(130, 177, 255)');
    await openDisplay(page);
    await top(page, 'theme-day').click();
    await closeDrawer(page);
    await expect(top(page, 'chapter-index').getByText(CHAPTER_TITLES[0], { exact: true })).toHaveCSS('color', 'rgb(68, 138, 255)');
  });
});
