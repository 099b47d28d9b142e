import { chromium, devices } from '@playwright/test';
import { serveDirectory } from './scripts/static-server.mjs';
import { instrument } from './scripts/bench-harness.mjs';
const [dir, path, title] = [process.argv[2], process.argv[3], 'PARTIE III : Les éléments de la taxation'];
const { server, url } = await serveDirectory(dir);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (let round = 0; round < 3; round++) {
const ctx = await browser.newContext({ ...devices['Pixel 7'] });
await ctx.addInitScript(instrument);
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(url + path);
await page.evaluate(() => window.__bench.waitIndex(30000));
await page.waitForTimeout(2000);
await page.evaluate(() => { window.__loaf = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__loaf.push({ start: e.startTime, dur: e.duration, render: e.renderStart, style: e.styleAndLayoutStart, forced: Math.round(e.scripts.reduce((a,s)=>a+s.forcedStyleAndLayoutDuration,0)), scripts: e.scripts.map((s) => [s.invoker, Math.round(s.duration), Math.round(s.forcedStyleAndLayoutDuration)]) }); }).observe({ type: 'long-animation-frame' }); });
await page.evaluate(() => window.__bench.armOpen('PageQuatre', 111));
await page.getByTestId('chapter-index').locator('visible=true').getByText(title, { exact: true }).tap();
const opened = await page.evaluate(() => window.__bench.opened);
await page.waitForTimeout(500);
const loaf = await page.evaluate(() => window.__loaf);
console.log('opened', Math.round(opened), loaf.map((e) => `[dur ${Math.round(e.dur)} script ${Math.round((e.render || e.start + e.dur) - e.start)} forced ${e.forced} render ${e.render ? Math.round(e.style - e.render) : 0} style+layout ${e.style ? Math.round(e.start + e.dur - e.style) : 0} ${JSON.stringify(e.scripts)}]`).join(' '));
await ctx.close();
}
await browser.close(); server.close();
