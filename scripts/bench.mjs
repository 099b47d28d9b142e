// npm run bench [-- --rounds N] [-- --quick] [-- --cpu 1] [-- --app-dir DIR] [-- --heap-diff] [-- --only open,fling,turn,search,worker,ready,network,memory]:
// the app's web export against static HTML pages holding the same texts, in
// the system Chromium with Pixel 7 emulation and the CPU slowed 4× (a
// mid-range phone; --cpu 1 for none). Builds the production export when stale
// (or benches the export in --app-dir), serves it and the static pages on
// loopback ports, and measures in rounds whose order of sides rotates:
//   - start-up: the splash's first paint against a static page of the same
//     splash, the JavaScript requested before that paint and until the index
//     shows (raw and gzip);
//   - opening a chapter: from the touch on its index entry to the frame in
//     which its last block is laid out (PARTIE III and PARTIE IV), against the
//     same page swapped in within one document and against a static page
//     opened by a link;
//   - a fling through PARTIE III by touch: long tasks and the worst frame;
//   - turning the phone (scripts/bench-turn.mjs) on the index and in PARTIE
//     III: the frames whose tasks ran over 50 ms, against the link-opened page;
//   - search (scripts/bench-search.mjs): the search index's making, typing
//     into the search page, and a chapter reopened where it was left;
//   - the service worker (scripts/bench-worker.mjs): when the page asks for
//     it after the splash's first paint, and that paint on a first visit and
//     on a launch the worker serves, against the static splash page;
//   - tap readiness (scripts/bench-ready.mjs): a tap on PARTIE III at set
//     times after the index's first frame, its input delay, its interaction
//     and the time to the chapter's text, against the same code built with
//     the chapter pages built at the tap (the onTap build); the main thread's
//     busy time in the 2 s after the index shows;
//   - a first visit over a slow link paced in the bench's own server
//     (scripts/bench-network.mjs): the index and PARTIE III's text, with the
//     service worker precaching over the same link, and without it;
//   - memory: the JS heap after a forced GC, the DOM node count and a heap
//     snapshot after 50 and 300 open-and-back cycles of PARTIE III (CPU not
//     slowed: the heap does not depend on it), against the swap page; the
//     snapshots' difference gives what the page itself keeps per cycle (its
//     objects and strings, not the browser's compiled code and records), and
//     with --heap-diff it is printed by kind.
// --only runs start-up and the sections named (ids of SECTIONS, and memory).
// Every figure is a ratio within one run. With fewer than 7 rounds (--quick
// is 2) the figures are printed without verdicts. Prints a table and writes
// everything to bench-results/bench-<timestamp>.json.
import { chromium } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir, totalmem } from 'node:os';
import { isAbsolute, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fmt, heapByKind, openSession, PHONE, ratios, row, scriptBytes, settle, swipeUp, tap } from './bench-harness.mjs';
import { linkedPages, loadPageModules, plainChapterPage, plainSplashPage } from './bench-pages.mjs';
import { firstVisitSection } from './bench-network.mjs';
import { readySection, readySummary } from './bench-ready.mjs';
import { turnSection } from './bench-turn.mjs';
import { searchSection } from './bench-search.mjs';
import { workerSection } from './bench-worker.mjs';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { serveDirectory } from './static-server.mjs';
import { build, ROOT, VARIANTS } from './web-build-lib.mjs';

// ---------------------------------------------------------------- settings

const VERDICT_ROUNDS = 7;

