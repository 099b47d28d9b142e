import { chromium, devices } from '@playwright/test';
import { serveDirectory } from './scripts/static-server.mjs';
const { server, url } = await serveDirectory('/tmp/sorv-plain');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ ...devices['Pixel 7'] });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await page.goto(url + '/link-PageQuatre.html');
const st = () => page.evaluate(() => document.querySelector('[data-testid="chapter-PageQuatre"]').scrollTop);
for (const src of ['touch', 'default', 'mouse']) {
  try { await cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 600, yDistance: -700, speed: 6000, gestureSourceType: src, preventFling: false }); } catch (e) { console.log(src, 'err', e.message); }
  await page.waitForTimeout(500); console.log(src, await st());
}
// dispatchTouchEvent manual drag
const t = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
await t('touchStart', 700); for (let i = 1; i <= 10; i++) { await t('touchMove', 700 - i * 50); } await t('touchEnd');
await page.waitForTimeout(800); console.log('manual', await st());
await browser.close(); server.close();
