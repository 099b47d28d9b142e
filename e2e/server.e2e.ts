// The static server of `npm start` and of this suite: what it answers, for the
// shipped export and for a small folder of traps (links out of it, files that
// vanish while they are served). No browser: raw requests, sent as written.
import { mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type IncomingMessage, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { serveDirectory } from '../scripts/static-server.mjs';
import { exportDir } from './site';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** One request with the path exactly as given (no normalisation on the way). */
function send(url: string, path: string, { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

test.describe('serving the shipped export', () => {
  let url = '';
  let close = (): void => undefined;
  const dist = exportDir('E2E_PROD_DIR');

  test.beforeAll(async () => {
    const served = await serveDirectory(dist);
    url = served.url;
    close = () => served.server.close();
  });
  test.afterAll(() => close());

  test('headers: the page’s CSP with no framing, no referrer, on every answer', async () => {
    const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(readFileSync(join(dist, 'index.html'), 'utf8'))![1];
    for (const path of ['/', '/sw.js', '/nope.js', '/%']) {
      const { headers } = await send(url, path);
      expect(headers['content-security-policy'], path).toBe(`${meta}; frame-ancestors 'none'`);
      expect(headers['referrer-policy'], path).toBe('no-referrer');
    }
  });

  test('caching: hashed files for good; the page, the favicon, the manifest and the worker revalidated with a 304', async () => {
    const chunk = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(readFileSync(join(dist, 'index.html'), 'utf8'))![1];
    expect((await send(url, chunk)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const [path, type] of [
      ['/', 'text/html'],
      ['/partie-3', 'text/html'],
      ['/favicon.ico', 'image/x-icon'],
      ['/manifest.webmanifest', 'application/manifest+json'],
      ['/sw.js', 'application/javascript'],
    ]) {
      const first = await send(url, path);
      expect(first.status, path).toBe(200);
      expect(first.headers['content-type'], path).toContain(type);
      expect(first.headers['cache-control'], path).toBe('no-cache');
      const etag = first.headers.etag!;
      expect(etag, path).toBeTruthy();
      const again = await send(url, path, { headers: { 'If-None-Match': etag } });
      expect(again.status, path).toBe(304);
      expect(again.body, path).toBe('');
    }
  });

  test('refusals: 405 with Allow, no dot file, a 404 for a missing file, a French page for a malformed address', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'OPTIONS']) {
      const answer = await send(url, '/', { method });
      expect(answer.status, method).toBe(405);
      expect(answer.headers.allow, method).toBe('GET, HEAD');
    }
    expect((await send(url, '/', { method: 'HEAD' })).status).toBe(200);
    for (const path of ['/.build-stamp', '/%2ebuild-stamp', '/_expo/../.build-stamp', '/nope.js']) {
      const answer = await send(url, path);
      expect(answer.status, path).toBe(404);
      expect(answer.body, path).not.toContain(readFileSync(join(dist, '.build-stamp'), 'utf8'));
    }
    for (const path of ['/%', '/a%zz', '/%E0%A4%A']) {
      const answer = await send(url, path);
      expect(answer.status, path).toBe(400);
      expect(answer.headers['content-type'], path).toContain('text/html');
      expect(answer.body, path).toContain('<html lang="fr">');
      expect(answer.body, path).toContain('Cette adresse n’est pas valide.');
    }
  });
});

test.describe('a folder of traps', () => {
  let root = '';
  let url = '';
  let server: Server | null = null;
  const SECRET = 'outside the export';

  test.beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'sorvanelle-serve-'));
    const outside = join(root, 'outside');
    const site = join(root, 'site');
    mkdirSync(outside);
    mkdirSync(site);
    writeFileSync(join(outside, 'secret.txt'), SECRET);
    writeFileSync(join(site, 'index.html'), '<!DOCTYPE html><p>app</p>');
    symlinkSync(join(outside, 'secret.txt'), join(site, 'link.txt'));
    symlinkSync(outside, join(site, 'linked'));
    symlinkSync('/etc/passwd', join(site, 'passwd.txt'));
    ({ server, url } = await serveDirectory(site));
  });
  test.afterAll(() => {
    server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  test('nothing outside the export, through a link or "..": a 404 or a 400', async () => {
    for (const path of ['/link.txt', '/linked/secret.txt', '/passwd.txt', '/../outside/secret.txt', '/%2e%2e/outside/secret.txt', '/..%2foutside%2fsecret.txt']) {
      const answer = await send(url, path);
      expect([400, 404], path).toContain(answer.status);
      expect(answer.body, path).not.toContain(SECRET);
      expect(answer.body, path).not.toContain('root:');
    }
  });

  test('files that vanish while served get a 404 or 500, and the server keeps answering', async () => {
    const site = join(root, 'site');
    const body = 'x'.repeat(256 * 1024);
    // A build beside the server: each file is removed as soon as it is asked
    // for, at once or a moment later, while the server looks it up or opens it.
    const removals = [
      (remove: () => void) => remove(),
      (remove: () => void) => setImmediate(remove),
      (remove: () => void) => setTimeout(remove, 1),
      (remove: () => void) => setTimeout(remove, 5),
    ];
    const onRequest = (req: IncomingMessage): void => {
      const name = /^\/vanishing-(\d+)\.js$/.exec(req.url ?? '');
      if (name) removals[Number(name[1]) % removals.length](() => unlinkSync(join(site, name[0])));
    };
    server!.on('request', onRequest);
    const statuses: number[] = [];
    for (let round = 0; round < 50; round += 1) {
      const names = Array.from({ length: 8 }, (_, i) => `vanishing-${round * 8 + i}.js`);
      for (const name of names) writeFileSync(join(site, name), body);
      for (const answer of await Promise.all(names.map((name) => send(url, `/${name}`)))) statuses.push(answer.status);
    }
    server!.off('request', onRequest);
    expect(statuses.filter((s) => ![200, 404, 500].includes(s))).toEqual([]);
    expect(statuses).toContain(404);
    expect((await send(url, '/')).status).toBe(200);
  });
});