function parseArgs(argv) {
  const options = { rounds: VERDICT_ROUNDS, memoryRounds: 2, quick: false, cpuRate: 4, appDir: null, heapDiff: false, only: null };
  const value = (i, arg) => (arg.includes('=') ? arg.split('=')[1] : argv[i + 1]);
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const takes = !arg.includes('=');
    if (arg === '--quick') {
      options.quick = true;
    } else if (arg === '--heap-diff') {
      options.heapDiff = true;
    } else if (arg.startsWith('--rounds')) {
      const n = Number(value(i, arg));
      if (!Number.isInteger(n) || n < 1 || n > 50) throw new Error(`--rounds wants a whole number from 1 to 50, not ${value(i, arg)}`);
      options.rounds = n;
      options.roundsGiven = true;
      if (takes) i += 1;
    } else if (arg.startsWith('--cpu')) {
      const n = Number(value(i, arg));
      if (!(n >= 1 && n <= 20)) throw new Error(`--cpu wants a slow-down rate from 1 to 20, not ${value(i, arg)}`);
      options.cpuRate = n;
      if (takes) i += 1;
    } else if (arg.startsWith('--app-dir')) {
      const dir = value(i, arg);
      options.appDir = isAbsolute(dir) ? dir : resolve(process.cwd(), dir);
      if (takes) i += 1;
    } else if (arg.startsWith('--only')) {
      options.only = value(i, arg).split(',');
      if (takes) i += 1;
    } else if (arg === '--help' || arg === '-h') {
      console.log('npm run bench [-- --rounds N] [-- --quick] [-- --cpu 1] [-- --app-dir DIR] [-- --heap-diff] [-- --only open,fling,turn,search,worker,ready,network,memory]');
      process.exit(0);
    } else {
      throw new Error(`Unknown argument ${arg}`);
    }
  }
  if (options.quick && !options.roundsGiven) options.rounds = 2;
  if (options.quick) options.memoryRounds = 1;
  if (options.only?.includes('memory') === false) options.memoryRounds = 0;
  options.memoryRounds = Math.min(options.memoryRounds, options.rounds);
  options.verdicts = !options.quick && options.rounds >= VERDICT_ROUNDS;
  return options;
}

const OPTIONS = parseArgs(process.argv.slice(2));
const OPEN_CHAPTERS = ['PageQuatre', 'PageCinq'];
const TARGET_CHAPTER = 'PageQuatre';
const MEMORY_CHECKPOINTS = [50, 300];
const SETTLE_MS = 1000;
// Swipes of 500 px, each left to fling on for a while, until the last block is in view.
const FLING = { maxSwipes: 40, distance: 500, pauseMs: 400 };
// Whatever happens, no new round starts after this much time.
const DEADLINE_MS = 50 * 60_000;

const started = performance.now();
const log = (message) => console.log(`[${((performance.now() - started) / 1000).toFixed(1).padStart(5)} s] ${message}`);

// ------------------------------------------------------------------ sides

// The app; the static splash; the chapter page swapped in within one
// document; the static chapter page opened by a link.
const SIDE_NAMES = { app: 'app', static: 'static splash page', swap: 'same-document swap page', link: 'link-opened page' };

const tile = (page, title) => page.getByTestId('chapter-index').locator('visible=true').getByText(title, { exact: true });
const backButton = (page) => page.getByTestId('back-button').locator('visible=true');

async function goBack(session, side) {
  if (side === 'link') await session.page.goBack();
  else await tap(backButton(session.page));
  await session.page.evaluate(() => window.__bench.waitIndex());
}

/** Touches a chapter's entry on the index and resolves with the time to its last block. */
async function openTimed(session, side, chapter) {
  const { page } = session;
  await page.evaluate(([s, n, across]) => window.__bench.armOpen(s, n, across), [chapter.screen, chapter.children, side === 'link']);
  await tap(tile(page, chapter.title));
  if (side === 'link') await page.waitForURL(`**/link-${chapter.screen}.html`);
  return page.evaluate(() => window.__bench.opened);
}

