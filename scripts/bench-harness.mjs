// What every section of the benchmark (scripts/bench.mjs) shares: browser
// sessions on a phone-class CPU, touch input, the in-page timers, the
// statistics and the table rows.
//
// A section is an object { id, sides, measure or round, rows }:
//   - sides: which sides it measures ('app', 'swap', 'link');
//   - measure(session, ctx): runs in each round on a session of each of its
//     sides that stands on the chapter index, and returns a result (any JSON);
//   - or round(ctx): runs once in each round, after the sides, on sessions of
//     its own (ctx.openSession(options), ctx.urls.app / .plain, ctx.cpuRate), and
//     returns { side: result } for its sides;
//   - rows(results, ctx): turns the rounds' results, results[side][round],
//     into table rows (see row() below).
// scripts/bench.mjs lists its sections in ALL_SECTIONS; a further measurement is
// one more module exporting such an object, and one more entry there.
import { devices } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const PHONE = devices['Pixel 7'];

/**
 * Installed in every document before its own scripts. It does no work of its
 * own: it only offers the timers that the bench starts around what it measures.
 */
export function instrument() {
  const bench = {};
  window.__bench = bench;
  const isShown = (el) => el.getClientRects().length > 0 && el.checkVisibility({ checkVisibilityCSS: true });
  const shown = (testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(isShown) ?? null;

  /** Resolves with the page time of the first frame in which `test()` holds. */
  const untilFrame = (test, timeoutMs, what) =>
    new Promise((resolve, reject) => {
      const deadline = performance.now() + timeoutMs;
      const tick = () => {
        if (test()) resolve(performance.now());
        else if (performance.now() > deadline) reject(new Error(`timed out waiting for ${what}`));
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  const lastBlockLaidOut = (screen, children) => () => {
    const column = shown(`chapter-${screen}`)?.firstElementChild;
    return column && column.childElementCount === children && column.lastElementChild.getBoundingClientRect().height > 0;
  };

  /** The first contentful paint, in page time (null if the page painted nothing contentful). */
  bench.firstPaint = () =>
    new Promise((resolve) => {
      const found = performance.getEntriesByName('first-contentful-paint')[0];
      if (found) return resolve(found.startTime);
      new PerformanceObserver((list, observer) => {
        observer.disconnect();
        resolve(list.getEntries()[0].startTime);
      }).observe({ type: 'paint' });
      setTimeout(() => resolve(null), 20_000);
    });

  /** The scripts requested so far: address and request start, in page time. */
  bench.scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ name: e.name, startTime: e.startTime }));

  /**
   * Resolves once the page has settled: no script being fetched, none
   * arrived for `quietMs`, then an idle moment of the main thread. Every side waits for it
   * before a measurement, so that none is measured while still loading.
   */
  bench.settled = (quietMs = 500, timeoutMs = 20_000) =>
    new Promise((resolve) => {
      const deadline = performance.now() + timeoutMs;
      // Scripts, and what scripts fetch: the app loads its search index with
      // fetch() once the chapters' texts are in, and makes it at once.
      const lastScript = () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest')
          .reduce((t, e) => Math.max(t, e.startTime, e.responseEnd), 0);
      const check = () => {
        // Scripts being fetched on demand sit in the head until they have run.
        const loading = document.head.querySelectorAll('script[src]').length > 0;
        if (performance.now() > deadline || (!loading && performance.now() - lastScript() >= quietMs)) {
          requestIdleCallback(() => resolve(), { timeout: 2000 });
        } else {
          setTimeout(check, 100);
        }
      };
      check();
    });

  bench.waitIndex = (timeoutMs = 15_000) =>
    untilFrame(
      () => shown('chapter-index') !== null && ![...document.querySelectorAll('[data-testid^="chapter-Page"]')].some(isShown),
      timeoutMs,
      'the chapter index',
    );

  /**
   * The next touch starts the clock; it stops in the frame in which the
   * chapter's last block is laid out. With `acrossPages`, the clock runs on
   * into the document that the touch opens (a link): the touch's time is kept
   * in sessionStorage, and that document stops the clock.
   */
  bench.armOpen = (screen, children, acrossPages = false) => {
    bench.opened = new Promise((resolve, reject) => {
      window.addEventListener(
        'touchstart',
        (event) => {
          const t0 = event.timeStamp;
          if (acrossPages) {
            sessionStorage.setItem('bench-open', JSON.stringify({ screen, children, t0: performance.timeOrigin + t0 }));
            return;
          }
          untilFrame(lastBlockLaidOut(screen, children), 15_000, `the last block of ${screen}`).then((t1) => resolve(t1 - t0), reject);
        },
        { capture: true, once: true },
      );
    });
  };
  const pending = sessionStorage.getItem('bench-open');
  if (pending !== null) {
    sessionStorage.removeItem('bench-open');
    const { screen, children, t0 } = JSON.parse(pending);
    bench.opened = untilFrame(lastBlockLaidOut(screen, children), 15_000, `the last block of ${screen}`).then(
      (t1) => performance.timeOrigin + t1 - t0,
    );
  }

  bench.waitOpened = (screen, children) => untilFrame(lastBlockLaidOut(screen, children), 15_000, `the last block of ${screen}`);

  /**
   * Open-and-back cycles driven by touches alone: each touch on the index
   * waits for the chapter's last block, each touch on the chapter waits for
   * the index, and each tells the bench through its binding. The page then
   * runs no script of the bench's between cycles, which would leave compiled
   * code of its own on the heap that is measured.
   */
  bench.cycle = (screen, children) => {
    let state = 'index';
    window.addEventListener(
      'touchstart',
      () => {
        if (state === 'index') {
          state = 'opening';
          untilFrame(lastBlockLaidOut(screen, children), 15_000, screen).then(() => {
            state = 'open';
            window.__benchSignal('opened');
          });
        } else if (state === 'open') {
          state = 'closing';
          bench.waitIndex().then(() => {
            state = 'index';
            window.__benchSignal('index');
          });
        }
      },
      true,
    );
  };

  /** Frame lengths and long tasks from now until stopFrames(). */
  bench.startFrames = () => {
    const frames = [];
    const longTasks = [];
    let observer = null;
    try {
      observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longTasks.push(e.duration);
      });
      observer.observe({ type: 'longtask' });
    } catch {
      // no long-task timing in this browser
    }
    let previous = null;
    let running = true;
    const tick = (t) => {
      if (previous !== null) frames.push(t - previous);
      previous = t;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    bench.stopFrames = () =>
      new Promise((resolve) => {
        // Long-task entries arrive a little after their task.
        setTimeout(() => {
          running = false;
          observer?.disconnect();
          resolve({ frames, longTasks, longTasksSupported: observer !== null });
        }, 200);
      });
  };

  bench.scrollState = (screen) => {
    const scroll = shown(`chapter-${screen}`);
    const last = scroll.firstElementChild.lastElementChild.getBoundingClientRect();
    const view = scroll.getBoundingClientRect();
    return {
      top: scroll.scrollTop,
      max: scroll.scrollHeight - scroll.clientHeight,
      view: { x: view.x, y: view.y, width: view.width, height: view.height },
      lastBlockInView: last.bottom <= view.bottom + 1,
    };
  };
}

