// npm start: builds the production web export when it is missing or stale,
// then serves it on http://127.0.0.1:8080, this machine only. PORT sets
// another port; HOST another address to listen on: HOST=0.0.0.0 opens it to
// the network (a phone on the same network), and so to anyone on it.
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { build, ROOT } from './web-build-lib.mjs';
import { serveDirectory } from './static-server.mjs';

const variant = process.argv.includes('--test') ? 'test' : 'prod';
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST || '127.0.0.1';
build(variant, { ifStale: true });
const { url } = await serveDirectory(join(ROOT, variant === 'test' ? 'dist-test' : 'dist'), { port, host });
console.log(`Sorvanelle is served at ${url} (Ctrl+C to stop).`);
if (host === '0.0.0.0' || host === '::') {
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && !a.internal && (host === '::' || a.family === 'IPv4'))
    .map((a) => `http://${a.family === 'IPv6' ? `[${a.address}]` : a.address}:${new URL(url).port}`);
  console.log(`Open to the network: anyone who can reach this machine can read it${addresses.length > 0 ? `, at ${addresses.join(', ')}` : ''}.`);
}