/** Start-up of a fresh session: the first paint and the scripts before it (and, for the app, until the index). */
async function startup(session, url, dirOf, untilIndex) {
  const { page } = session;
  await page.goto(url, { waitUntil: 'commit' });
  const paint = await page.evaluate(() => window.__bench.firstPaint());
  if (paint === null) throw new Error(`${url}: no first contentful paint`);
  const indexAt = untilIndex ? await page.evaluate(() => window.__bench.waitIndex(30_000)) : null;
  const scripts = await page.evaluate(() => window.__bench.scripts());
  return {
    paintMs: paint,
    jsBeforePaint: scriptBytes(scripts, paint, dirOf),
    indexMs: indexAt,
    jsUntilIndex: indexAt === null ? null : scriptBytes(scripts, indexAt, dirOf),
  };
}

// ---------------------------------------------------------------- sections

const openSection = {
  id: 'open',
  sides: ['app', 'swap', 'link'],
  async measure(session, ctx) {
    const out = {};
    for (const screen of OPEN_CHAPTERS) {
      out[screen] = await openTimed(session, ctx.side, ctx.chapters[screen]);
      await session.page.waitForTimeout(300);
      await goBack(session, ctx.side);
      await session.page.waitForTimeout(SETTLE_MS);
      await settle(session);
    }
    return out;
  },
  rows(results, ctx) {
    const rows = [];
    for (const screen of OPEN_CHAPTERS) {
      const { title, blocks } = ctx.chapters[screen];
      const app = results.app.map((r) => r?.[screen]);
      const name = `Open ${title.split(' :')[0]} (${blocks.length} blocks), ms`;
      const target = screen === TARGET_CHAPTER;
      for (const [side, limit] of [['swap', 1.25], ['link', 1.0]]) {
        const ref = results[side].map((r) => r?.[screen]);
        rows.push(
          row(ctx, {
            figure: `${name}, vs ${SIDE_NAMES[side]}`,
            app,
            ref,
            ratio: ratios(app, ref),
            target: target ? (side === 'swap' ? 'ratio ≤ 1.25' : 'ratio < 1.0') : '—',
            met: target ? (s) => (side === 'swap' ? s.ratio.median <= limit : s.ratio.median < limit) : null,
          }),
        );
      }
    }
    return rows;
  },
};

const flingSection = {
  id: 'fling',
  sides: ['app', 'swap', 'link'],
  async measure(session, ctx) {
    const { page, cdp } = session;
    const chapter = ctx.chapters[TARGET_CHAPTER];
    await openTimed(session, ctx.side, chapter);
    await page.waitForTimeout(SETTLE_MS);
    await settle(session);
    const view = (await page.evaluate((s) => window.__bench.scrollState(s), chapter.screen)).view;
    await page.evaluate(() => window.__bench.startFrames());
    let swipes = 0;
    while (swipes < FLING.maxSwipes) {
      await swipeUp(cdp, { x: view.x + view.width / 2, y: view.y + view.height * 0.8, distance: FLING.distance });
      swipes += 1;
      await page.waitForTimeout(FLING.pauseMs);
      if ((await page.evaluate((s) => window.__bench.scrollState(s), chapter.screen)).lastBlockInView) break;
    }
    await page.waitForTimeout(500);
    const { frames, longTasks, longTasksSupported } = await page.evaluate(() => window.__bench.stopFrames());
    const end = await page.evaluate((s) => window.__bench.scrollState(s), chapter.screen);
    await goBack(session, ctx.side);
    return {
      frames: frames.length,
      worstFrame: Math.max(...frames),
      meanFrame: frames.reduce((a, b) => a + b, 0) / frames.length,
      longTasks: longTasks.length,
      longestTask: longTasks.reduce((m, d) => Math.max(m, d), 0),
      longTasksSupported,
      swipes,
      scrolled: end.top,
      scrollable: end.max,
    };
  },
  rows(results, ctx) {
    const title = ctx.chapters[TARGET_CHAPTER].title.split(' :')[0];
    const tasks = results.app.map((r) => r?.longTasks);
    const worst = results.app.map((r) => r?.worstFrame);
    const rows = [
      row(ctx, {
        figure: `Fling ${title} by touch: long tasks (> 50 ms)`,
        app: tasks,
        ref: results.link.map((r) => r?.longTasks),
        spreadOf: 'app',
        target: '0 in every round',
        met: (s) => s.app.max === 0,
      }),
    ];
    for (const side of ['link', 'swap']) {
      const ref = results[side].map((r) => r?.worstFrame);
      rows.push(
        row(ctx, {
          figure: `Fling ${title}: worst frame, ms, vs ${SIDE_NAMES[side]}`,
          app: worst,
          ref,
          ratio: ratios(worst, ref),
          target: side === 'link' ? 'no worse than static' : '—',
          // Frames come in whole refresh intervals: "no worse" allows one interval's rounding.
          met: side === 'link' ? (s) => s.app.median <= s.ref.median + 1 : null,
        }),
      );
    }
    return rows;
  },
};

