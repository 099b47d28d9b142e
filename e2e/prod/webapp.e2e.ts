// The installable web app: after one visit, the whole shipped app opens from
// the browser's cache with the server gone; a new deploy takes over without
// ever mixing two versions; the manifest makes it installable. Each test has
// a server of its own, which it stops ("offline") and starts again.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { CHAPTER_TITLES, expect, expectChapterText, SPLASH_MS, test as base, top, visibleText } from '../fixtures';
import { exportDir, startSite, type Site } from '../site';

const PROBLEM = 'Problème de connexion internet';

const test = base.extend<{ site: Site }>({
  // eslint-disable-next-line no-empty-pattern
  site: async ({}, use) => {
    const site = await startSite(exportDir('E2E_PROD_DIR'));
    await use(site);
    await site.stop();
  },
  baseURL: async ({ site }, use) => use(site.url),
});

/** Waits until the page's service worker is active: everything is then in its cache. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state !== 'activated') {
      await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
    }
  });
}

async function goOnline(site: Site, page: Page): Promise<void> {
  await site.start();
  await page.context().setOffline(false);
}

/** The splash, then the gate's connection-problem layout with its picture decoded. */
async function expectSplashThenProblem(page: Page): Promise<void> {
  await expect(visibleText(page, 'CHARGEMENT...')).toBeVisible();
  await expect(visibleText(page, PROBLEM)).toBeVisible({ timeout: SPLASH_MS + 5000 });
  const picture = top(page, 'internet-image').locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

/**
 * Visits the app once online, then, with the server gone and the browser
 * offline, loads a page (`load`) and expects the splash, then the problem
 * layout. Chromium's emulated offline state does not carry into a document
 * that the service worker served (it reports `navigator.onLine` true there),
 * so it is set again on the new document, before the app has started.
 */
async function revisitOffline(page: Page, site: Site, load: () => Promise<unknown>): Promise<void> {
  await page.goto('/');
  await installed(page);
  await site.stop();
  await page.context().setOffline(true);
  await load();
  await page.context().setOffline(false);
  await page.context().setOffline(true);
  await expectSplashThenProblem(page);
}

/** Every font of the page has loaded (the icons are glyphs of icon fonts), and the menu button is drawn. */
async function expectIconsDrawn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pending: string[] = [];
        document.fonts.forEach((font) => {
          if (font.status !== 'loaded') pending.push(`${font.family} ${font.status}`);
        });
        return pending;
      }),
    )
    .toEqual([]);
  expect((await top(page, 'menu-button').boundingBox())!.width).toBeGreaterThan(20);
}

test.describe('offline after one visit', () => {
  test('reloaded offline: the splash, then the problem layout and every icon; back online, the index by itself and a chapter opens', async ({
    page,
    site,
  }) => {
    await revisitOffline(page, site, () => page.reload({ waitUntil: 'commit' }));
    await expectIconsDrawn(page);
    await top(page, 'menu-button').click();
    await expect(visibleText(page, 'A Propos')).toBeVisible();
    await expectIconsDrawn(page);

    await goOnline(site, page);
    await expect(visibleText(page, 'Introduction')).toBeVisible();
    await visibleText(page, CHAPTER_TITLES[3]).click();
    await expectChapterText(page, 'PageQuatre');
  });

  test("a chapter's address opened offline: the splash, then the gate; online, the chapter opens without asking the server for its text", async ({
    page,
    site,
  }) => {
    await revisitOffline(page, site, () => page.goto('/partie-4', { waitUntil: 'commit' }));

    const asked = site.hits.length;
    await goOnline(site, page);
    await visibleText(page, CHAPTER_TITLES[4]).click();
    await expectChapterText(page, 'PageCinq');
    expect(site.hits.slice(asked).filter((url) => url.includes('/_expo/'))).toEqual([]);
  });
});

/** The addresses of an export's chunks (their compressed copies are sent in their place, under their names). */
function chunksOf(dir: string): Set<string> {
  const names = readdirSync(join(dir, '_expo', 'static', 'js', 'web')).filter((name) => !/\.(br|gz)$/.test(name));
  return new Set(names.map((name) => `/_expo/static/js/web/${name}`));
}

