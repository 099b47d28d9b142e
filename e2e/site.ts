// A web export served by a server of the test's own, which the test can stop
// (the network is gone: nothing but the browser's cache can answer) and start
// again on the same address, with the same export or the next deploy.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveDirectory } from '../scripts/static-server.mjs';

export interface Site {
  readonly url: string;
  /** Every address asked of the server, in order, across restarts. */
  readonly hits: string[];
  stop(): Promise<void>;
  /** Serves `dir` (by default the same export) on the same address again. */
  start(dir?: string): Promise<void>;
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startSite(dir: string): Promise<Site> {
  const hits: string[] = [];
  const listen = async (from: string, port: number) => {
    const served = await serveDirectory(from, { port });
    served.server.on('request', (req) => hits.push(req.url ?? ''));
    return served;
  };
  let current: Awaited<ReturnType<typeof serveDirectory>> | null = await listen(dir, 0);
  const url = current.url;
  const port = Number(new URL(url).port);
  return {
    url,
    hits,
    async stop() {
      if (current !== null) await close(current.server);
      current = null;
    },
    async start(next = dir) {
      if (current !== null) await close(current.server);
      current = await listen(next, port);
    },
  };
}

/** The export's own directory, handed over by scripts/e2e.mjs. */
export function exportDir(name: 'E2E_PROD_DIR' | 'E2E_UPDATE_DIR'): string {
  const dir = { E2E_PROD_DIR: process.env.E2E_PROD_DIR, E2E_UPDATE_DIR: process.env.E2E_UPDATE_DIR }[name];
  if (dir === undefined) throw new Error(`${name} is not set: run the suite with npm run test:e2e`);
  return dir;
}

/** A copy of the export at `from` in a folder of the test's own, which the test may change while it is served. */
export function copyOfExport(from: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'sorvanelle-served-'));
  cpSync(from, dir, { recursive: true });
  return dir;
}

/** A deploy beside the running server: the files of the served folder `dir` replaced, in place, by those of `from`. */
export function deploy(dir: string, from: string): void {
  for (const name of readdirSync(dir)) rmSync(join(dir, name), { recursive: true, force: true });
  cpSync(from, dir, { recursive: true });
}

/**
 * The next deploy after the export at `from`, as when every chunk's content
 * has changed (the course's text, say): a copy in which each chunk has a new
 * hashed name, and every file that names it names the new one.
 */
export function nextDeploy(from: string): string {
  const dir = copyOfExport(from);
  const code = join(dir, '_expo', 'static', 'js', 'web');
  const renamed = readdirSync(code).flatMap((name) => {
    const hash = /-([0-9a-f]{32})\.js$/.exec(name)?.[1];
    return hash === undefined ? [] : [{ name, hash, next: createHash('md5').update(`next ${hash}`).digest('hex') }];
  });
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (!entry.isFile()) continue;
    // The compressed copies hold the old names: the files themselves are served.
    if (/\.(br|gz)$/.test(entry.name)) rmSync(file);
    else if (/\.(js|html|json)$/.test(entry.name)) {
      let text = readFileSync(file, 'utf8');
      for (const { hash, next } of renamed) text = text.replaceAll(hash, next);
      writeFileSync(file, text);
    }
  }
  for (const { name, hash, next } of renamed) renameSync(join(code, name), join(code, name.replace(hash, next)));
  return dir;
}