/** The sections, in this order: those measured on each side's session standing on the index, then those with sessions of their own. */
const ALL_SECTIONS = [openSection, flingSection, turnSection({ openTimed, goBack }), searchSection, workerSection, readySection, firstVisitSection];
for (const id of OPTIONS.only ?? []) {
  if (id !== 'memory' && !ALL_SECTIONS.some((s) => s.id === id)) throw new Error(`--only: no section ${id} (${ALL_SECTIONS.map((s) => s.id).join(', ')}, memory)`);
}
const SECTIONS = ALL_SECTIONS.filter((s) => OPTIONS.only === null || OPTIONS.only.includes(s.id));

// ---------------------------------------------------------------- memory

async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

async function memoryRound(browser, side, url, chapter, localOrigins) {
  // The heap holds the same objects at any CPU speed: no slow-down here.
  const session = await openSession(browser, { cpuRate: 1, localOrigins });
  try {
    const { page, cdp } = session;
    await page.goto(url);
    await page.evaluate(() => window.__bench.waitIndex(30_000));
    await page.waitForTimeout(SETTLE_MS);
    await settle(session);
    await cdp.send('HeapProfiler.enable');
    await page.evaluate(([s, n]) => window.__bench.cycle(s, n), [chapter.screen, chapter.children]);
    const entry = tile(page, chapter.title);
    const back = backButton(page);
    const at = {};
    let cycles = 0;
    const t0 = performance.now();
    for (const checkpoint of MEMORY_CHECKPOINTS) {
      while (cycles < checkpoint) {
        await tap(entry);
        await session.nextSignal('opened');
        await tap(back);
        await session.nextSignal('index');
        cycles += 1;
      }
      // The index entry's ripple leaves its element for 500 ms after the touch ends.
      await page.waitForTimeout(800);
      at[checkpoint] = await heapAfterGc(cdp);
      at[checkpoint].byKind = await heapByKind(cdp);
    }
    const [a, b] = MEMORY_CHECKPOINTS;
    const byKind = Object.fromEntries(Object.keys({ ...at[a].byKind, ...at[b].byKind }).map((k) => [k, (at[b].byKind[k] ?? 0) - (at[a].byKind[k] ?? 0)]));
    return {
      at,
      growthByKind: byKind,
      // What the page itself keeps (its JS objects and strings), not the browser's compiled code and records.
      ownPerCycle: Object.entries(byKind).reduce((sum, [kind, bytes]) => (kind.startsWith('page:') ? sum + bytes : sum), 0) / (b - a),
      growth: (at[b].heap - at[a].heap) / at[a].heap,
      nodeGrowth: at[b].nodes - at[a].nodes,
      msPerCycle: (performance.now() - t0) / cycles,
      journal: session.journal,
    };
  } finally {
    await session.close();
  }
}

