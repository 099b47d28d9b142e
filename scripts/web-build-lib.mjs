// Building the web export: which inputs it depends on, whether an export is
// stale, and the finishing touches on index.html.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CSP } from './web-policy.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The browser builds: the shipped one, and the one the browser tests drive. */
export const VARIANTS = {
  prod: { dir: 'dist', env: {} },
  test: { dir: 'dist-test', env: { EXPO_PUBLIC_AD_CLIENT: 'test', EXPO_PUBLIC_TEST_HOOKS: '1' } },
  // The shipped build with one build setting changed (the ad client, which is
  // part of the app's code in the browser): the next deploy that the browser
  // suite's update test serves after dist/.
  update: { dir: 'dist-update', env: { EXPO_PUBLIC_AD_CLIENT: 'test' } },
  // The shipped build with the chapter pages built when they are opened, not
  // ahead: the benchmark's reference for how soon a tap is answered.
  onTap: { dir: 'dist-on-tap', env: { EXPO_PUBLIC_BUILD_AHEAD: '0' } },
};

const INPUTS = ['src', 'images', 'assets', 'public', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'patches', 'scripts/web-build-lib.mjs', 'scripts/search-index.mjs', 'scripts/app-modules.mjs', 'scripts/service-worker.mjs', 'scripts/precompress.mjs', 'scripts/web-policy.mjs', 'scripts/bundle-stubs'];

function* files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) yield* files(join(path, name));
  } else {
    yield path;
  }
}

/** A hash of everything the export is made from, with the build's settings. */
export function inputHash(variant) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(VARIANTS[variant].env));
  for (const key of Object.keys(process.env).filter((k) => k.startsWith('SORVANELLE_') || k.startsWith('EXPO_PUBLIC_')).sort()) {
    hash.update(`${key}=${process.env[key]}\n`);
  }
  for (const input of INPUTS) {
    for (const file of files(join(ROOT, input))) {
      if (/\.test\.tsx?$/.test(file) || file.includes(`${join('src', 'pages', 'testing')}`)) continue;
      hash.update(relative(ROOT, file));
      hash.update(readFileSync(file));
    }
  }
  return hash.digest('hex');
}

const STAMP = '.build-stamp';

export function isFresh(variant) {
  const stamp = join(ROOT, VARIANTS[variant].dir, STAMP);
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === inputHash(variant);
}

// The head of the installable app: French, its manifest and its iOS
// home-screen icon (both copied from public/ by the export), and the tab's
// icon written into the page: Chromium asks for a linked icon again on every
// change of address, which is every page of this app. /favicon.ico stays in
// the export for whatever asks for it by that name.
function webAppHead(html) {
  const tabIcon = `data:image/png;base64,${readFileSync(join(ROOT, 'assets', 'favicon.png')).toString('base64')}`;
  return html
    .replace(/<html lang="[^"]*">/, '<html lang="fr">')
    .replace('<link rel="icon" href="/favicon.ico" />', `<link rel="icon" type="image/png" href="${tabIcon}" />`)
    .replace('</head>', '<link rel="manifest" href="/manifest.webmanifest" />\n<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />\n</head>');
}

function finishIndexHtml(dir) {
  const path = join(dir, 'index.html');
  let html = readFileSync(path, 'utf8');
  html = webAppHead(html);
  // No application title: the task switcher shows none of ours.
  html = html.replace(/<title>[^<]*<\/title>/, '<title></title>');
  html = html.replace('<meta httpEquiv="X-UA-Compatible" content="IE=edge" />', '');
  if (!html.includes('Content-Security-Policy')) {
    html = html.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />`);
  }
  html = addPageSplash(html);
  html = deferSharedCode(html);
  writeFileSync(path, html);
  hintStartupCode(dir, html);
}

/** The comment that asks V8 to compile every function of a script as it streams it in. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The code the entry fetches at start (the shared chunk named in the page,
 * and the chunks the entry's own script names: the app's) begins with V8's
 * compile hint. The browser then compiles all of it on the thread that
 * streams it in, during the splash, instead of each function on the main
 * thread the first time it runs: that compiling took about 35 ms of the first
 * opening of a chapter, at the bench's 4× slow-down. The chunks
 * fetched later (the chapters' texts, the search page) are left lazy.
 */
function hintStartupCode(dir, html) {
  const entry = html.match(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/)?.[1];
  const shared = html.match(/<meta name="sorvanelle-shared-code" content="([^"]+)" \/>/)?.[1];
  if (entry === undefined) return;
  const named = readFileSync(join(dir, entry), 'utf8').match(/\/_expo\/static\/js\/web\/[\w-]+\.js/g) ?? [];
  for (const chunk of new Set([shared, ...named].filter((c) => c !== undefined && c !== entry))) {
    const file = join(dir, chunk);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  }
}

/**
 * The bundler puts the code that the app's chunks share in a chunk of its own,
 * loaded by a script tag of the page, so before its first paint. The tag is
 * replaced by a meta tag that names the chunk, and the entry script
 * (src/boot.web.ts) fetches it after the first paint, before the app's chunk.
 */
function deferSharedCode(html) {
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>\s*/;
  const found = html.match(tag);
  if (found === null) return html;
  return html.replace(tag, '').replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    <meta name="sorvanelle-shared-code" content="${found[1]}" />`);
}

