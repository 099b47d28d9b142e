// How soon the index answers a tap (`readySection`, see bench-harness.mjs):
// once a round, for each tap time of TAP_TIMES, a fresh session of each side
// opens the app and, that long after the index's first frame, touches the
// entry of PARTIE III. The sides are the app and the same code built with the
// chapter pages built when they are opened instead of ahead (the `onTap`
// build of scripts/web-build-lib.mjs). For each tap:
//   - the touch-down's input delay (its Event Timing entry: from the touch to
//     the start of its handlers) and the interaction (the longest Event Timing
//     duration of the tap's events: from the touch to the frame after its
//     handlers);
//   - the time from the touch to the frame in which the chapter's text shows
//     (the view covered, or the chapter's last block in it) and to the frame
//     in which its last block is laid out;
//   - the frames whose tasks ran over 50 ms from the index's first frame to
//     the touch (Long Animation Frame entries with a blocking time, rendering
//     included), and in the sessions that wait 2 s, the main thread's busy
//     time (the DevTools protocol's task duration) over those 2 s.
import { ratios, row } from './bench-harness.mjs';

export const TAP_TIMES = [0, 100, 250, 500, 1000, 2000];
const BUSY_WINDOW_MS = 2000;
/** A frame of the emulated phone's 60 Hz display. */
const FRAME_MS = 1000 / 60;
const CHAPTER = { screen: 'PageQuatre', title: 'PARTIE III : Les éléments de la taxation', label: 'PARTIE III' };
const SIDES = ['app', 'onTap'];

