// npm run test:e2e: the browser suite. Builds both web exports when stale,
// serves each on a free loopback port and runs Playwright with the system
// Chromium. The offline and update tests serve the shipped export (and the
// next deploy, dist-update/) from servers of their own, which they stop and
// start.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { serveDirectory } from './static-server.mjs';
import { build, ROOT, VARIANTS } from './web-build-lib.mjs';

const chromium = findChromium();
if (chromium === null) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

build('prod', { ifStale: true });
build('test', { ifStale: true });
build('update', { ifStale: true });
const prod = await serveDirectory(join(ROOT, 'dist'));
const test = await serveDirectory(join(ROOT, 'dist-test'));

// The servers live in this process: wait for Playwright without blocking them.
const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_PROD_URL: prod.url,
    E2E_TEST_URL: test.url,
    E2E_PROD_DIR: join(ROOT, VARIANTS.prod.dir),
    E2E_UPDATE_DIR: join(ROOT, VARIANTS.update.dir),
  },
});
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
prod.server.close();
test.server.close();
process.exit(status);
