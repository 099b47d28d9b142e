// Turning the phone (`turnSection`, see bench-harness.mjs): on each side's
// session standing on the index, the window turns to landscape and back, on
// the index and then in PARTIE III, a second and a half apart. Counted: the
// frames whose tasks ran over 50 ms meanwhile (Long Animation Frame entries
// with a blocking time, rendering included), and the longest of them.
import { PHONE, row } from './bench-harness.mjs';

const SETTLE_MS = 1500;
const CHAPTER = 'PageQuatre';

/** In the page: notes the long animation frames from now on. */
function recordFrames() {
  const frames = [];
  window.__benchTurnFrames = frames;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) frames.push({ duration: e.duration, blocking: e.blockingDuration });
  }).observe({ type: 'long-animation-frame' });
}

const portrait = { width: PHONE.viewport.width, height: PHONE.viewport.height, angle: 0, type: 'portraitPrimary' };
const landscape = { width: PHONE.viewport.height, height: PHONE.viewport.width, angle: 90, type: 'landscapePrimary' };

async function orient(cdp, { width, height, angle, type }) {
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width,
    height,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    mobile: true,
    screenOrientation: { type, angle },
  });
}

/** Turns to landscape and back; the long frames meanwhile. */
async function turn(page, cdp) {
  await page.evaluate(recordFrames);
  await orient(cdp, landscape);
  await page.waitForTimeout(SETTLE_MS);
  await orient(cdp, portrait);
  await page.waitForTimeout(SETTLE_MS);
  // Long-animation-frame entries arrive a little after their frame.
  await page.waitForTimeout(200);
  const frames = await page.evaluate(() => window.__benchTurnFrames.filter((f) => f.blocking > 0));
  return { count: frames.length, longest: Math.max(0, ...frames.map((f) => 50 + f.blocking)) };
}

export function turnSection({ openTimed, goBack }) {
  return {
    id: 'turn',
    sides: ['app', 'link'],
    async measure(session, ctx) {
      const { page, cdp } = session;
      const onIndex = await turn(page, cdp);
      await openTimed(session, ctx.side, ctx.chapters[CHAPTER]);
      await page.waitForTimeout(SETTLE_MS);
      const inChapter = await turn(page, cdp);
      await goBack(session, ctx.side);
      await page.waitForTimeout(SETTLE_MS);
      return { onIndex, inChapter };
    },
    rows(results, ctx) {
      const title = ctx.chapters[CHAPTER].title.split(' :')[0];
      const pick = (side, where, f) => results[side].map((r) => (r ? f(r[where]) : null));
      return ['onIndex', 'inChapter'].flatMap((where) => {
        const place = where === 'onIndex' ? 'on the index' : `in ${title}`;
        return [
          row(ctx, {
            figure: `Turn the phone ${place} and back: frames with a task over 50 ms, vs link-opened page`,
            app: pick('app', where, (x) => x.count),
            ref: pick('link', where, (x) => x.count),
            spreadOf: 'app',
            target: '0 in every round',
            met: (s) => s.app.max === 0,
          }),
          row(ctx, {
            figure: `Turn the phone ${place} and back: longest task (0 when none over 50 ms), ms, vs link-opened page`,
            app: pick('app', where, (x) => x.longest),
            ref: pick('link', where, (x) => x.longest),
            spreadOf: 'app',
          }),
        ];
      });
    },
  };
}