/** In the page from its start: Event Timing, first input, long animation frames and long tasks. */
function recordResponsiveness() {
  const rec = { events: [], firstInput: null, frames: [], tasks: [] };
  window.__benchReady = rec;
  const observe = (type, options, each) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(each)).observe({ type, buffered: true, ...options });
    } catch {
      // not in this browser
    }
  };
  observe('event', { durationThreshold: 16 }, (e) =>
    rec.events.push({ name: e.name, startTime: e.startTime, processingStart: e.processingStart, duration: e.duration, interactionId: e.interactionId }),
  );
  observe('first-input', {}, (e) => {
    rec.firstInput = { name: e.name, startTime: e.startTime, processingStart: e.processingStart, duration: e.duration };
  });
  observe('long-animation-frame', {}, (e) => rec.frames.push({ startTime: e.startTime, duration: e.duration, blocking: e.blockingDuration }));
  observe('longtask', {}, (e) => rec.tasks.push({ startTime: e.startTime, duration: e.duration }));

  const isShown = (el) => el.getClientRects().length > 0 && el.checkVisibility({ checkVisibilityCSS: true });
  /** Resolves, from the next touch, with the times to the chapter's text on screen and to its last block laid out. */
  rec.armChapter = (screen) => {
    rec.opened = new Promise((resolve, reject) => {
      window.addEventListener(
        'touchstart',
        (event) => {
          const t0 = event.timeStamp;
          const deadline = performance.now() + 20_000;
          let textAt = null;
          const tick = () => {
            const scroll = [...document.querySelectorAll(`[data-testid="chapter-${screen}"]`)].find(isShown);
            const column = scroll?.firstElementChild;
            const last = column?.lastElementChild;
            if (column && last && last.getBoundingClientRect().height > 0) {
              const bottom = last.getBoundingClientRect().bottom;
              const view = scroll.getBoundingClientRect();
              const covered = bottom >= view.bottom;
              const whole = window.__benchReadyChildren !== undefined && column.childElementCount === window.__benchReadyChildren;
              if (textAt === null && (covered || whole)) textAt = performance.now();
              if (textAt !== null && whole) {
                resolve({ touchAt: t0, textMs: textAt - t0, wholeMs: performance.now() - t0 });
                return;
              }
            }
            if (performance.now() > deadline) reject(new Error(`${screen} did not show`));
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
    });
  };
}

/** The longest task estimate and count of frames holding a task over 50 ms, in [from, to). */
function longWork(rec, from, to) {
  const frames = rec.frames.filter((f) => f.startTime >= from && f.startTime < to && f.blocking > 0);
  const tasks = rec.tasks.filter((t) => t.startTime >= from && t.startTime < to);
  const longest = Math.max(0, ...frames.map((f) => 50 + f.blocking), ...tasks.map((t) => t.duration));
  return { count: Math.max(frames.length, tasks.length), longest };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function tapAt(cdp, { x, y }) {
  const point = [{ x: Math.round(x), y: Math.round(y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One session: the app at `url`, a tap on PARTIE III `tapMs` after the index's first frame. */
export { recordResponsiveness };
export async function oneTap(ctx, url, tapMs, children) {
  const session = await ctx.openSession();
  try {
    const { page, cdp, context } = session;
    await context.addInitScript(recordResponsiveness);
    await context.addInitScript((n) => {
      window.__benchReadyChildren = n;
    }, children);
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'commit' });
    // The index's first frame, and where the entry stands in it.
    const { indexAt, entry } = await page.evaluate(async (title) => {
      const indexAt = await window.__bench.waitIndex(30_000);
      const index = [...document.querySelectorAll('[data-testid="chapter-index"]')].find((el) => el.getClientRects().length > 0);
      const label = [...index.querySelectorAll('*')].find((el) => el.childElementCount === 0 && el.textContent === title);
      const r = label.getBoundingClientRect();
      return { indexAt, entry: { x: r.left + r.width / 2, y: r.top + r.height / 2 } };
    }, CHAPTER.title);
    const before = tapMs >= BUSY_WINDOW_MS ? await metrics(cdp) : null;
    const nowAt = await page.evaluate(() => performance.now());
    if (indexAt + tapMs > nowAt) await new Promise((resolve) => setTimeout(resolve, indexAt + tapMs - nowAt));
    const after = before === null ? null : await metrics(cdp);
    await page.evaluate((s) => window.__benchReady.armChapter(s), CHAPTER.screen);
    await tapAt(cdp, entry);
    const opened = await page.evaluate(() => window.__benchReady.opened);
    // Event Timing entries come after the frame that ends them.
    await page.waitForTimeout(300);
    const rec = await page.evaluate(() => {
      const { events, firstInput, frames, tasks } = window.__benchReady;
      return { events, firstInput, frames, tasks };
    });
    const tapEvents = rec.events.filter((e) => e.startTime >= opened.touchAt - 1);
    const first = rec.firstInput;
    return {
      tapMs,
      actualTapMs: opened.touchAt - indexAt,
      inputDelayMs: first === null ? null : first.processingStart - first.startTime,
      firstInputName: first?.name ?? null,
      // Entries under 16 ms are not reported: such a tap counts as 16.
      interactionMs: Math.max(16, ...tapEvents.map((e) => e.duration)),
      textMs: opened.textMs,
      wholeMs: opened.wholeMs,
      beforeTap: longWork(rec, indexAt, opened.touchAt),
      busyMs: before === null ? null : (after.TaskDuration - before.TaskDuration) * 1000,
      busyLayoutMs: before === null ? null : (after.LayoutDuration + after.RecalcStyleDuration - before.LayoutDuration - before.RecalcStyleDuration) * 1000,
    };
  } finally {
    await session.close();
  }
}

export const readySection = {
  id: 'ready',
  sides: SIDES,
  async round(ctx) {
    const out = { app: {}, onTap: {} };
    const children = 4 + ctx.chapters[CHAPTER.screen].blocks.length;
    for (const [i, tapMs] of TAP_TIMES.entries()) {
      // The sides alternate from one tap time (and one round) to the next.
      const order = (i + ctx.round) % 2 === 0 ? SIDES : [...SIDES].reverse();
      for (const side of order) out[side][tapMs] = await oneTap(ctx, `${ctx.urls[side]}/`, tapMs, children);
    }
    return out;
  },
  rows(results, ctx) {
    const rounds = (side) => results[side].filter(Boolean);
    const pick = (side, tapMs, f) => rounds(side).map((r) => (r[tapMs] ? f(r[tapMs]) : null));
    const rows = [];
    for (const tapMs of TAP_TIMES) {
      const when = `tap ${tapMs} ms after the index's first frame`;
      rows.push(
        row(ctx, {
          figure: `Ready: ${when}: touch-down input delay, ms, vs pages built at the tap`,
          app: pick('app', tapMs, (x) => x.inputDelayMs),
          ref: pick('onTap', tapMs, (x) => x.inputDelayMs),
          digits: 1,
          spreadOf: 'app',
          target: '≤ 16 ms',
          met: (s) => s.app.median <= 16,
        }),
        row(ctx, {
          figure: `Ready: ${when}: interaction, ms, vs pages built at the tap`,
          app: pick('app', tapMs, (x) => x.interactionMs),
          ref: pick('onTap', tapMs, (x) => x.interactionMs),
          spreadOf: 'app',
          target: '≤ 100 ms',
          met: (s) => s.app.median <= 100,
        }),
      );
      const text = pick('app', tapMs, (x) => x.textMs);
      const refText = pick('onTap', tapMs, (x) => x.textMs);
      rows.push(
        row(ctx, {
          figure: `Ready: ${when}: ${CHAPTER.label}'s text on screen, ms, vs pages built at the tap`,
          app: text,
          ref: refText,
          ratio: ratios(text, refText),
          // The text is seen in a frame: times less than a frame apart cannot be told apart.
          target: 'no later (median ≤ reference + 1 frame)',
          met: (s) => s.app.median <= s.ref.median + FRAME_MS,
        }),
      );
    }
    const allBefore = (side) => rounds(side).flatMap((r) => TAP_TIMES.map((t) => r[t]?.beforeTap).filter(Boolean));
    rows.push(
      row(ctx, {
        figure: 'Ready: frames with a task over 50 ms, index shown → tap, per session, vs pages built at the tap',
        app: allBefore('app').map((b) => b.count),
        ref: allBefore('onTap').map((b) => b.count),
        spreadOf: 'app',
        target: '0 in every session',
        met: (s) => s.app.max === 0,
      }),
      row(ctx, {
        figure: 'Ready: longest task, index shown → tap (0 when none over 50 ms), ms',
        app: allBefore('app').map((b) => b.longest),
        ref: allBefore('onTap').map((b) => b.longest),
        spreadOf: 'app',
      }),
    );
    const busy = pick('app', BUSY_WINDOW_MS, (x) => x.busyMs);
    const refBusy = pick('onTap', BUSY_WINDOW_MS, (x) => x.busyMs);
    rows.push(
      row(ctx, { figure: `Main thread busy in the ${BUSY_WINDOW_MS / 1000} s after the index shows, ms, vs pages built at the tap`, app: busy, ref: refBusy, ratio: ratios(busy, refBusy) }),
      row(ctx, {
        figure: `… of which style and layout, ms`,
        app: pick('app', BUSY_WINDOW_MS, (x) => x.busyLayoutMs),
        ref: pick('onTap', BUSY_WINDOW_MS, (x) => x.busyLayoutMs),
        spreadOf: 'app',
      }),
    );
    return rows;
  },
};

/** The rounds' figures per tap time, for the log line. */
export function readySummary(result) {
  if (!result) return '—';
  return TAP_TIMES.map((t) => {
    const a = result.app[t];
    const b = result.onTap[t];
    return `${t}: ${a ? `${a.inputDelayMs?.toFixed(0)}/${a.interactionMs.toFixed(0)}/${a.textMs.toFixed(0)}` : '—'} (${b ? `${b.inputDelayMs?.toFixed(0)}/${b.interactionMs.toFixed(0)}/${b.textMs.toFixed(0)}` : '—'})`;
  }).join(', ');
}
