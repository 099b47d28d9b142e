// Shared fixtures of the browser suite: every test's page records console
// output other than the app's own debug lines, page errors and requests to
// other hosts, and fails on any of them.
import { expect, test as base, type Locator, type Page, type Request } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Journal {
  logs: string[];
  errors: string[];
  foreignRequests: string[];
}

export interface TestAds {
  banner?: { outcome?: 'loaded' | 'failed' | 'never'; delayMs?: number };
  interstitial?: { outcome?: 'loaded' | 'failed' | 'never'; delayMs?: number };
}

/** Each test page's requests on their way. */
const inFlight = new WeakMap<Page, Set<Request>>();

/** The app's own debug lines: the ad outcomes, a failed connectivity query, an unusable reading position or review. */
const APP_LINE = /^(Banner Ad Loaded|Interstitial Ad Loaded|Interstitial failed to load|ConnectivityError: .+|Reading position of \w+ .+|Revision state .+)$/;

export const test = base.extend<{ journal: Journal; testAds: TestAds; browserFontSize: number | undefined }>({
  // What the test ad client serves. By default no interstitial ever loads, so
  // that taps open chapters without an ad over them; ad tests choose their own.
  testAds: [{ interstitial: { outcome: 'never' } }, { option: true }],
  // The browser's font-size setting (Chromium's default is 16), set in the
  // profile's preferences as the reader's settings page would.
  browserFontSize: [undefined, { option: true }],
  context: async ({ context, browserFontSize, playwright, launchOptions, baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent }, use) => {
    if (browserFontSize === undefined) {
      await use(context);
      return;
    }
    const profile = mkdtempSync(join(tmpdir(), 'sorvanelle-profile-'));
    mkdirSync(join(profile, 'Default'));
    const preferences = { webkit: { webprefs: { default_font_size: browserFontSize } } };
    writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
    const withSetting = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      userAgent,
      baseURL,
    });
    await use(withSetting);
    await withSetting.close();
    rmSync(profile, { recursive: true, force: true });
  },
  page: async ({ page, testAds }, use) => {
    const pending = new Set<Request>();
    inFlight.set(page, pending);
    page.on('request', (request) => pending.add(request));
    page.on('requestfinished', (request) => pending.delete(request));
    page.on('requestfailed', (request) => pending.delete(request));
    await page.addInitScript((ads) => {
      (window as unknown as { __SORVANELLE_TEST_ADS__: unknown }).__SORVANELLE_TEST_ADS__ = ads;
    }, testAds);
    await use(page);
  },
  journal: [
    async ({ page, baseURL }, use) => {
      const journal: Journal = { logs: [], errors: [], foreignRequests: [] };
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      page.on('console', (message) => {
        const text = message.text();
        // A failed load is reported below with its address.
        if (message.type() === 'error' && text.startsWith('Failed to load resource')) return;
        // Said by the test harness itself in tests that block the service worker.
        if (text === 'Service Worker registration blocked by Playwright') return;
        // The app prints its own debug lines and nothing else: no warning
        // or message from a library.
        if (message.type() === 'log' && APP_LINE.test(text)) journal.logs.push(text);
        else journal.errors.push(`console ${message.type()}: ${text}`);
      });
      page.on('requestfailed', (request) => journal.errors.push(`failed: ${request.url()} ${request.failure()?.errorText}`));
      page.on('pageerror', (error) => journal.errors.push(`page: ${error.message}`));
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
          journal.foreignRequests.push(url);
        }
      });
      await use(journal);
      expect(journal.errors, 'console or page errors').toEqual([]);
      expect(journal.foreignRequests, 'requests to other hosts').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const SPLASH_MS = 5000;

/** The page on top of the stack: the pages beneath stay in the DOM, hidden. */
export function top(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true');
}

export function visibleText(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true');
}

interface Hooks {
  subscriptions(): number;
  liveBanners(): number;
  assetsReady(): boolean;
  textsReady(): boolean;
}

/** Reads one of the test build's counters. */
export function hook<K extends keyof Hooks>(page: Page, name: K): Promise<ReturnType<Hooks[K]>> {
  return page.evaluate((n) => {
    // Not there until the app's code has arrived (the splash paints before it).
    const hooks = (window as unknown as { __SORVANELLE__?: Record<string, () => unknown> }).__SORVANELLE__;
    return (hooks === undefined ? undefined : hooks[n]()) as never;
  }, name);
}

/** Waits, on the splash, until the fonts and chapter texts fetched at start have arrived. */
export async function waitForStartAssets(page: Page): Promise<void> {
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
  await expect.poll(() => hook(page, 'assetsReady')).toBe(true);
}

/** Closes the test interstitial if a tap has just brought it up over the page. */
export async function closeInterstitialIfShown(page: Page): Promise<void> {
  const close = page.getByTestId('test-interstitial-close');
  await close.waitFor({ timeout: 500 }).then(
    () => close.click(),
    () => undefined,
  );
}

/** The chapter page shows its blocks after the four children of its head. */
export async function expectChapterText(page: Page, screen: string): Promise<void> {
  const column = top(page, `chapter-${screen}`);
  await expect.poll(() => column.evaluate((el) => el.firstElementChild!.children.length)).toBeGreaterThan(4);
}

