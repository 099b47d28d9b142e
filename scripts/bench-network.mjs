// A first visit over a slow link (`firstVisitSection`, see bench-harness.mjs).
// The DevTools protocol's network emulation slows a page's own requests but
// not its service worker's, which is a target of its own; so the link is
// modelled here, in the bench's own server: `pacedLink` stands in front of
// the export's static server and passes every answer through one shared
// link of LINK.kbps with LINK.latencyMs of latency. An answer starts a
// latency after its request arrived; then the bytes of all the answers under
// way share the link, in turns of a few kilobytes.
//
// Once a round, on a fresh link each: the app on a first visit with its
// service worker allowed (it precaches the export through the same link as
// the page) and with workers blocked, each at the CPU slow-down of the run.
// A reader taps PARTIE III as soon as the index shows. Measured from the
// start of the navigation: the index's first frame, and the frame in which
// PARTIE III's text shows (the view covered by it).
import { createServer, request } from 'node:http';
import { ratios, row } from './bench-harness.mjs';

export const LINK = { kbps: 1600, latencyMs: 150 };
const TURN_BYTES = 4096;
const TICK_MS = 5;
const CHAPTER = { screen: 'PageQuatre', title: 'PARTIE III : Les éléments de la taxation' };

/**
 * A server on a loopback port that forwards every request to `upstream`
 * (an http://host:port origin) and paces the answers through one link of
 * `kbps` kilobits a second and `latencyMs` of latency. Resolves with
 * { url, close, bytes() }.
 */
export function pacedLink(upstream, { kbps = LINK.kbps, latencyMs = LINK.latencyMs } = {}) {
  const bytesPerMs = (kbps * 1000) / 8 / 1000;
  const target = new URL(upstream);
  /** Answers under way: each with its queued chunks and whether its source has ended. */
  const flows = [];
  let carried = 0;
  let timer = null;
  let last = performance.now();
  let credit = 0;

  const pump = () => {
    const now = performance.now();
    credit = Math.min(credit + (now - last) * bytesPerMs, TURN_BYTES * 8);
    last = now;
    // Round robin over the answers whose first byte is due.
    let progress = true;
    while (credit >= 1 && progress) {
      progress = false;
      for (const flow of flows) {
        if (flow.startAt > now || flow.chunks.length === 0 || credit < 1) continue;
        const head = flow.chunks[0];
        const n = Math.min(head.length, TURN_BYTES, Math.floor(credit));
        if (n <= 0) continue;
        if (!flow.started) {
          flow.started = true;
          flow.res.writeHead(flow.status, flow.headers);
        }
        flow.res.write(head.subarray(0, n));
        carried += n;
        credit -= n;
        if (n === head.length) flow.chunks.shift();
        else flow.chunks[0] = head.subarray(n);
        progress = true;
      }
    }
    for (let i = flows.length - 1; i >= 0; i -= 1) {
      const flow = flows[i];
      if (flow.ended && flow.chunks.length === 0 && flow.startAt <= now) {
        if (!flow.started) flow.res.writeHead(flow.status, flow.headers);
        flow.res.end();
        flows.splice(i, 1);
      }
    }
    if (flows.length === 0) {
      clearInterval(timer);
      timer = null;
    }
  };

  const server = createServer((req, res) => {
    const arrived = performance.now();
    const headers = { ...req.headers, host: target.host };
    const forward = request({ host: target.hostname, port: target.port, path: req.url, method: req.method, headers }, (answer) => {
      const flow = { res, status: answer.statusCode, headers: answer.headers, chunks: [], ended: false, started: false, startAt: arrived + latencyMs };
      flows.push(flow);
      answer.on('data', (chunk) => flow.chunks.push(chunk));
      answer.on('end', () => {
        flow.ended = true;
      });
      if (timer === null) {
        last = performance.now();
        timer = setInterval(pump, TICK_MS);
      }
    });
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    res.on('close', () => forward.destroy());
    req.pipe(forward);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        bytes: () => carried,
        close: () =>
          new Promise((done) => {
            clearInterval(timer);
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** In the page: resolves with the page time of the first frame in which PARTIE III's text covers its view. */
function armText(screen) {
  const isShown = (el) => el.getClientRects().length > 0 && el.checkVisibility({ checkVisibilityCSS: true });
  return new Promise((resolve, reject) => {
    const deadline = performance.now() + 60_000;
    const tick = () => {
      const scroll = [...document.querySelectorAll(`[data-testid="chapter-${screen}"]`)].find(isShown);
      const last = scroll?.firstElementChild?.lastElementChild;
      if (scroll && last && last.getBoundingClientRect().bottom >= scroll.getBoundingClientRect().bottom) resolve(performance.now());
      else if (performance.now() > deadline) reject(new Error(`${screen}'s text never showed`));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function visit(ctx, serviceWorkers) {
  const link = await pacedLink(ctx.urls.app);
  const session = await ctx.openSession({ serviceWorkers, localOrigins: [link.url] });
  try {
    const { page } = session;
    await page.goto(`${link.url}/`, { waitUntil: 'commit' });
    const indexMs = await page.evaluate(() => window.__bench.waitIndex(60_000));
    const text = page.evaluate(armText, CHAPTER.screen);
    await page.getByTestId('chapter-index').locator('visible=true').getByText(CHAPTER.title, { exact: true }).tap();
    const textMs = await text;
    const workerControls = await page.evaluate(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined);
    return { indexMs, textMs, kilobytes: link.bytes() / 1024, workerControls };
  } finally {
    await session.close();
    await link.close();
  }
}

export const firstVisitSection = {
  id: 'network',
  sides: ['app', 'noWorker'],
  async round(ctx) {
    const order = ctx.round % 2 === 0 ? ['allow', 'block'] : ['block', 'allow'];
    const out = {};
    for (const workers of order) out[workers === 'allow' ? 'app' : 'noWorker'] = await visit(ctx, workers);
    return out;
  },
  rows(results, ctx) {
    const pick = (side, f) => results[side].map((r) => (r ? f(r) : null));
    const link = `${LINK.kbps / 1000} Mbps, ${LINK.latencyMs} ms`;
    const index = pick('app', (x) => x.indexMs);
    const text = pick('app', (x) => x.textMs);
    const refIndex = pick('noWorker', (x) => x.indexMs);
    const refText = pick('noWorker', (x) => x.textMs);
    return [
      row(ctx, { figure: `First visit over ${link}: the index shows, ms, vs service worker blocked`, app: index, ref: refIndex, ratio: ratios(index, refIndex) }),
      row(ctx, { figure: `First visit over ${link}: ${CHAPTER.title.split(' :')[0]}'s text (tapped at the index), ms, vs service worker blocked`, app: text, ref: refText, ratio: ratios(text, refText) }),
    ];
  },
};
