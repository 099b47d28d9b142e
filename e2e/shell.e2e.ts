// The journey through the app shell: splash, gate, drawer, About, back.
import { CHAPTER_TITLES, expect, openToIndex, SPLASH_MS, test, top, visibleText, waitForBackgroundFetches, waitForStartAssets } from './fixtures';

const PROBLEM = 'Problème de connexion internet';
const TOAST = 'Pas de connexion internet';

test.describe('splash screen', () => {
  test('is the first thing painted, animates, and hands over to the gate after five seconds', async ({ page }) => {
    const started = Date.now();
    await page.goto('/');
    await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
    const bars = page.getByTestId(/^wave-bar-/);
    await expect(bars).toHaveCount(5);
    const colours = await bars.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    expect(colours).toEqual([
      'rgb(255, 255, 255)',
      'rgb(76, 175, 80)',
      'rgb(255, 255, 255)',
      'rgb(76, 175, 80)',
      'rgb(255, 255, 255)',
    ]);
    // The bars move: two looks a moment apart differ.
    const heights = () => bars.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    const first = await heights();
    await page.waitForTimeout(300);
    expect(await heights()).not.toEqual(first);
    await page.screenshot({ path: 'artifacts/screens/1-splash.png' });
    await expect(visibleText(page, 'CHARGEMENT...')).toBeHidden({ timeout: SPLASH_MS + 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(SPLASH_MS - 500);
  });

  test('the page paints it before any script, and the app takes it over in place: no frame without it, the wave at the same phase', async ({
    page,
  }) => {
    // Every frame from the first: where the label and the bars are, and when each bar's animation started.
    await page.addInitScript(() => {
      const frames: unknown[] = [];
      (window as unknown as { __frames: unknown[] }).__frames = frames;
      const sample = (): void => {
        const ownSplash = document.getElementById('page-splash');
        const label = Array.from(document.querySelectorAll('div')).find((d) => d.childElementCount === 0 && d.textContent === 'CHARGEMENT...');
        const bars = Array.from(document.querySelectorAll(ownSplash ? '#page-splash [data-wave-bar]' : '[data-testid^="wave-bar-"]'));
        const wave = document.querySelector(ownSplash ? '#page-splash [role="progressbar"]' : '[data-testid="wave-indicator"]');
        const box = (el: Element) => {
          const r = el.getBoundingClientRect();
          return [Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)];
        };
        frames.push({
          page: ownSplash !== null,
          label: label ? box(label) : null,
          wave: wave ? box(wave) : null,
          // Across: place and width (the height moves with the wave).
          bars: bars.map((b) => [...box(b).slice(0, 1), box(b)[2], b.getAnimations()[0]?.startTime ?? null]),
        });
        if (frames.length < 1000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto('/');
    type Frame = { page: boolean; label: number[] | null; wave: number[] | null; bars: (number | null)[][] };
    const frames = () => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
    await expect.poll(async () => (await frames()).some((f) => !f.page)).toBe(true);
    const all = await frames();
    const handover = all.findIndex((f) => !f.page);
    // The page's own splash came first, then the app's, with no frame in between.
    expect(handover).toBeGreaterThan(0);
    for (const f of all) {
      expect(f.label).not.toBeNull();
      expect(f.bars).toHaveLength(5);
    }
    const [before, after] = [all[handover - 1], all[handover]];
    expect(after.label).toEqual(before.label);
    expect(after.wave).toEqual(before.wave);
    expect(after.bars.map((b) => b.slice(0, 2))).toEqual(before.bars.map((b) => b.slice(0, 2)));
    // Same animation start for every bar: the wave goes on where it was.
    expect(after.bars.map((b) => b[2])).toEqual(before.bars.map((b) => b[2]));
    expect(before.bars.every((b) => typeof b[2] === 'number')).toBe(true);
  });

  test("fetches the app's code again until it arrives: after a growing pause, and at once when the browser is back online", async ({
    page,
    journal,
  }) => {
    let failing = true;
    const attempts: number[] = [];
    await page.route('**/_expo/static/js/web/main-*.js', (route) => {
      // What the server holds for a chunk that did not arrive is looked at with a HEAD (src/newDeploy.ts): no fetch of the code.
      if (route.request().method() === 'HEAD') return route.continue();
      attempts.push(Date.now());
      return failing ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto('/');
    await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
    // Tries at about 0, 0.5 and 1.5 s; the next would come 2 s after the third.
    await expect.poll(() => attempts.length, { timeout: 10_000 }).toBe(3);
    expect(attempts[2] - attempts[1]).toBeGreaterThan(attempts[1] - attempts[0]);
    failing = false;
    const online = Date.now();
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(() => attempts.length).toBe(4);
    expect(attempts[3] - online).toBeLessThan(1000);
    await expect(visibleText(page, 'Introduction')).toBeVisible({ timeout: SPLASH_MS + 5000 });
    // The aborted fetches were the point of the test.
    const expected = (e: string) => e.startsWith('failed: ') && e.includes('/main-');
    expect(journal.errors.filter(expected)).toHaveLength(3);
    journal.errors.splice(0, journal.errors.length, ...journal.errors.filter((e) => !expected(e)));
  });

  test('fetches the code shared by its chunks after the first paint, and again when it does not arrive', async ({ page, journal }) => {
    const requests: { url: string; at: number }[] = [];
    let refusals = 2;
    await page.route('**/_expo/static/js/web/__common-*.js', (route) => {
      // What the server holds for a chunk that did not arrive is looked at with a HEAD (src/newDeploy.ts): no fetch of the code.
      if (route.request().method() === 'HEAD') return route.continue();
      requests.push({ url: route.request().url(), at: Date.now() });
      if (refusals === 0) return route.continue();
      refusals -= 1;
      return route.abort('internetdisconnected');
    });
    // The time of the page's first frame (this callback runs before any of the page's own).
    await page.addInitScript(() => {
      requestAnimationFrame((t) => ((window as unknown as { firstFrameAt: number }).firstFrameAt = t));
    });
    await page.goto('/');
    await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
    await expect(visibleText(page, 'Introduction')).toBeVisible({ timeout: SPLASH_MS + 10_000 });
    expect(requests).toHaveLength(3);
    // Not asked for by the page itself, so only once its first frame is drawn.
    const { firstFrame, firstAsked } = await page.evaluate(() => ({
      firstFrame: (window as unknown as { firstFrameAt?: number }).firstFrameAt ?? null,
      firstAsked: performance.getEntriesByType('resource').find((e) => e.name.includes('/__common-'))?.startTime ?? null,
    }));
    expect(firstFrame).not.toBeNull();
    expect(firstAsked).not.toBeNull();
    expect(firstAsked!).toBeGreaterThan(firstFrame!);
    const expected = (e: string) => e.startsWith('failed: ') && e.includes('/__common-');
    expect(journal.errors.filter(expected)).toHaveLength(2);
    journal.errors.splice(0, journal.errors.length, ...journal.errors.filter((e) => !expected(e)));
  });

  test("the app's start-up code asks to be compiled whole as it streams in; the page's own scripts and the later chunks do not", async ({ page }) => {
    const scripts: { name: string; hinted: boolean; early: boolean }[] = [];
    // The start-up code has all arrived once the app's splash is up, seconds
    // before the index asks for the chapters' texts.
    let started = false;
    page.on('response', (response) => {
      const name = new URL(response.url()).pathname.split('/').pop() ?? '';
      if (!name.endsWith('.js')) return;
      const early = !started;
      void response.text().then((body) => scripts.push({ name, hinted: body.startsWith('//# allFunctionsCalledOnLoad\n'), early }));
    });
    await page.goto('/');
    await waitForStartAssets(page);
    started = true;
    await expect(visibleText(page, 'Introduction')).toBeVisible({ timeout: SPLASH_MS + 5000 });
    await waitForBackgroundFetches(page);
    const kind = (s: { name: string }) => s.name.replace(/-[0-9a-f]+\.js$/, '');
    const early = scripts.filter((s) => s.early);
    expect(early.map(kind).sort()).toEqual(['__common', '__expo-metro-runtime', 'index', 'main']);
    // The page's own scripts run before its first paint: they stay lazy.
    expect(early.filter((s) => s.hinted).map(kind).sort()).toEqual(['__common', 'main']);
    // The chapters' texts, fetched once the index is on screen, each run once.
    const later = scripts.filter((s) => !s.early);
    expect(later.length).toBeGreaterThanOrEqual(CHAPTER_TITLES.length);
    expect(later.filter((s) => s.hinted)).toEqual([]);
  });

  test('stays centred in landscape', async ({ page }) => {
    await page.setViewportSize({ width: 839, height: 412 });
    await page.goto('/');
    await waitForStartAssets(page);
    const label = await visibleText(page, 'CHARGEMENT...').boundingBox();
    const wave = await page.getByTestId('wave-indicator').boundingBox();
    expect(label && wave).toBeTruthy();
    const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;
    expect(Math.abs(centreX(label!) - 839 / 2)).toBeLessThan(2);
    expect(Math.abs(centreX(wave!) - 839 / 2)).toBeLessThan(2);
    const middle = (label!.y + wave!.y + wave!.height) / 2;
    expect(Math.abs(middle - 412 / 2)).toBeLessThan(4);
  });
});

test.describe('connection gate', () => {
  test('online: shows the index by itself; repeated online events keep that same index', async ({ page, journal }) => {
    await openToIndex(page);
    await page.screenshot({ path: 'artifacts/screens/3-index.png' });
    const index = top(page, 'chapter-index');
    await index.evaluate((el) => {
      el.scrollTop = 60;
    });
    const banners = journal.logs.filter((l) => l === 'Banner Ad Loaded').length;
    for (let i = 0; i < 5; i += 1) await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await page.waitForTimeout(500);
    expect(await index.evaluate((el) => el.scrollTop)).toBe(60);
    expect(journal.logs.filter((l) => l === 'Banner Ad Loaded').length).toBe(banners);
  });

  test('offline from the start: the problem layout, its picture decoded, the toast on every retry, then the index without a tap', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
    // Offline as soon as the app's files have arrived, well within the splash.
    await waitForStartAssets(page);
    await context.setOffline(true);
    await expect(visibleText(page, PROBLEM)).toBeVisible({ timeout: SPLASH_MS + 5000 });
    await expect(visibleText(page, 'Vérifiez votre connexion internet')).toBeVisible();
    const image = top(page, 'internet-image').locator('img');
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await expect(top(page, 'banner-bar')).toHaveCount(0);
    await page.screenshot({ path: 'artifacts/screens/2-gate-offline.png' });
    for (let i = 0; i < 2; i += 1) {
      await visibleText(page, 'Réessayer').click();
      await expect(visibleText(page, TOAST)).toBeVisible();
      await expect(visibleText(page, TOAST)).toBeHidden({ timeout: 5000 });
    }
    await context.setOffline(false);
    await expect(visibleText(page, 'Introduction')).toBeVisible();
    await expect(visibleText(page, PROBLEM)).toBeHidden();
  });

  test('going offline under a chapter leaves the chapter, and going back shows the problem layout', async ({ page, context }) => {
    await openToIndex(page);
    await visibleText(page, 'Introduction').click();
    await expect(visibleText(page, 'Cours :')).toBeVisible();
    await context.setOffline(true);
    await page.waitForTimeout(300);
    await expect(visibleText(page, 'Cours :')).toBeVisible();
    await top(page, 'back-button').click();
    await expect(visibleText(page, PROBLEM)).toBeVisible();
    await context.setOffline(false);
    await expect(visibleText(page, 'Introduction')).toBeVisible();
  });
});

test.describe('drawer and About', () => {
  test('the drawer pushes an index and an About screen and is still open on coming back', async ({ page }) => {
    await openToIndex(page);
    await top(page, 'menu-button').click();
    await expect(visibleText(page, 'SORVA')).toBeVisible();
    await expect(visibleText(page, 'NELLE')).toBeVisible();
    // The header is filled with the theme's primary colour, the splash blue.
    const header = visibleText(page, 'SORVA').locator('..');
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(33, 150, 243)');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'artifacts/screens/4-drawer.png' });
    await visibleText(page, 'A Propos').click();
    await expect(visibleText(page, 'A Propos :')).toBeVisible();
    await expect(visibleText(page, 'Cette application contient des cours sur le Sorvanelle.')).toBeVisible();
    await page.screenshot({ path: 'artifacts/screens/5-about.png' });
    // A further About on top of About, then an index on top of that.
    await top(page, 'menu-button').click();
    await visibleText(page, 'A Propos').click();
    await top(page, 'menu-button').click();
    await visibleText(page, 'Accueil').click();
    await expect(visibleText(page, 'Introduction')).toBeVisible();
    await page.goBack();
    await expect(visibleText(page, 'A Propos :')).toBeVisible();
    await expect(visibleText(page, 'Accueil')).toBeVisible();
    await page.goBack();
    await page.goBack();
    // Back on the first index, its drawer still open.
    await expect(visibleText(page, 'SORVA')).toBeVisible();
    await expect(visibleText(page, 'Accueil')).toBeVisible();
  });

  test('its icons and the title bar\'s are drawn from the app itself: no font is fetched, and they show offline', async ({ page, context }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(request.url());
    });
    await page.goto('/');
    await waitForStartAssets(page);
    await context.setOffline(true);
    await expect(visibleText(page, PROBLEM)).toBeVisible({ timeout: SPLASH_MS + 5000 });
    await expect(top(page, 'menu-button').locator('svg path')).toHaveCount(1);
    await top(page, 'menu-button').click();
    for (const name of ['home', 'magnify', 'font-download-rounded']) {
      const icon = top(page, 'main-drawer').getByTestId(`icon-${name}`);
      await expect(icon.locator('svg path')).toHaveCount(1);
      expect((await icon.boundingBox())!.width).toBe(24);
    }
    await visibleText(page, 'Accueil').click();
    await expect(top(page, 'menu-button').locator('svg path')).toHaveCount(1);
    expect(fonts).toEqual([]);
  });

  test('works while offline: "Accueil" pushes an index that refuses chapters with the toast', async ({ page, context }) => {
    await page.goto('/');
    await waitForStartAssets(page);
    await context.setOffline(true);
    await expect(visibleText(page, PROBLEM)).toBeVisible({ timeout: SPLASH_MS + 5000 });
    await top(page, 'menu-button').click();
    await visibleText(page, 'Accueil').click();
    await visibleText(page, 'PARTIE I : Le droit douanier Français').click();
    await expect(visibleText(page, TOAST)).toBeVisible();
    await expect(visibleText(page, 'Cours :')).toHaveCount(0);
  });
});

test('the browser back button walks back through each page to the splash', async ({ page }) => {
  await openToIndex(page);
  await visibleText(page, 'PARTIE II : Les Sources du Sorvanelle').click();
  await expect(visibleText(page, 'Cours :')).toBeVisible();
  await page.goBack();
  await expect(visibleText(page, 'Introduction')).toBeVisible();
  await page.goBack();
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
  // The splash stays: no second push.
  await page.waitForTimeout(SPLASH_MS + 500);
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
});

test('a reload of any page starts afresh at the splash screen', async ({ page }) => {
  // The index, once its background fetches are done (a reload would cut them).
  await openToIndex(page);
  await page.reload();
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
});

test('after a reload on a chapter, back goes from the gate to the splash, then out of the app past the earlier pages', async ({ page }) => {
  await openToIndex(page);
  await visibleText(page, CHAPTER_TITLES[3]).click();
  await expect(visibleText(page, 'Cours :')).toBeVisible();
  await page.reload();
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
  await expect(visibleText(page, 'Introduction')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await waitForBackgroundFetches(page);
  await page.goBack();
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
  // The earlier run's gate, index and chapter cannot be shown again: back
  // walks past them and leaves the app.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a malformed address gets a short French page that leads to the app', async ({ page }) => {
  await page.goto('/%');
  await expect(visibleText(page, 'Cette adresse n’est pas valide.')).toBeVisible();
  await page.getByRole('link', { name: 'Ouvrir Sorvanelle' }).click();
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
});
