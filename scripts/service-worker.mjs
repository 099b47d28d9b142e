// The web export's service worker, made by Workbox over the finished export:
// it precaches every file the export holds (the HTML, every chunk, each
// chapter's text included, fonts, pictures, icons) and answers every
// navigation with the cached index.html, so the app opens offline at any
// address. The build runs it last: node scripts/service-worker.mjs DIR
//
// Updates: a new worker installs beside the running one and waits until no
// page of the old version is left open (no skipWaiting, no clientsClaim), so a
// session never mixes the files of two versions. Once it is active, the old
// version's files are deleted from the cache.
import { join } from 'node:path';
import { generateSW } from 'workbox-build';
import { HASHED_FILE, LARGEST_FILE } from './web-policy.mjs';

const dir = process.argv[2];
if (!dir) throw new Error('usage: node scripts/service-worker.mjs DIR');

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*'],
  // The build's own files, and the compressed copies the server sends in
  // place of a file (the browser keeps the file they decode to); dot files
  // (the build stamp) are never matched.
  globIgnores: ['sw.js', 'metadata.json', '**/*.br', '**/*.gz'],
  swDest: join(dir, 'sw.js'),
  // Hashed names change with their content: no revision needed.
  dontCacheBustURLsMatching: HASHED_FILE,
  // Everything the app can need, whatever its size: a file left out would be
  // missing offline.
  maximumFileSizeToCacheInBytes: LARGEST_FILE,
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  // One self-contained file: the worker loads nothing from elsewhere.
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
  disableDevLogs: true,
});
if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB.`);