function memoryRows(memory, ctx) {
  const [a, b] = MEMORY_CHECKPOINTS;
  const col = (side, pick) => memory.map((m) => pick(m[side]));
  const MB = 2 ** 20;
  return [
    ...MEMORY_CHECKPOINTS.map((c) =>
      row(ctx, { figure: `JS heap after ${c} open-and-back cycles, MB, vs swap page`, app: col('app', (m) => m.at[c].heap / MB), ref: col('swap', (m) => m.at[c].heap / MB), digits: 2, spreadOf: 'app' }),
    ),
    row(ctx, {
      figure: `JS heap growth, cycle ${a} → ${b}, % (mostly the browser's compiled code)`,
      app: col('app', (m) => m.growth * 100),
      ref: col('swap', (m) => m.growth * 100),
      digits: 2,
      spreadOf: 'app',
    }),
    row(ctx, {
      figure: `The page's own heap (JS objects, strings) per open-and-back cycle, KB, vs swap page`,
      app: col('app', (m) => m.ownPerCycle / 1024),
      ref: col('swap', (m) => m.ownPerCycle / 1024),
      digits: 2,
      spreadOf: 'app',
      target: '< 0.5 KB',
      met: (s) => s.app.median < 0.5,
    }),
    row(ctx, {
      figure: `DOM nodes, cycle ${a} → ${b}, change`,
      app: col('app', (m) => m.nodeGrowth),
      ref: col('swap', (m) => m.nodeGrowth),
      spreadOf: 'app',
      target: 'flat (≤ 0)',
      met: (s) => s.app.max <= 0,
    }),
  ];
}

// ---------------------------------------------------------------- main

