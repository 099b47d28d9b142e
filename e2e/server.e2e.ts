// The static server of `npm start` and of this suite: what it answers, for the
// shipped export and for a small folder of traps (links out of it, files that
// vanish or change while they are served). No browser: raw requests, sent as
// written.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import { Agent, request, type IncomingHttpHeaders, type IncomingMessage, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import { serveDirectory } from '../scripts/static-server.mjs';
import { exportDir } from './site';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
  bytes: Buffer;
}

interface Asked {
  method?: string;
  headers?: Record<string, string>;
  agent?: Agent;
}

/** One request with the path exactly as given (no normalisation on the way). */
function send(url: string, path: string, { method = 'GET', headers = {}, agent }: Asked = {}): Promise<Answer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Runs `script` in a node process of its own (a writer beside the server), with `args`; stopped by the returned function. */
function beside(script: string, ...args: string[]): () => Promise<void> {
  const child: ChildProcess = spawn(process.execPath, ['-e', script, ...args], { stdio: 'inherit' });
  return () =>
    new Promise((resolve) => {
      child.once('exit', () => resolve());
      child.kill();
    });
}

/** Calls `ask` from `clients` loops at once for `ms`. */
async function during(ms: number, clients: number, ask: () => Promise<void>): Promise<void> {
  const end = Date.now() + ms;
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (Date.now() < end) await ask();
    }),
  );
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
  test('compression: the brotli or gzip copy the request accepts best, decoding to the file; the file itself to one that accepts neither', async () => {
    const entry = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(readFileSync(join(dist, 'index.html'), 'utf8'))![1];
    const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (b: Buffer) => b };
    const cases: [string | undefined, keyof typeof decode][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['*', 'br'],
      [undefined, 'identity'],
      ['identity', 'identity'],
      ['br;q=0, gzip;q=0', 'identity'],
    ];
    for (const [path, file] of [
      ['/', 'index.html'],
      ['/partie-2', 'index.html'],
      [entry, entry],
      ['/search-index.json', 'search-index.json'],
    ]) {
      const raw = readFileSync(join(dist, file));
      const etags = new Map<string, string>();
      for (const [accept, encoding] of cases) {
        const answer = await send(url, path, { headers: accept === undefined ? {} : { 'Accept-Encoding': accept } });
        const label = `${path} ${accept}`;
        expect(answer.status, label).toBe(200);
        expect(answer.headers['content-encoding'], label).toBe(encoding === 'identity' ? undefined : encoding);
        expect(answer.headers.vary, label).toBe('Accept-Encoding');
        expect(Number(answer.headers['content-length']), label).toBe(answer.bytes.length);
        expect(decode[encoding](answer.bytes).equals(raw), label).toBe(true);
        etags.set(encoding, answer.headers.etag!);
      }
      // A tag for each copy, which revalidates that copy only.
      expect(new Set(etags.values()).size, path).toBe(3);
      expect((await send(url, path, { headers: { 'Accept-Encoding': 'br', 'If-None-Match': etags.get('br')! } })).status, path).toBe(304);
      expect((await send(url, path, { headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': etags.get('br')! } })).status, path).toBe(200);
      expect((await send(url, path, { headers: { 'If-None-Match': etags.get('gzip')! } })).status, path).toBe(200);
    }
    // Pictures are compressed already: no copy of them.
    const icon = await send(url, '/icons/icon-192.png', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(icon.headers['content-encoding']).toBeUndefined();
    expect(icon.bytes.equals(readFileSync(join(dist, 'icons', 'icon-192.png')))).toBe(true);
  });

  test('ranges and validators: one range in a 206, a 416 with no body past the end; a 304 for "*", a list and the weak form of the tag', async () => {
    const raw = readFileSync(join(dist, 'index.html'));
    const { etag } = (await send(url, '/')).headers;
    const part = await send(url, '/', { headers: { Range: 'bytes=0-9' } });
    expect([part.status, part.headers['content-range'], part.body]).toEqual([206, `bytes 0-9/${raw.length}`, raw.subarray(0, 10).toString()]);
    for (const range of [`bytes=${raw.length}-`, `bytes=${raw.length + 1000}-${raw.length + 2000}`]) {
      const past = await send(url, '/', { headers: { Range: range } });
      expect([past.status, past.headers['content-range'], past.headers['content-length'], past.bytes.length], range).toEqual([416, `bytes */${raw.length}`, '0', 0]);
    }
    for (const [ifNoneMatch, status] of [
      ['*', 304],
      [etag!, 304],
      [`"nope", ${etag}`, 304],
      [`W/${etag}`, 304],
      [`"nope", W/${etag}`, 304],
      ['"nope"', 200],
      ['W/"nope"', 200],
    ] as const) {
      const answer = await send(url, '/', { headers: { 'If-None-Match': ifNoneMatch } });
      expect(answer.status, ifNoneMatch).toBe(status);
      if (status === 304) expect(answer.bytes.length, ifNoneMatch).toBe(0);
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
      // (A removal still due when the test ends finds the folder gone: no matter.)
      if (name) removals[Number(name[1]) % removals.length](() => rmSync(join(site, name[0]), { force: true }));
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

test.describe('files that change while they are served', () => {
  let site = '';
  let url = '';
  let server: Server | null = null;

  test.beforeEach(async () => {
    site = mkdtempSync(join(tmpdir(), 'sorvanelle-changing-'));
    ({ server, url } = await serveDirectory(site));
  });
  test.afterEach(() => {
    server?.close();
    rmSync(site, { recursive: true, force: true });
  });

  test('a link renamed over a file between its check and its opening: never a byte of the outside file', async () => {
    const outside = mkdtempSync(join(tmpdir(), 'sorvanelle-outside-'));
    writeFileSync(join(outside, 'secret.txt'), 'SECRET-OUTSIDE');
    // At race.txt, in turn: a file of the export, then a link out of it (to a
    // file of the same length, so that a leak reads as one).
    const stop = beside(
      `const fs = require('node:fs'), path = require('node:path');
       const [dir, secret] = process.argv.slice(1), plain = path.join(dir, 'plain'), next = path.join(dir, 'next');
       fs.writeFileSync(plain, 'INSIDE-THE-APP');
       for (let i = 0; ; i += 1) {
         fs.rmSync(next, { force: true });
         if (i % 2 === 0) fs.linkSync(plain, next); else fs.symlinkSync(secret, next);
         fs.renameSync(next, path.join(dir, 'race.txt'));
       }`,
      site,
      join(outside, 'secret.txt'),
    );
    const bodies = new Map<string, number>();
    const agent = new Agent({ keepAlive: false });
    try {
      await during(4000, 8, async () => {
        const key = await send(url, '/race.txt', { agent }).then(
          ({ status, body }) => `${status} ${status === 200 ? body : ''}`,
          (error: Error) => error.message,
        );
        bodies.set(key, (bodies.get(key) ?? 0) + 1);
      });
    } finally {
      await stop();
      agent.destroy();
      rmSync(outside, { recursive: true, force: true });
    }
    // Both turns were met, and only the export's file was ever sent.
    expect(bodies.get('200 INSIDE-THE-APP') ?? 0).toBeGreaterThan(0);
    expect(bodies.get('404 ') ?? 0).toBeGreaterThan(0);
    expect([...bodies].filter(([key]) => key !== '404 ' && key !== '200 INSIDE-THE-APP')).toEqual([]);
  });

  for (const connections of ['new', 'kept alive'] as const) {
    test(`a file rewritten every 2 ms: each answer whole, of its declared length, or a 503, on ${connections} connections`, async () => {
      const file = join(site, 'rewritten.js');
      const size = 2 * 1024 * 1024;
      writeFileSync(file, Buffer.alloc(size, 'a'));
      // In turn all "a" and all "b", written in place.
      const stop = beside(
        `const fs = require('node:fs'), size = ${size};
         const bodies = [Buffer.alloc(size, 'a'), Buffer.alloc(size, 'b')];
         let i = 0;
         setInterval(() => fs.writeFileSync(process.argv[1], bodies[(i += 1) % 2]), 2);`,
        file,
      );
      const agent = new Agent({ keepAlive: connections === 'kept alive', maxSockets: 4 });
      const faults: string[] = [];
      const statuses = new Map<number, number>();
      try {
        await during(4000, 4, async () => {
          const answer = await Promise.race([
            send(url, '/rewritten.js', { agent }),
            new Promise<null>((resolve) => setTimeout(() => resolve(null), 3000)),
          ]).catch((error: Error) => error);
          if (answer === null) faults.push('no answer within 3 s');
          else if (answer instanceof Error) faults.push(answer.message);
          else {
            statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
            const { bytes } = answer;
            const declared = Number(answer.headers['content-length']);
            if (answer.status === 200 && (bytes.length !== declared || (bytes.length > 0 && bytes.includes(bytes[0] === 0x61 ? 'b' : 'a')))) {
              faults.push(`${bytes.length} bytes of ${declared}${bytes.length > 0 ? `, from ${String.fromCharCode(bytes[0])}` : ''}`);
            }
          }
        });
      } finally {
        await stop();
        agent.destroy();
      }
      expect(faults.slice(0, 5)).toEqual([]);
      expect(statuses.get(200) ?? 0).toBeGreaterThan(0);
      expect([...statuses.keys()].filter((s) => s !== 200 && s !== 503)).toEqual([]);
    });
  }

  test('the policy header is read with the index.html being served: a new one is sent at once, on every answer', async () => {
    const page = (policy: string) => `<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head></html>`;
    writeFileSync(join(site, 'index.html'), page("default-src 'self'"));
    expect((await send(url, '/')).headers['content-security-policy']).toBe("default-src 'self'; frame-ancestors 'none'");
    writeFileSync(join(site, 'index.html'), page("default-src 'none'"));
    for (const path of ['/', '/partie-3', '/nope.js', '/%']) {
      expect((await send(url, path)).headers['content-security-policy'], path).toBe("default-src 'none'; frame-ancestors 'none'");
    }
  });

  test('a compressed copy left from an earlier version of its file is never sent for it', async () => {
    writeFileSync(join(site, 'code.js'), 'the new code');
    writeFileSync(join(site, 'code.js.br'), brotliCompressSync(Buffer.from('the old code')));
    const answer = await send(url, '/code.js', { headers: { 'Accept-Encoding': 'br' } });
    expect([answer.headers['content-encoding'], answer.body]).toEqual([undefined, 'the new code']);
    writeFileSync(join(site, 'code.js.br'), brotliCompressSync(Buffer.from('the new code')));
    expect((await send(url, '/code.js', { headers: { 'Accept-Encoding': 'br' } })).headers['content-encoding']).toBe('br');
  });
});

test('npm start listens on 127.0.0.1 unless HOST says otherwise, and says so when it opens the app to the network', async () => {
  for (const [host, shown, warned] of [
    [undefined, '127.0.0.1', false],
    ['0.0.0.0', 'localhost', true],
  ] as const) {
    const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0' };
    delete env.HOST;
    if (host !== undefined) env.HOST = host;
    const child = spawn(process.execPath, ['scripts/serve.mjs'], { cwd: process.cwd(), env, stdio: ['ignore', 'pipe', 'inherit'] });
    let printed = '';
    child.stdout!.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    try {
      await expect.poll(() => printed, { timeout: 30_000 }).toContain('Ctrl+C');
      // The warning follows at once.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const url = /served at (\S+) /.exec(printed)![1];
      expect(new URL(url).hostname, String(host)).toBe(shown);
      expect(printed.includes('Open to the network'), String(host)).toBe(warned);
      expect((await send(`http://127.0.0.1:${new URL(url).port}`, '/')).status, String(host)).toBe(200);
    } finally {
      child.kill();
    }
  }
});