test('a new deploy: fetched on the next launch, running once no page of the old one is open, never mixed, the old files deleted', async ({
  context,
  site,
  journal,
}) => {
  test.setTimeout(120_000);
  const first = chunksOf(exportDir('E2E_PROD_DIR'));
  const second = chunksOf(exportDir('E2E_UPDATE_DIR'));
  const onlyFirst = [...first].filter((c) => !second.has(c));
  const onlySecond = [...second].filter((c) => !first.has(c));
  // The two deploys differ in some chunks and share the rest.
  expect(onlyFirst.length).toBeGreaterThan(0);
  expect(onlySecond.length).toBe(onlyFirst.length);
  expect(first.size - onlyFirst.length).toBeGreaterThan(5);

  /** Pages the test is reloading or closing. */
  const leaving = new Set<Page>();
  /** Opens the app in a new page, to the index, and returns the page and the chunks it asked for (its errors go to the journal). */
  const launch = async () => {
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('pageerror', (error) => journal.errors.push(`page: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') journal.errors.push(`console: ${message.text()}`);
    });
    // A chapter's text still being fetched in the background when the test
    // itself reloads or closes the page is cut short: that is not a fault.
    page.on('requestfailed', (request) => {
      if (leaving.has(page) && request.failure()?.errorText === 'net::ERR_ABORTED') return;
      journal.errors.push(`failed: ${request.url()}`);
    });
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/_expo/')) asked.push(pathname);
    });
    await page.goto('/');
    await expect(visibleText(page, 'Introduction')).toBeVisible({ timeout: SPLASH_MS + 5000 });
    return { page, asked };
  };
  const expectOnly = (asked: string[], version: Set<string>) => {
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((c) => !version.has(c))).toEqual([]);
  };

  const a = await launch();
  await installed(a.page);
  expectOnly(a.asked, first);
  leaving.add(a.page);
  await a.page.close();

  await site.start(exportDir('E2E_UPDATE_DIR'));

  // The next launch still runs the first version, whole, and fetches the second.
  const b = await launch();
  await visibleText(b.page, CHAPTER_TITLES[2]).click();
  await expect(visibleText(b.page, 'Cours :')).toBeVisible();
  await expect
    .poll(() => b.page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null))
    .toBe('installed');
  // A reload keeps it: the first version's page is still open while it loads.
  leaving.add(b.page);
  await b.page.reload();
  await expect(visibleText(b.page, 'Introduction')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  leaving.delete(b.page);
  expectOnly(b.asked, first);
  leaving.add(b.page);
  await b.page.close();

  // With no page of the first version left, the second becomes active.
  await expect
    .poll(async () => {
      for (const worker of context.serviceWorkers()) {
        const done = await worker
          .evaluate(() => {
            const registration = (self as unknown as { registration: ServiceWorkerRegistration }).registration;
            return registration.waiting === null && registration.active?.state === 'activated';
          })
          .catch(() => false);
        if (done) return true;
      }
      return false;
    })
    .toBe(true);

  const c = await launch();
  // Every chunk the launch fetches, in the background once the chapters'
  // texts are in; the pages fetched only when first opened (« S'entraîner »,
  // « Lexique ») are left out, as the chapters are.
  const background = onlySecond.filter((chunk) => !/\/(partie|introduction|practice|lexicon)/.test(chunk));
  await expect.poll(() => c.asked).toEqual(expect.arrayContaining(background));
  expectOnly(c.asked, second);
  // The first version's own files are gone from the cache.
  const cached = await c.page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  expect(cached).toEqual(expect.arrayContaining([...second]));
  expect(cached.filter((path) => onlyFirst.includes(path))).toEqual([]);
  expect(cached.filter((path) => path === '/index.html')).toHaveLength(1);
});

test('the manifest: name, French, standalone, colours, icons decoding at their sizes; Chromium finds the app installable', async ({
  page,
}) => {
  await page.goto('/');
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await page.evaluate(async (href) => (await fetch(href!)).json(), manifestHref);
  expect(manifest).toMatchObject({
    name: 'Sorvanelle',
    short_name: 'Sorvanelle',
    lang: 'fr',
    start_url: '/',
    display: 'standalone',
    theme_color: '#448AFF',
    background_color: '#2196F3',
  });
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const icons: { src: string; sizes: string; purpose: string }[] = [
    ...manifest.icons,
    { src: touchIcon!, sizes: '180x180', purpose: 'apple-touch-icon' },
  ];
  expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable', '180x180 apple-touch-icon']);
  for (const icon of icons) {
    const decoded = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    expect(decoded, icon.src).toBe(icon.sizes);
  }

  await installed(page);
  const cdp = await page.context().newCDPSession(page);
  const parsed = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
  expect(parsed.errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test browser context is an incognito one, which Chromium never installs into.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
});

test('the tab’s icon is part of the page: a 48 px picture, and no request for it as chapters open and close', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const requested: string[] = [];
  cdp.on('Network.requestWillBeSent', ({ request }) => requested.push(request.url));
  await page.goto('/');
  await expect(visibleText(page, CHAPTER_TITLES[0])).toBeVisible({ timeout: SPLASH_MS + 5000 });
  // Each change of address makes Chromium look at the page's icons again.
  for (let i = 0; i < 2; i += 1) {
    await visibleText(page, CHAPTER_TITLES[4]).click();
    await expect(visibleText(page, 'Cours :')).toBeVisible();
    await top(page, 'back-button').click();
    await expect(visibleText(page, 'Cours :')).toHaveCount(0);
  }
  expect(requested.filter((url) => /icon/i.test(new URL(url).pathname))).toEqual([]);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toMatch(/^data:image\/png;base64,/);
  const decoded = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return `${img.naturalWidth}x${img.naturalHeight}`;
  }, href!);
  expect(decoded).toBe('48x48');
});