/**
 * A new browser context of a phone, its page, a CDP session with the CPU
 * slowed `cpuRate` times. Service workers are blocked unless asked for, so
 * that every session starts from the network as a first visit does.
 */
export async function openSession(browser, { cpuRate, localOrigins, serviceWorkers = 'block' }) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await context.addInitScript(instrument);
  const signals = [];
  const waiting = [];
  await context.exposeBinding('__benchSignal', (_source, what) => {
    const i = waiting.findIndex((w) => w.what === what);
    if (i >= 0) waiting.splice(i, 1)[0].resolve();
    else signals.push(what);
  });
  /** Resolves when the page next signals `what` (see bench.cycle). */
  const nextSignal = (what) => {
    const i = signals.indexOf(what);
    if (i >= 0) {
      signals.splice(i, 1);
      return Promise.resolve();
    }
    return new Promise((resolve) => waiting.push({ what, resolve }));
  };
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const journal = { errors: [], foreign: [] };
  page.on('pageerror', (error) => journal.errors.push(error.message));
  page.on('request', (request) => {
    const url = request.url();
    if (!localOrigins.some((o) => url.startsWith(o)) && !url.startsWith('data:') && !url.startsWith('blob:')) journal.foreign.push(url);
  });
  return { context, page, cdp, journal, nextSignal, close: () => context.close() };
}

/**
 * Resolves once the session's page has settled (`bench.settled`: no script
 * fetched for half a second, then an idle moment) and its main thread has
 * been all but idle for half a second (busy under 5 % of it, by the DevTools
 * protocol's task duration): the app builds its chapter pages in the
 * background in short pieces with idle moments between them, which the page's
 * own idle callback cannot tell from an idle page.
 */
