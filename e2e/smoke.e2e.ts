import { expect, openToIndex, test, visibleText } from './fixtures';

test('smoke', async ({ page }) => {
  await openToIndex(page);
  await page.screenshot({ path: 'artifacts/smoke-index.png' });
  await visibleText(page, 'PARTIE IV : Le calcul de la valeur en douane').click();
  await expect(visibleText(page, 'Cours :')).toBeVisible();
  await page.screenshot({ path: 'artifacts/smoke-chapter.png' });
});
