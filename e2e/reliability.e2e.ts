// Hostile timing: connectivity flapping, many chapter openings, ads that fail,
// never answer or answer late, and taps in the middle of transitions. Each
// journey is bounded and ends with no console error, no page error and no
// request to another host (checked by the shared fixture).
import { CHAPTER_TITLES, closeInterstitialIfShown, expect, hook, openToIndex, test, top, visibleText } from './fixtures';

const PROBLEM = 'Problème de connexion internet';

test('200 rapid connectivity flips on the gate end with exactly one index and no leaked subscription', async ({ page, context }) => {
  test.setTimeout(90_000);
  await openToIndex(page);
  const baseline = await hook(page, 'subscriptions');
  for (let i = 0; i < 200; i += 1) await context.setOffline(i % 2 === 0);
  // The last flip left the browser online.
  await expect(top(page, 'chapter-index')).toHaveCount(1);
  await expect(visibleText(page, PROBLEM)).toHaveCount(0);
  await expect.poll(() => hook(page, 'subscriptions')).toBe(baseline);
  // Still responsive: a chapter opens.
  await visibleText(page, CHAPTER_TITLES[1]).click();
  await expect(visibleText(page, 'Cours :')).toBeVisible();
});

test.describe('many openings with ads served', () => {
  test.use({ testAds: { banner: { outcome: 'loaded', delayMs: 30 }, interstitial: { outcome: 'never' } } });

  test('100 open-and-back cycles across the chapters release every banner', async ({ page }) => {
    test.setTimeout(150_000);
    await openToIndex(page);
    await expect(top(page, 'banner-bar').getByText('Annonce test')).toBeVisible();
    const baseline = await hook(page, 'liveBanners');
    for (let i = 0; i < 100; i += 1) {
      await top(page, 'chapter-index').getByText(CHAPTER_TITLES[i % 9], { exact: true }).click();
      await expect(visibleText(page, 'Cours :')).toBeVisible();
      await top(page, 'back-button').click();
      await expect(top(page, 'chapter-index')).toHaveCount(1);
    }
    await expect.poll(() => hook(page, 'liveBanners')).toBe(baseline);
  });
});

for (const [label, banner] of [
  ['fail', { outcome: 'failed', delayMs: 50 }],
  ['never answer', { outcome: 'never' }],
  ['answer after their screen left', { outcome: 'loaded', delayMs: 1500 }],
] as const) {
  test.describe(`ads that ${label}`, () => {
    test.use({ testAds: { banner, interstitial: banner } });

    test('leave the bars 50 high and the app working', async ({ page, journal }) => {
      await openToIndex(page);
      for (const title of [CHAPTER_TITLES[3], CHAPTER_TITLES[4], CHAPTER_TITLES[0]]) {
        await visibleText(page, title).click();
        // A late interstitial may cover the chapter once it has loaded.
        await closeInterstitialIfShown(page);
        await expect(visibleText(page, 'Cours :')).toBeVisible();
        expect((await top(page, 'banner-bar').boundingBox())!.height).toBe(50);
        // Leave before a late ad can arrive.
        await top(page, 'back-button').click();
        await expect(top(page, 'chapter-index')).toHaveCount(1);
      }
      await page.waitForTimeout(2000);
      expect((await top(page, 'banner-bar').boundingBox())!.height).toBe(50);
      // The closed pages' banners were released: at most the index's is alive.
      expect(await hook(page, 'liveBanners')).toBeLessThanOrEqual(1);
      expect(journal.errors).toEqual([]);
    });
  });
}

test('double taps and back during a push keep the stack consistent down to the splash', async ({ page }) => {
  await openToIndex(page);
  // A double tap pushes the chapter twice: two pages, two steps back.
  await visibleText(page, CHAPTER_TITLES[5]).dblclick();
  await expect(visibleText(page, 'Cours :')).toBeVisible();
  // Back while the next push is under way.
  await top(page, 'back-button').click();
  await top(page, 'back-button').click({ timeout: 2000 }).catch(() => undefined);
  await expect(top(page, 'chapter-index')).toHaveCount(1);
  await visibleText(page, CHAPTER_TITLES[6]).click();
  await page.goBack();
  await page.goBack();
  await expect(top(page, 'chapter-index')).toHaveCount(0);
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
});
