// The shipped build prints nothing but the app's own debug lines: the journal
// fails a test on any other console output, also when a toast comes up.
import { expect, openToIndex, test, visibleText } from '../fixtures';

test('a toast prints nothing to the console', async ({ page, context, journal }) => {
  await openToIndex(page);
  await context.setOffline(true);
  await visibleText(page, 'Réessayer').click();
  await expect(visibleText(page, 'Pas de connexion internet')).toBeVisible();
  await expect(visibleText(page, 'Pas de connexion internet')).toBeHidden({ timeout: 5000 });
  expect(journal.logs).toEqual(['Interstitial failed to load']);
});