/** Opens the app and waits until the gate has been pushed (after the splash). */
export async function openToGate(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
  await expect(visibleText(page, 'CHARGEMENT...')).toBeHidden({ timeout: SPLASH_MS + 5000 });
}

/** Resolves once the page has had no request on its way for half a second. */
async function networkQuiet(page: Page): Promise<void> {
  const pending = inFlight.get(page);
  if (pending === undefined) return;
  let quietSince = Date.now();
  await expect
    .poll(() => {
      if (pending.size > 0) quietSince = Date.now();
      return Date.now() - quietSince >= 500;
    }, { intervals: [100] })
    .toBe(true);
}

/**
 * Waits, with an index on screen, for what the app then fetches in the
 * background: the chapters' texts and the search index (the test build tells
 * when they are in; the shipped build is waited for until its requests are
 * done), so that a test going offline or leaving the page cuts none of them.
 */
export async function waitForBackgroundFetches(page: Page): Promise<void> {
  await expect.poll(async () => (await hook(page, 'textsReady')) !== false).toBe(true);
  await networkQuiet(page);
}

/** Opens the app and waits for the gate's chapter index and its background fetches. */
export async function openToIndex(page: Page): Promise<void> {
  await openToGate(page);
  await expect(visibleText(page, 'Introduction')).toBeVisible();
  await waitForBackgroundFetches(page);
}

/** Opens the app, goes offline once its files have arrived, and waits for the connection-problem layout. */
export async function openOffline(page: Page): Promise<void> {
  await page.goto('/');
  await waitForStartAssets(page);
  await page.context().setOffline(true);
  await expect(visibleText(page, 'Réessayer')).toBeVisible({ timeout: SPLASH_MS + 5000 });
}

export const CHAPTER_TITLES = [
  'Introduction',
  'PARTIE I : Le droit douanier Français',
  'PARTIE II : Les Sources du Sorvanelle',
  'PARTIE III : Les éléments de la taxation',
  'PARTIE IV : Le calcul de la valeur en douane',
  'PARTIE V : Les différentes procédures de dédouanement',
  'PARTIE VI : Les Intermédiaires dans un contrat international',
  'PARTIE VII : Les divers Régimes douaniers',
  'PARTIE VIII : La circulation des marchandises sous douanes',
] as const;

/** The search field's placeholder. */
export const SEARCH_FIELD = 'Rechercher dans le cours';

/** Opens the search page from the drawer; the field has the focus. */
export async function openSearch(page: Page): Promise<void> {
  await top(page, 'menu-button').click();
  await visibleText(page, 'Rechercher').click();
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeFocused();
}

/** Waits until the results shown answer `query`. */
export async function answered(page: Page, query: string): Promise<void> {
  await expect(top(page, 'search-results')).toHaveAttribute('data-answered', query);
}

/**
 * One finger down at (x, y) and through the moves `dys` (px up or down from
 * y), still held; `lift` takes it away (a touch end, or a cancel).
 */
export async function hold(
  page: Page,
  { x, y }: { x: number; y: number },
  dys: number[] = [],
): Promise<{ lift: (how?: 'touchEnd' | 'touchCancel') => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (const dy of dys) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  return {
    lift: async (how = 'touchEnd') => {
      await cdp.send('Input.dispatchTouchEvent', { type: how, touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** One finger down at (x, y), through the moves `dys` (px up or down from y), and up. */
export async function touch(page: Page, at: { x: number; y: number }, dys: number[] = []): Promise<void> {
  await (await hold(page, at, dys)).lift();
}

/** The window sizes the reader features are tried at: a phone (the project's own), a tablet, a desktop. */
export const SIZES = [
  { name: 'phone', use: {} },
  { name: 'tablet', use: { viewport: { width: 820, height: 1180 }, isMobile: true, hasTouch: true } },
  { name: 'desktop', use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 } },
] as const;

/** Opens « Affichage » in the drawer of the screen on top. */
export async function openDisplay(page: Page): Promise<void> {
  await top(page, 'menu-button').click();
  await top(page, 'drawer-affichage').click();
  await expect(top(page, 'display-controls')).toBeVisible();
}

export async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-testid="main-drawer"][aria-hidden="false"]')).toHaveCount(0);
}

/**
 * The light backgrounds that fill most of the window: at night there must be
 * none (no white page, card or flash behind the dark one).
 */
export function lightBackdrops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const area = window.innerWidth * window.innerHeight;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body, body *'))) {
      if (!el.checkVisibility()) continue;
      const box = el.getBoundingClientRect();
      if (box.width * box.height < area / 3) continue;
      const rgb = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(getComputedStyle(el).backgroundColor);
      if (rgb === null || (rgb[4] !== undefined && Number(rgb[4]) < 0.5)) continue;
      const [r, g, b] = rgb.slice(1, 4).map(Number);
      // The splash's blue stays: it is the app's first screen in every theme.
      if (r + g + b > 3 * 128 && !(r === 33 && g === 150 && b === 243)) found.push(`${el.dataset.testid ?? el.tagName}.${el.className}: ${rgb[0]}`);
    }
    return found;
  });
}