/**
 * The splash as the page's own HTML and CSS: the blue fill, "CHARGEMENT..."
 * and the five-bar wave, painted before any script has run. The app's splash
 * (src/splashView.tsx, src/platform/waveIndicator.web.tsx) has the same
 * layout and keyframes and takes over from it in place, at the same phase of
 * the wave (src/platform/pageSplash.web.ts).
 */
export function pageSplash() {
  const bar = { width: 8, height: 50, margin: 2 }; // the wave's 50 size: round(50 / 6) wide, round(50 / 12) apart
  const periodMs = 1200;
  const delays = [0, 120, 240, 360, 480]; // each bar rises a tenth of the period after its left neighbour
  const colours = ['#FFFFFF', '#4CAF50', '#FFFFFF', '#4CAF50', '#FFFFFF'];
  const css = `
      html, body { background-color: #2196F3; }
      #page-splash { position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; background-color: #2196F3; }
      #page-splash .label { color: #FFFFFF; font: 700 20px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; white-space: pre-wrap; }
      #page-splash .gap { height: 25px; flex-shrink: 0; }
      #page-splash .wave { height: 50px; display: flex; flex-direction: row; align-items: center; justify-content: center; }
      #page-splash .wave div { width: ${bar.width}px; height: ${bar.height}px; margin: 0 ${bar.margin}px; flex-shrink: 0; transform: scaleY(0.4); animation: page-splash-wave ${periodMs}ms linear infinite backwards; }
      @keyframes page-splash-wave { 0% { transform: scaleY(0.4); } 20% { transform: scaleY(1); } 40% { transform: scaleY(0.4); } 100% { transform: scaleY(0.4); } }`;
  const bars = colours
    .map((colour, i) => `<div data-wave-bar="${i}" style="background-color: ${colour}; animation-delay: ${delays[i]}ms"></div>`)
    .join('');
  const body = `<div id="page-splash"><div class="label">CHARGEMENT...</div><div class="gap"></div><div class="wave" role="progressbar" aria-label="Chargement">${bars}</div></div>`;
  return { css, body };
}

function addPageSplash(html) {
  const { css, body } = pageSplash();
  return html
    .replace('<style id="expo-reset">', `<style id="expo-reset">${css}`)
    .replace('<div id="root"></div>', `<div id="root"></div>\n    ${body}`);
}

export function build(variant, { ifStale = false } = {}) {
  const { dir, env } = VARIANTS[variant];
  if (ifStale && isFresh(variant)) return false;
  const hash = inputHash(variant);
  // The course's search index, made ahead so that the browser only loads it;
  // made before the export, which writes the fingerprint of the texts it was
  // made from into the bundle, and moved into the export after it.
  const work = mkdtempSync(join(tmpdir(), 'sorvanelle-index-'));
  try {
    const index = spawnSync('node', [join(ROOT, 'scripts', 'search-index.mjs'), work], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (index.status !== 0) throw new Error(`the search index (${variant}) could not be made`);
    const indexFile = join(work, 'search-index.json');
    const { fingerprint } = JSON.parse(readFileSync(indexFile, 'utf8'));
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...env,
        EXPO_PUBLIC_COURSE_FINGERPRINT: fingerprint,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    });
    if (result.status !== 0) throw new Error(`expo export (${variant}) failed`);
    finishIndexHtml(join(ROOT, dir));
    copyFileSync(indexFile, join(ROOT, dir, 'search-index.json'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  // Then the worker, which precaches the finished files, and last the
  // compressed copies of every file, the worker's own included.
  for (const step of ['service-worker', 'precompress']) {
    const run = spawnSync(process.execPath, [join(ROOT, 'scripts', `${step}.mjs`), join(ROOT, dir)], { stdio: ['ignore', 'inherit', 'inherit'] });
    if (run.status !== 0) throw new Error(`${step} (${variant}) failed`);
  }
  writeFileSync(join(ROOT, dir, STAMP), hash);
  return true;
}