async function main() {
  const chromiumPath = findChromium();
  if (chromiumPath === null) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }

  let distDir = OPTIONS.appDir;
  if (distDir === null) {
    log('Building the production web export if it is stale...');
    const rebuilt = build('prod', { ifStale: true });
    log(rebuilt ? 'Built the production web export.' : 'The production web export is up to date.');
    distDir = join(ROOT, VARIANTS.prod.dir);
  }
  // The reference of the tap-readiness series: this tree's code with the
  // chapter pages built when they are opened.
  const onTapDir = join(ROOT, VARIANTS.onTap.dir);
  if (SECTIONS.some((s) => s.id === 'ready')) {
    log('Building the export with the pages built at the tap if it is stale...');
    build('onTap', { ifStale: true });
  }

  // The app's texts and styles, and the static pages made of them.
  const work = mkdtempSync(join(tmpdir(), 'sorvanelle-bench-'));
  const plainDir = join(work, 'site');
  mkdirSync(plainDir);
  const load = loadPageModules(join(work, 'modules'));
  const { CHAPTERS } = load('./chapters');
  const { TEXT_STYLE_VALUES: textStyles, LINE_HEIGHT: lineHeight, COLORS } = load('./styleValues');
  const blocksOf = { PageQuatre: load('./content/partie3').partie3Blocks, PageCinq: load('./content/partie4').partie4Blocks };
  const chapters = {};
  for (const screen of OPEN_CHAPTERS) {
    const { title, blockCount } = CHAPTERS.find((c) => c.screen === screen);
    const blocks = blocksOf[screen];
    if (blocks.length !== blockCount) throw new Error(`${screen}: ${blocks.length} blocks, the chapter table says ${blockCount}`);
    // The column: gap, "Cours :", title, gap, then the blocks.
    chapters[screen] = { screen, title, blocks, children: 4 + blocks.length };
  }
  const pageArgs = { chapters: Object.values(chapters), textStyles, lineHeight, courseLabel: 'Cours :', grey: COLORS.lightGrey };
  writeFileSync(join(plainDir, 'chapters.html'), plainChapterPage(pageArgs));
  for (const [name, html] of Object.entries(linkedPages(pageArgs))) writeFileSync(join(plainDir, name), html);
  // The server answers unknown addresses with index.html.
  writeFileSync(join(plainDir, 'index.html'), '<!DOCTYPE html><title></title>\n');
  writeFileSync(join(plainDir, 'splash.html'), plainSplashPage());

  const app = await serveDirectory(distDir);
  const plain = await serveDirectory(plainDir);
  const onTap = SECTIONS.some((s) => s.id === 'ready') ? await serveDirectory(onTapDir) : null;
  const localOrigins = [app.url, plain.url, ...(onTap ? [onTap.url] : [])];
  const dirOf = (origin) => (origin === app.url ? distDir : origin === plain.url ? plainDir : undefined);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  const machine = {
    cpu: cpus()[0]?.model ?? 'unknown',
    cores: cpus().length,
    memoryGiB: Math.round((totalmem() / 2 ** 30) * 10) / 10,
    platform: `${process.platform} ${process.arch}`,
    node: process.version,
    chromium: browser.version(),
    viewport: `Pixel 7 emulation (${PHONE.viewport.width}×${PHONE.viewport.height}, DPR ${PHONE.deviceScaleFactor}, touch)`,
    cpuThrottling: `${OPTIONS.cpuRate}×`,
  };

  const ctxBase = { chapters, verdicts: OPTIONS.verdicts };
  const SIDES = ['app', 'static', 'swap', 'link'];
  const results = Object.fromEntries(SECTIONS.map((s) => [s.id, Object.fromEntries((s.sides ?? ['app']).map((side) => [side, []]))]));
  const starts = { app: [], static: [] };
  const journals = [];
  const memory = [];
  let cutShort = false;

  /** One side's session in round r: start-up (app, static), then the sections standing on the index. */
  async function runSide(side, r) {
    const session = await openSession(browser, { cpuRate: OPTIONS.cpuRate, localOrigins });
    journals.push(session.journal);
    try {
      if (side === 'app') {
        starts.app[r] = await startup(session, `${app.url}/`, dirOf, true);
      } else if (side === 'static') {
        starts.static[r] = await startup(session, `${plain.url}/splash.html`, dirOf, false);
        return;
      } else {
        await session.page.goto(`${plain.url}/${side === 'swap' ? 'chapters.html' : 'links.html'}`);
        await session.page.evaluate(() => window.__bench.waitIndex());
      }
      await session.page.waitForTimeout(SETTLE_MS);
      await settle(session);
      for (const section of SECTIONS) {
        if (!section.measure || !section.sides.includes(side)) continue;
        results[section.id][side][r] = await section.measure(session, { ...ctxBase, side });
      }
    } finally {
      await session.close();
    }
  }

  try {
    for (let r = 0; r < OPTIONS.rounds; r += 1) {
      if (performance.now() - started > DEADLINE_MS) {
        cutShort = true;
        break;
      }
      // The order of the sides rotates from one round to the next.
      const order = SIDES.map((_, i) => SIDES[(i + r) % SIDES.length]);
      for (const side of order) await runSide(side, r);
      for (const section of SECTIONS.filter((s) => s.round)) {
        const own = await section.round({
          ...ctxBase,
          round: r,
          cpuRate: OPTIONS.cpuRate,
          urls: { app: app.url, plain: plain.url, onTap: onTap?.url },
          openSession: async (options = {}) => {
            const session = await openSession(browser, { ...options, cpuRate: OPTIONS.cpuRate, localOrigins: [...localOrigins, ...(options.localOrigins ?? [])] });
            journals.push(session.journal);
            return session;
          },
        });
        for (const [side, result] of Object.entries(own)) results[section.id][side][r] = result;
      }
      const o = results.open;
      log(
        `round ${r + 1}/${OPTIONS.rounds} (${order.join(', ')}): open PARTIE III ${fmt(o?.app[r]?.PageQuatre)} / swap ${fmt(o?.swap[r]?.PageQuatre)} / link ${fmt(o?.link[r]?.PageQuatre)} ms, ` +
          `splash paint ${fmt(starts.app[r]?.paintMs)} / ${fmt(starts.static[r]?.paintMs)} ms, ` +
          `fling worst frame ${fmt(results.fling?.app[r]?.worstFrame)} / ${fmt(results.fling?.link[r]?.worstFrame)} ms, ` +
          `search index ${fmt(results.search?.app[r]?.search.indexMs)} ms, keystroke answer worst ${fmt(results.search?.app[r]?.search.answerMs.worst, 1)} ms`,
      );
      if (results.ready) log(`  tap readiness, input delay / interaction / text ms (built at the tap): ${readySummary({ app: results.ready.app[r], onTap: results.ready.onTap[r] })}`);
    }
    for (let r = 0; r < OPTIONS.memoryRounds; r += 1) {
      if (performance.now() - started > DEADLINE_MS) {
        cutShort = true;
        break;
      }
      const pair = {};
      for (const side of r % 2 === 0 ? ['app', 'swap'] : ['swap', 'app']) {
        pair[side] = await memoryRound(browser, side, side === 'app' ? `${app.url}/` : `${plain.url}/chapters.html`, chapters[TARGET_CHAPTER], localOrigins);
        journals.push(pair[side].journal);
      }
      memory.push(pair);
      const [a, b] = MEMORY_CHECKPOINTS;
      log(
        `memory round ${r + 1}/${OPTIONS.memoryRounds}: app heap ${(pair.app.at[a].heap / 2 ** 20).toFixed(2)} → ${(pair.app.at[b].heap / 2 ** 20).toFixed(2)} MB ` +
          `(${(pair.app.growth * 100).toFixed(2)} %, DOM ${pair.app.at[a].nodes} → ${pair.app.at[b].nodes} nodes, ${pair.app.msPerCycle.toFixed(0)} ms a cycle), ` +
          `swap page ${(pair.swap.growth * 100).toFixed(2)} %`,
      );
    }
  } finally {
    await browser.close();
    app.server.close();
    plain.server.close();
    onTap?.server.close();
    rmSync(work, { recursive: true, force: true });
  }
  if (starts.app.length === 0) throw new Error('no round finished');

  // ------------------------------------------------------------ the table
  const KB = 1024;
  const ctx = ctxBase;
  const paint = starts.app.map((s) => s?.paintMs);
  const staticPaint = starts.static.map((s) => s?.paintMs);
  const rows = [
    row(ctx, { figure: 'Splash first paint, ms, vs static splash page', app: paint, ref: staticPaint, ratio: ratios(paint, staticPaint), target: 'ratio ≤ 1.5', met: (s) => s.ratio.median <= 1.5 }),
    row(ctx, { figure: 'JS requested before the splash paint, KB gzip', app: starts.app.map((s) => s && s.jsBeforePaint.gzip / KB), ref: starts.static.map((s) => s && s.jsBeforePaint.gzip / KB), digits: 1, spreadOf: 'app' }),
    row(ctx, { figure: 'JS requested until the index shows, KB gzip', app: starts.app.map((s) => s && s.jsUntilIndex.gzip / KB), digits: 1, spreadOf: 'app', target: '≤ 250 KB', met: (s) => s.app.max <= 250 }),
    row(ctx, { figure: 'JS requested until the index shows, KB raw', app: starts.app.map((s) => s && s.jsUntilIndex.raw / KB), digits: 1, spreadOf: 'app' }),
    ...SECTIONS.flatMap((s) => s.rows(results[s.id], ctx)),
    ...(memory.length > 0 ? memoryRows(memory, ctx) : []),
  ];

  const header = ['Figure', 'App median', 'Reference median', 'Ratio', 'Spread (min–max)', 'Target', 'Met?'];
  const lines = rows.map((r) => [
    r.figure,
    fmt(r.app?.median, r.digits),
    fmt(r.ref?.median, r.digits),
    r.ratio ? fmt(r.ratio.median, 2) : '—',
    r.spread,
    r.target,
    r.met === null ? '—' : r.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const printRow = (cells) => `| ${cells.map((c, i) => (i === 0 || i >= 4 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  const table = [
    printRow(header),
    `|${widths.map((w, i) => (i === 0 || i >= 4 ? `:${'-'.repeat(w + 1)}` : `${'-'.repeat(w + 1)}:`)).join('|')}|`,
    ...lines.map(printRow),
  ].join('\n');

  console.log('');
  console.log(
    `Sorvanelle web export vs static pages — ${starts.app.length} round(s), ${memory.length} memory round(s), CPU ${OPTIONS.cpuRate}× slower` +
      `${cutShort ? ' (cut short by the time limit)' : ''}${OPTIONS.verdicts ? '' : ` — figures only: verdicts need ${VERDICT_ROUNDS} rounds or more`}`,
  );
  console.log(`Machine: ${machine.cpu}, ${machine.cores} cores, ${machine.memoryGiB} GiB, ${machine.platform}; Chromium ${machine.chromium}; ${machine.viewport}`);
  console.log('');
  console.log(table);
  console.log('');
  console.log('Ratio = median of the per-round app/reference ratios. The static pages have no JavaScript but the swap page\'s few lines.');
  const first = starts.app[0];
  console.log(`JS until the index (round 1): ${first.jsUntilIndex.files.map((f) => `${f.path.split('/').pop()} ${(f.gzip / KB).toFixed(1)} KB gzip`).join(', ')}`);
  const errors = [...new Set(journals.flatMap((j) => j.errors))];
  const foreign = [...new Set(journals.flatMap((j) => j.foreign))];
  if (errors.length > 0) console.log(`Page errors: ${errors.join('; ')}`);
  if (foreign.length > 0) console.log(`Requests to other hosts: ${foreign.join(', ')}`);
  for (const m of OPTIONS.heapDiff ? memory : []) {
    for (const side of ['app', 'swap']) {
      const kinds = m[side].growthByKind;
      if (kinds) {
        const parts = Object.entries(kinds).sort((x, y) => y[1] - x[1]).map(([k, v]) => `${k} ${(v / KB).toFixed(0)} KB`);
        console.log(`Heap snapshot difference, ${SIDE_NAMES[side]}, cycle ${MEMORY_CHECKPOINTS.join(' → ')}: ${parts.join(', ')}`);
      }
    }
  }
  for (const side of ['app', 'swap', 'link']) {
    results.fling?.[side].forEach((f, i) => {
      if (f && f.scrolled < f.scrollable - 1) console.log(`Note: round ${i + 1}: the ${SIDE_NAMES[side]}'s fling stopped at ${f.scrolled} of ${f.scrollable} px`);
    });
  }

  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const outDir = join(ROOT, 'bench-results');
  mkdirSync(outDir, { recursive: true });
  const outFile = join(outDir, `bench-${stamp}.json`);
  writeFileSync(
    outFile,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        command: `npm run bench${process.argv.length > 2 ? ` -- ${process.argv.slice(2).join(' ')}` : ''}`,
        options: OPTIONS,
        cutShort,
        machine,
        durationS: Math.round((performance.now() - started) / 100) / 10,
        settings: { openChapters: OPEN_CHAPTERS, targetChapter: TARGET_CHAPTER, fling: FLING, memoryCheckpoints: MEMORY_CHECKPOINTS, settleMs: SETTLE_MS },
        summary: rows.map((r) => ({ figure: r.figure, app: r.app, reference: r.ref, ratio: r.ratio, target: r.target, met: r.met })),
        startup: starts,
        sections: results,
        memory: memory.map((m) => Object.fromEntries(Object.entries(m).map(([side, { journal, ...rest }]) => [side, rest]))),
        pageErrors: errors,
        foreignRequests: foreign,
      },
      null,
      2,
    )}\n`,
  );
  console.log('');
  log(`Results written to ${outFile}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
