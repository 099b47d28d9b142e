// A web export served by a server of the test's own, which the test can stop
// (the network is gone: nothing but the browser's cache can answer) and start
// again on the same address, with the same export or the next deploy.
import type { Server } from 'node:http';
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
