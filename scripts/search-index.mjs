// node scripts/search-index.mjs OUT_DIR: makes the course's search index
// ahead of time and writes it to OUT_DIR/search-index.json, beside a web
// export. The browser loads it instead of indexing the whole course itself;
// the index is made by the app's own modules (transpiled here), with the same
// options, and carries the fingerprint of the texts it was made from.
// node scripts/search-index.mjs --fingerprint: prints that fingerprint alone,
// which the build writes into the bundle so that the browser need not work it
// out from the texts.
import MiniSearch from 'minisearch';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const INDEX_FILE = 'search-index.json';
// The modules the index is made from: the chapter table and texts, and the search's own.
const SOURCES = ['src/pages', 'src/pages/content', 'src/search'];

function transpile(dir) {
  rmSync(dir, { recursive: true, force: true });
  for (const source of SOURCES) {
    for (const name of readdirSync(join(ROOT, source))) {
      if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name.endsWith('.d.ts')) continue;
      const file = join(ROOT, source, name);
      const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
        fileName: name,
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
      });
      const out = join(dir, relative(ROOT, file)).replace(/\.ts$/, '.js');
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, outputText);
    }
  }
  writeFileSync(join(dir, 'package.json'), '{ "type": "commonjs" }\n');
  return createRequire(join(dir, 'index.js'));
}

/** The app's modules for the course's texts and its search, and the blocks of the course. */
async function courseModules() {
  // Inside the project, so that the transpiled modules find its packages.
  const work = join(ROOT, 'node_modules', '.cache', 'sorvanelle-search-index');
  try {
    const load = transpile(work);
    const { CHAPTERS } = load('./src/pages/chapters');
    const docsModule = load('./src/search/courseDocs');
    const { toIndexForm } = load('./src/search/indexForm');
    const chapters = await Promise.all(CHAPTERS.map(async (c) => ({ screen: c.screen, blocks: await c.load() })));
    return { ...docsModule, toIndexForm, docs: docsModule.courseBlocks(chapters) };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

export async function courseFingerprint() {
  const { fingerprint, docs } = await courseModules();
  return fingerprint(docs);
}

export async function writeSearchIndex(outDir) {
  const { fingerprint, INDEX_OPTIONS, toIndexForm, docs } = await courseModules();
  const mini = new MiniSearch(INDEX_OPTIONS);
  mini.addAll(docs);
  const file = join(outDir, INDEX_FILE);
  writeFileSync(file, JSON.stringify({ fingerprint: fingerprint(docs), index: toIndexForm(mini) }));
  return { file, blocks: docs.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const arg = process.argv[2];
  if (!arg) {
    console.error('usage: node scripts/search-index.mjs OUT_DIR | --fingerprint');
    process.exit(2);
  }
  if (arg === '--fingerprint') {
    console.log(await courseFingerprint());
  } else {
    const { file, blocks } = await writeSearchIndex(arg);
    console.log(`Search index of ${blocks} blocks written to ${relative(ROOT, file)}`);
  }
}
