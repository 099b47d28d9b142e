// Ads with the test creatives: the labelled banner in its 50-high bar on the
// index and on a chapter, the log lines, and the interstitial on a tap.
import { closeInterstitialIfShown, expect, hook, openToIndex, test, top, visibleText } from './fixtures';

const CHAPTER = 'PARTIE IV : Le calcul de la valeur en douane';

test.describe('with ads served', () => {
  test.use({ testAds: { banner: { outcome: 'loaded', delayMs: 200 }, interstitial: { outcome: 'loaded', delayMs: 200 } } });

  test('banners fill their 50-high bars; the interstitial covers the chapter opened beneath it', async ({ page, journal }) => {
    await openToIndex(page);
    const bar = top(page, 'banner-bar');
    await expect(bar.getByText('Annonce test')).toBeVisible();
    expect((await bar.boundingBox())!.height).toBe(50);
    const viewport = page.viewportSize()!;
    const box = (await bar.boundingBox())!;
    expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    await expect.poll(() => journal.logs.filter((l) => l === 'Interstitial Ad Loaded').length).toBe(1);
    expect(journal.logs).toContain('Banner Ad Loaded');

    await visibleText(page, CHAPTER).click();
    await expect(page.getByTestId('test-interstitial')).toBeVisible();
    await expect(visibleText(page, 'Cours :')).toBeAttached();
    await page.getByTestId('test-interstitial-close').click();
    await expect(visibleText(page, 'Cours :')).toBeVisible();
    const chapterBar = top(page, 'banner-bar');
    await expect(chapterBar.getByText('Annonce test')).toBeVisible();
    expect((await chapterBar.boundingBox())!.height).toBe(50);
    await page.screenshot({ path: 'artifacts/screens/8-chapter-banner.png' });

    // A second tap on the same index asks for the same interstitial again.
    await top(page, 'back-button').click();
    await visibleText(page, CHAPTER).click();
    await expect(page.getByTestId('test-interstitial')).toBeVisible();
    await page.getByTestId('test-interstitial-close').click();
    expect(journal.logs.filter((l) => /Ad|failed/.test(l)).every((l) => ['Banner Ad Loaded', 'Interstitial Ad Loaded'].includes(l))).toBe(true);
  });

  test('closing a chapter releases its banner', async ({ page }) => {
    await openToIndex(page);
    await expect(top(page, 'banner-bar').getByText('Annonce test')).toBeVisible();
    const before = await hook(page, 'liveBanners');
    for (let i = 0; i < 3; i += 1) {
      await visibleText(page, CHAPTER).click();
      await closeInterstitialIfShown(page);
      await expect(visibleText(page, 'Cours :')).toBeVisible();
      await top(page, 'back-button').click();
      await expect(visibleText(page, 'Cours :')).toHaveCount(0);
    }
    expect(await hook(page, 'liveBanners')).toBe(before);
  });
});

test.describe('with ads failing', () => {
  test.use({ testAds: { banner: { outcome: 'failed', delayMs: 100 }, interstitial: { outcome: 'failed', delayMs: 100 } } });

  test('the bars stay empty and 50 high, the interstitial failure is logged, chapters open at once', async ({ page, journal }) => {
    await openToIndex(page);
    await expect.poll(() => journal.logs.includes('Interstitial failed to load')).toBe(true);
    const bar = top(page, 'banner-bar');
    expect((await bar.boundingBox())!.height).toBe(50);
    await expect(bar.getByText('Annonce test')).toHaveCount(0);
    await visibleText(page, CHAPTER).click();
    await expect(visibleText(page, 'Cours :')).toBeVisible();
    await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
    expect(journal.logs).not.toContain('Banner Ad Loaded');
  });
});
