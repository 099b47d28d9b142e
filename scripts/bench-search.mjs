// The benchmark's search and resume measurements, a section of scripts/bench.mjs
// (`searchSection`, see bench-harness.mjs): once a round, each on a fresh
// session of its own on the web export. Each function takes a Playwright page
// and its CDP session, throttles the CPU as asked for the time of the
// measurement, and returns figures in milliseconds.
//
//   measureSearch: the search index made at start (from the app's own User
//   Timing entry), then typing queries into the search page, one
//   key at a time: the search's own answer to each keystroke, the delay
//   before the next frame (typing held up or not) and the delay until the
//   results for that text are on screen.
//
//   measureResume: PageQuatre opened from the index with no stored position,
//   then again after the reader left it at block 60: tap to the frame in
//   which the chapter's last block is laid out, and, for the resumed opening,
//   block 60 stands at the top of the view.

import { ratios, row } from './bench-harness.mjs';

export const SEARCH_QUERIES = ['dedouanement', 'valeur transactionnelle', "l'origine des marchandises", 'regime suspensif', 'dedouanemant'];
export const RESUME_CHAPTER = { screen: 'PageQuatre', title: 'PARTIE III : Les éléments de la taxation', children: 111, block: 60 };
const HEAD_CHILDREN = 4;

const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

