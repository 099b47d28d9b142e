// npm start: builds the production web export when it is missing or stale,
// then serves it on http://localhost:8080 (PORT overrides).
import { join } from 'node:path';
import { build, ROOT } from './web-build-lib.mjs';
import { serveDirectory } from './static-server.mjs';

const variant = process.argv.includes('--test') ? 'test' : 'prod';
const port = Number(process.env.PORT ?? 8080);
build(variant, { ifStale: true });
const { url } = await serveDirectory(join(ROOT, variant === 'test' ? 'dist-test' : 'dist'), { port, host: 'localhost' });
console.log(`Sorvanelle is served at ${url} (Ctrl+C to stop).`);
