// The compressed copies of a finished web export, made once at build time so
// that the static server only chooses among files: beside each file, its
// brotli copy (file.br) and its gzip copy (file.gz), each at its strongest
// setting, wherever it saves at least a tenth of the file (the code, the page,
// the search index, the fonts; not the pictures, which are compressed
// already). The build runs it last: node scripts/precompress.mjs DIR
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COPIES = [
  { suffix: '.br', compress: promisify(brotliCompress), options: { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } } },
  { suffix: '.gz', compress: promisify(gzip), options: { level: constants.Z_BEST_COMPRESSION } },
];
const MOST_KEPT = 0.9;

const dir = process.argv[2];
if (!dir) throw new Error('usage: node scripts/precompress.mjs DIR');

const names = (await readdir(dir, { recursive: true, withFileTypes: true }))
  .filter((entry) => entry.isFile())
  .map((entry) => join(entry.parentPath, entry.name))
  .filter((path) => !relative(dir, path).split(sep).some((part) => part.startsWith('.')));
const files = names.filter((path) => !COPIES.some(({ suffix }) => path.endsWith(suffix)));
// Copies left by an earlier run over the same folder go first.
await Promise.all(names.filter((path) => !files.includes(path)).map((path) => rm(path)));

let raw = 0;
const sent = Object.fromEntries(COPIES.map(({ suffix }) => [suffix, 0]));
await Promise.all(
  files.map(async (path) => {
    const bytes = await readFile(path);
    raw += bytes.length;
    for (const { suffix, compress, options } of COPIES) {
      const copy = await compress(bytes, options);
      if (copy.length <= bytes.length * MOST_KEPT) {
        await writeFile(path + suffix, copy);
        sent[suffix] += copy.length;
      } else {
        sent[suffix] += bytes.length;
      }
    }
  }),
);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`Compressed copies: ${kb(raw)} of files, ${kb(sent['.br'])} with brotli, ${kb(sent['.gz'])} with gzip.`);
