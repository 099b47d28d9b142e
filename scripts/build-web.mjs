// npm run build:web [-- --test] [-- --if-stale]: the production web export in dist/
// (or, with --test, the build the browser tests drive, in dist-test/).
import { build } from './web-build-lib.mjs';

const variant = process.argv.includes('--test') ? 'test' : 'prod';
const built = build(variant, { ifStale: process.argv.includes('--if-stale') });
console.log(built ? `Built the ${variant} web export.` : `The ${variant} web export is up to date.`);
