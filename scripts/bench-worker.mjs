// What the service worker costs at start-up (`workerSection`, see
// bench-harness.mjs): once a round, a session with service workers allowed
// opens the app twice, a first visit (the worker is registered and installs
// the export) and a second launch (the page served by the worker), each
// against the static splash page in the same round.
import { ratios, row } from './bench-harness.mjs';

/** Notes the page time at which the page asks for its service worker. */
function noteRegistration() {
  const register = ServiceWorkerContainer.prototype.register;
  ServiceWorkerContainer.prototype.register = function (...args) {
    window.__benchWorkerRegisteredAt ??= performance.now();
    return register.apply(this, args);
  };
}

async function firstPaint(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const paint = await page.evaluate(() => window.__bench.firstPaint());
  if (paint === null) throw new Error(`${url}: no first contentful paint`);
  return paint;
}

export const workerSection = {
  id: 'worker',
  sides: ['app'],
  async round(ctx) {
    const reference = await ctx.openSession();
    let staticMs;
    try {
      staticMs = await firstPaint(reference.page, `${ctx.urls.plain}/splash.html`);
    } finally {
      await reference.close();
    }
    const session = await ctx.openSession({ serviceWorkers: 'allow' });
    try {
      const { page } = session;
      await session.context.addInitScript(noteRegistration);
      const firstMs = await firstPaint(page, `${ctx.urls.app}/`);
      // The worker is asked for once the page has loaded; it then installs the
      // whole export and takes over the next launch.
      const registeredMs = await page.waitForFunction(() => window.__benchWorkerRegisteredAt, null, { timeout: 30_000 }).then((h) => h.jsonValue());
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const repeatMs = await firstPaint(page, `${ctx.urls.app}/`);
      const fromWorker = await page.evaluate(() => navigator.serviceWorker.controller !== null);
      if (!fromWorker) throw new Error('the second launch was not served by the service worker');
      return { app: { staticMs, firstMs, registeredMs, repeatMs } };
    } finally {
      await session.close();
    }
  },
  rows(results, ctx) {
    const rounds = results.app.filter(Boolean);
    const pick = (f) => rounds.map(f);
    const staticMs = pick((x) => x.staticMs);
    const first = pick((x) => x.firstMs);
    const repeat = pick((x) => x.repeatMs);
    return [
      row(ctx, {
        figure: 'Worker: asked for after the splash paint by, ms (first visit)',
        app: pick((x) => x.registeredMs - x.firstMs),
        spreadOf: 'app',
        target: '> 0 in every round',
        met: (s) => s.app.min > 0,
      }),
      row(ctx, {
        figure: 'Worker: splash first paint, first visit, ms, vs static splash page',
        app: first,
        ref: staticMs,
        ratio: ratios(first, staticMs),
      }),
      row(ctx, {
        figure: 'Worker: splash first paint, launch served by it, ms, vs static splash page',
        app: repeat,
        ref: staticMs,
        ratio: ratios(repeat, staticMs),
      }),
    ];
  },
};
