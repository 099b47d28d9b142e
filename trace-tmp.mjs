import { chromium, devices } from '@playwright/test';
import { serveDirectory } from './scripts/static-server.mjs';
import { instrument } from './scripts/bench-harness.mjs';
const [dir, path] = [process.argv[2], process.argv[3]];
const { server, url } = await serveDirectory(dir);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (let round = 0; round < 2; round++) {
const ctx = await browser.newContext({ ...devices['Pixel 7'] });
await ctx.addInitScript(instrument);
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(url + path);
await page.evaluate(() => window.__bench.waitIndex(30000));
await page.waitForTimeout(2000);
const events = [];
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
await page.evaluate(() => window.__bench.armOpen('PageQuatre', 111));
await page.getByTestId('chapter-index').locator('visible=true').getByText('PARTIE III : Les éléments de la taxation', { exact: true }).tap();
const opened = await page.evaluate(() => window.__bench.opened);
await cdp.send('Tracing.end'); await done;
const sum = new Map();
for (const e of events) if (e.ph === 'X' && e.dur) { sum.set(e.name, (sum.get(e.name) ?? 0) + e.dur / 1000); }
console.log('opened', Math.round(opened), [...sum].filter(([k]) => /Layout|UpdateLayoutTree|Paint|FunctionCall|EventDispatch|ParseHTML|RunTask|v8.compile|EvaluateScript|TimerFire|FireAnimationFrame|Commit|PrePaint|Layerize|HitTest|ScheduleStyle|RecalculateStyles|UpdateLayer|IntersectionObserver|Decode|Composite/.test(k)).sort((a,b)=>b[1]-a[1]).slice(0,14).map(([k,v])=>`${k} ${Math.round(v)}`).join(', '));
await ctx.close();
}
await browser.close(); server.close();