/** In the page: the helpers the measurements below call. Installed before the app's scripts. */
function instrumentSearch() {
  const isShown = (el) => el.getClientRects().length > 0 && el.checkVisibility({ checkVisibilityCSS: true });
  const shown = (testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(isShown) ?? null;
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  const measures = (name) => performance.getEntriesByName(`sorvanelle:${name}`, 'measure').map((m) => m.duration);
  window.__benchSearch = {
    measures,
    firstPaint: () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? null,
    indexEntry: () => {
      const m = performance.getEntriesByName('sorvanelle:search-index', 'measure')[0];
      return m ? { start: m.startTime, duration: m.duration } : null;
    },
    /** The next keystroke into the field: to the next frame, and to the frame with its results (in `pending`). */
    armKeystroke: () => {
      window.__benchSearch.pending = new Promise((resolve, reject) => {
        const onInput = async (event) => {
          window.removeEventListener('input', onInput, true);
          const t0 = event.timeStamp;
          const value = event.target.value;
          const frameAt = await nextFrame();
          const deadline = performance.now() + 10_000;
          // An attribute lookup only: no layout forced on the page being measured.
          const answered = `[data-testid="search-results"][data-answered="${CSS.escape(value)}"]`;
          for (;;) {
            if (document.querySelector(answered) !== null) break;
            if (performance.now() > deadline) {
              reject(new Error(`no results for « ${value} »`));
              return;
            }
            await nextFrame();
          }
          resolve({ value, toNextFrame: frameAt - t0, toResults: performance.now() - t0 });
        };
        window.addEventListener('input', onInput, true);
      });
    },
    /** Scrolls the chapter so that block `n` stands at the top. */
    scrollToBlock: (screen, n, head) => {
      const scroll = shown(`chapter-${screen}`);
      const block = scroll.firstElementChild.children[head + n];
      scroll.scrollTop += block.getBoundingClientRect().top - scroll.getBoundingClientRect().top;
    },
    /** The next click: to the frame in which the chapter is laid out whole and block `n` (if given) at the top (in `pending`). */
    armOpen: (screen, children, head, n) => {
      window.__benchSearch.pending = new Promise((resolve, reject) => {
        const onClick = async (event) => {
          window.removeEventListener('click', onClick, true);
          const t0 = event.timeStamp;
          const deadline = performance.now() + 15_000;
          for (;;) {
            await nextFrame();
            const scroll = shown(`chapter-${screen}`);
            const column = scroll?.firstElementChild;
            if (column && column.childElementCount === children && column.lastElementChild.getBoundingClientRect().height > 0) {
              if (n === undefined) break;
              const top = column.children[head + n].getBoundingClientRect().top - scroll.getBoundingClientRect().top;
              if (Math.abs(top) <= 2) break;
            }
            if (performance.now() > deadline) {
              reject(new Error(`${screen} never stood where it should`));
              return;
            }
          }
          resolve(performance.now() - t0);
        };
        window.addEventListener('click', onClick, true);
      });
    },
  };
}

const median = (values) => {
  const v = [...values].sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = (v.length - 1) / 2;
  return (v[Math.floor(mid)] + v[Math.ceil(mid)]) / 2;
};
const summary = (values) => ({ n: values.length, median: median(values), worst: values.length ? Math.max(...values) : null });

/** Installs the helpers; call before the first page.goto of the context. */
export async function installSearchBench(page) {
  await page.addInitScript(instrumentSearch);
}

async function untilIndex(page, timeoutMs = 30_000) {
  await page.waitForFunction(() => window.__benchSearch?.indexEntry() !== null, null, { timeout: timeoutMs, polling: 100 });
}

async function openSearchPage(page) {
  await visible(page, 'chapter-index').waitFor({ timeout: 30_000 });
  await visible(page, 'menu-button').click();
  await page.getByText('Rechercher', { exact: true }).locator('visible=true').click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Rechercher dans le cours', null, { timeout: 10_000 });
}

/**
 * From a fresh page: loads the app at `url` with the CPU throttled `rate`
 * times, reads the index's making, then types each query one key at a time.
 */
export async function measureSearch(page, cdp, { url, rate = 4, queries = SEARCH_QUERIES } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await page.goto(url);
    await untilIndex(page);
    const index = await page.evaluate(() => window.__benchSearch.indexEntry());
    const firstPaint = await page.evaluate(() => window.__benchSearch.firstPaint());
    await openSearchPage(page);
    const before = (await page.evaluate(() => window.__benchSearch.measures('search-query'))).length;
    const keystrokes = [];
    for (const query of queries) {
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Delete');
      for (const key of query) {
        await page.evaluate(() => window.__benchSearch.armKeystroke());
        await page.keyboard.type(key);
        keystrokes.push(await page.evaluate(() => window.__benchSearch.pending));
      }
    }
    const answers = (await page.evaluate(() => window.__benchSearch.measures('search-query'))).slice(before);
    return {
      rate,
      indexMs: index.duration,
      indexAfterFirstPaint: firstPaint !== null && index.start >= firstPaint,
      answerMs: summary(answers),
      nextFrameMs: summary(keystrokes.map((k) => k.toNextFrame)),
      resultsMs: summary(keystrokes.map((k) => k.toResults)),
      keystrokes,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function openTimed(page, chapter, block) {
  await page.evaluate(([s, c, h, n]) => window.__benchSearch.armOpen(s, c, h, n ?? undefined), [chapter.screen, chapter.children, HEAD_CHILDREN, block ?? null]);
  await visible(page, 'chapter-index').getByText(chapter.title, { exact: true }).click();
  return page.evaluate(() => window.__benchSearch.pending);
}

async function backToIndex(page) {
  await visible(page, 'back-button').click();
  await visible(page, 'chapter-index').waitFor();
}

/**
 * From a fresh page: loads the app at `url` (unthrottled), then with the CPU
 * throttled `rate` times opens the chapter with nothing stored, leaves it at
 * its block 60 and opens it again.
 */
export async function measureResume(page, cdp, { url, rate = 4, chapter = RESUME_CHAPTER } = {}) {
  await page.goto(url);
  await visible(page, 'chapter-index').waitFor({ timeout: 30_000 });
  await page.evaluate(() => localStorage.clear());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const freshMs = await openTimed(page, chapter);
    await page.evaluate(([s, n, h]) => window.__benchSearch.scrollToBlock(s, n, h), [chapter.screen, chapter.block, HEAD_CHILDREN]);
    // The position is saved once the scrolling has stopped.
    await page.waitForTimeout(1500);
    await backToIndex(page);
    const resumedMs = await openTimed(page, chapter, chapter.block);
    await backToIndex(page);
    return { rate, freshMs, resumedMs };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Search and resume, each on a session of its own, once a round. */
export const searchSection = {
  id: 'search',
  sides: ['app'],
  async round(ctx) {
    const run = async (measure) => {
      const session = await ctx.openSession();
      try {
        await installSearchBench(session.page);
        return await measure(session.page, session.cdp, { url: `${ctx.urls.app}/`, rate: ctx.cpuRate });
      } finally {
        await session.close();
      }
    };
    return { app: { search: await run(measureSearch), resume: await run(measureResume) } };
  },
  rows(results, ctx) {
    const rounds = results.app.filter(Boolean);
    const pick = (f) => rounds.map(f);
    const resumed = pick((x) => x.resume.resumedMs);
    const fresh = pick((x) => x.resume.freshMs);
    return [
      row(ctx, {
        figure: 'Search index made once the index is on screen, ms',
        app: pick((x) => x.search.indexMs),
        spreadOf: 'app',
        target: '< 150 ms, after the splash paint',
        met: (s) => s.app.median < 150 && rounds.every((x) => x.search.indexAfterFirstPaint),
      }),
      row(ctx, { figure: 'Search: answer to a keystroke, median, ms', app: pick((x) => x.search.answerMs.median), digits: 1, spreadOf: 'app', target: '< 16 ms', met: (s) => s.app.median < 16 }),
      row(ctx, { figure: 'Search: answer to a keystroke, worst, ms', app: pick((x) => x.search.answerMs.worst), digits: 1, spreadOf: 'app', target: '< 50 ms', met: (s) => s.app.max < 50 }),
      row(ctx, { figure: 'Search: keystroke to the next frame, median, ms', app: pick((x) => x.search.nextFrameMs.median), spreadOf: 'app' }),
      row(ctx, { figure: 'Search: keystroke to the next frame, worst, ms', app: pick((x) => x.search.nextFrameMs.worst), spreadOf: 'app' }),
      row(ctx, { figure: 'Search: keystroke to its results on screen, median, ms', app: pick((x) => x.search.resultsMs.median), spreadOf: 'app' }),
      row(ctx, {
        figure: `Reopen ${RESUME_CHAPTER.title.split(' :')[0]} at block ${RESUME_CHAPTER.block} vs with nothing stored, ms`,
        app: resumed,
        ref: fresh,
        ratio: ratios(resumed, fresh),
      }),
    ];
  },
};
