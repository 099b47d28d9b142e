// The chapter index: its entries, the tap rule, and the way back.
import { CHAPTER_TITLES, expect, openToIndex, test, top, visibleText } from './fixtures';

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