export async function settle(session, { quietMs = 500, busyShare = 0.05, timeoutMs = 30_000 } = {}) {
  const { page, cdp } = session;
  await page.evaluate(() => window.__bench.settled());
  await cdp.send('Performance.enable');
  const busy = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value])).TaskDuration * 1000;
  const deadline = Date.now() + timeoutMs;
  const samples = [{ at: Date.now(), busy: await busy() }];
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    samples.push({ at: Date.now(), busy: await busy() });
    const last = samples[samples.length - 1];
    const first = samples.find((x) => x.at >= last.at - quietMs - 50);
    if (last.at - first.at >= quietMs && last.busy - first.busy <= busyShare * (last.at - first.at)) return;
  }
}

/** A touch on the centre of the element (a tap). */
export async function tap(locator) {
  await locator.tap();
}

/**
 * A swipe upwards: a touch that drags `distance` px in `steps` moves, as fast
 * as the page takes them, and lifts, so that the browser flings the scroll on.
 */
export async function swipeUp(cdp, { x, y, distance, steps = 10 }) {
  const point = (py) => [{ x: Math.round(x), y: Math.round(py) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y - (distance * i) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Raw and gzip bytes of the scripts requested (by request start) before `before`, read from the served folders. */
export function scriptBytes(scripts, before, dirOf) {
  const files = [];
  for (const s of scripts) {
    if (s.startTime > before) continue;
    const { pathname, origin } = new URL(s.name);
    const dir = dirOf(origin);
    if (dir === undefined) continue;
    const file = normalize(join(dir, decodeURIComponent(pathname)));
    if (!file.startsWith(normalize(dir + sep))) continue;
    const body = readFileSync(file);
    files.push({ path: pathname, raw: body.length, gzip: gzipSync(body).length });
  }
  return { files, raw: files.reduce((a, f) => a + f.raw, 0), gzip: files.reduce((a, f) => a + f.gzip, 0) };
}

/**
 * A heap snapshot after a forced GC, summed by kind: the page's own objects
 * (JS objects, closures, arrays, strings) and the browser's (compiled code,
 * its timing records and DevTools' network records, other native objects).
 */
export async function heapByKind(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const kinds = {};
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const name = strings[nodes[i + nameAt]];
    const kind =
      type === 'code'
        ? 'browser: compiled code'
        : type === 'native'
          ? /^(Performance|blink::NetworkResourcesData|TaskAttributionTiming|blink::ScriptTimingInfo|blink::AnimationFrameTimingInfo)/.test(name)
            ? 'browser: timing and network records'
            : 'browser: other native objects'
          : /string/.test(type)
            ? 'page: strings'
            : 'page: JS objects';
    kinds[kind] = (kinds[kind] ?? 0) + nodes[i + sizeAt];
  }
  return kinds;
}

// ------------------------------------------------------------- numbers

export function stats(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const q = (p) => {
    const i = (v.length - 1) * p;
    const lo = Math.floor(i);
    return v[lo] + (v[Math.ceil(i)] - v[lo]) * (i - lo);
  };
  return { n: v.length, median: q(0.5), min: v[0], max: v[v.length - 1], q1: q(0.25), q3: q(0.75) };
}

/** Per-round ratios a[i] / b[i] (rounds where either is missing are left out). */
export const ratios = (a, b) => a.map((x, i) => (typeof x === 'number' && b[i] ? x / b[i] : NaN));

/**
 * One table row. `met` is a function of the row's statistics, or null for a
 * figure with no target; ctx.verdicts decides whether it is applied.
 */
export function row(ctx, { figure, app, ref = null, ratio = null, digits = 0, spreadOf = 'ratio', target = '—', met = null }) {
  const s = { app: stats(app), ref: ref ? stats(ref) : null, ratio: ratio ? stats(ratio) : null };
  const spreadStats = spreadOf === 'ratio' && s.ratio ? s.ratio : s.app;
  const spreadDigits = spreadOf === 'ratio' && s.ratio ? 2 : digits;
  return {
    figure,
    ...s,
    digits,
    spread: spreadStats ? `${spreadOf === 'ratio' && s.ratio ? 'ratio' : 'app'} ${fmt(spreadStats.min, spreadDigits)}–${fmt(spreadStats.max, spreadDigits)}` : '—',
    target,
    met: met === null || !ctx.verdicts || s.app === null ? null : met(s),
  };
}

export const fmt = (x, digits = 0) => (x === null || x === undefined || Number.isNaN(x) ? '—' : x.toFixed(digits));
