// The sources ledger's script.
//   npm run ledger:md                     writes each converted chapter's markdown view
//                                         (src/pages/content/sources/<file>.md) from its data
//   npm run ledger:md -- --report         per chapter: references in its paragraphs, rows, links
//   npm run ledger:md -- --draft PageSix  drafts a chapter's rows and notes from its paragraphs and
//                                         its markdown ledger, into node_modules/.cache/ledger-draft/
//                                         (every row to be checked by hand before it goes in), with
//                                         <file>.found.json: each reference found, its context, and
//                                         the markdown's Citations rows
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ROOT, transpileApp } from './app-modules.mjs';

const SOURCES = ['src/pages', 'src/pages/content', 'src/pages/content/sources'];
const LEDGER_DIR = join(ROOT, 'src', 'pages', 'content', 'sources');

const work = join(ROOT, 'node_modules', '.cache', 'sorvanelle-ledger');
const load = transpileApp(work, SOURCES);
const { CHAPTERS } = load('./src/pages/chapters');
const { LEDGER_CHAPTERS, loadLedger } = load('./src/pages/content/sources/index');
const { CHAPTER_CHECKS, LEDGER_FILES } = load('./src/pages/content/sources/checks');
const { ledgerMarkdown } = load('./src/pages/content/sources/markdown');
const { ledgerFaults, referenceCount, writtenText } = load('./src/pages/content/sources/completeness');
const { entryOf } = load('./src/pages/content/sources/present');
const { articleParts, findReferences } = load('./src/pages/content/sources/references');

async function writeMarkdown() {
  for (const chapter of CHAPTERS) {
    if (!LEDGER_CHAPTERS.has(chapter.screen)) continue;
    const file = LEDGER_FILES[chapter.screen];
    const out = join(LEDGER_DIR, `${file}.md`);
    writeFileSync(out, ledgerMarkdown(chapter.title, file, await loadLedger(chapter.screen), CHAPTER_CHECKS[chapter.screen]));
    console.log(`wrote ${relative(ROOT, out)}`);
  }
}

async function report() {
  console.log('| Chapter | References in its paragraphs | Ledger | Rows | Rows with a link | Distinct links | Distinct texts | Faults |');
  console.log('|---|--:|---|--:|--:|--:|--:|--:|');
  const total = { refs: 0, rows: 0, linked: 0, links: new Set(), texts: new Set() };
  // A text or ruling a row points at, or names as today's provision.
  const sourceOf = (ref) => ('ruling' in ref ? `ruling ${ref.ruling}` : ref.text);
  for (const chapter of CHAPTERS) {
    const blocks = await chapter.load();
    const refs = referenceCount(blocks);
    total.refs += refs;
    const rows = await loadLedger(chapter.screen);
    if (rows === undefined) {
      console.log(`| ${chapter.title} | ${refs} | markdown | — | — | — | — | — |`);
      continue;
    }
    const links = new Set();
    const texts = new Set(rows.flatMap((r) => [r.ref, r.today].filter((ref) => ref !== undefined).map(sourceOf)));
    let linked = 0;
    for (const row of rows) {
      const entry = entryOf(row);
      if (entry.link !== undefined) linked += 1;
      for (const link of [entry.link, entry.today?.link]) if (link !== undefined) links.add(link.url);
    }
    total.rows += rows.length;
    total.linked += linked;
    for (const l of links) total.links.add(l);
    for (const t of texts) total.texts.add(t);
    console.log(`| ${chapter.title} | ${refs} | data | ${rows.length} | ${linked} | ${links.size} | ${texts.size} | ${ledgerFaults(blocks, rows).length} |`);
  }
  console.log(`| All | ${total.refs} | | ${total.rows} | ${total.linked} | ${total.links.size} | ${total.texts.size} | |`);
}

// The markdown ledger's Citations rows, by block: what the checkers wrote for them.
function markdownRows(file) {
  const text = readFileSync(join(LEDGER_DIR, `${file}.md`), 'utf8');
  // One Citations table, or one per part of a long chapter.
  const sections = text.split(/^#{2,3} /m).filter((s) => s.startsWith('Citations'));
  return sections
    .join('\n')
    .split('\n')
    .filter((l) => /^\| *\d+ *\|/.test(l))
    .map((l) => l.split(/(?<!\\)\|/).slice(1, -1).map((c) => c.trim()))
    .map(([block, cite, says, confirmedIn, reading]) => ({ block: Number(block), cite, says, confirmedIn, reading }));
}

const NUMBER = /articles? ((?:[LRDA]\. ?)?[\dIVXL]+(?:-\d+)*(?:er)?(?: bis| ter)?)((?:, (?:paragraphe )?\d+)?(?:,? [a-z]\)(?: et [a-z]\))?)?)/;

// A first guess at a found reference's row, to be checked.
function guess(found, lastNamed) {
  const m = NUMBER.exec(found.text);
  if (found.kind === 'article' && m !== null) {
    const text = found.named ?? lastNamed ?? 'TODO';
    const detail = m[2].replace(/^, /, '').replace(/^paragraphe (\d+)/, '§ $1');
    return `art('${text}', '${m[1]}'${detail === '' ? '' : `, '${detail}'`})${found.named === undefined ? ' /* TODO: which text? */' : ''}`;
  }
  if (found.kind === 'case' || found.kind === 'appeal') return `ruling('TODO') /* ${found.text} */`;
  return `whole('TODO') /* ${found.kind}: ${found.text} */`;
}

async function draft(screen) {
  const chapter = CHAPTERS.find((c) => c.screen === screen);
  if (chapter === undefined) throw new Error(`No chapter ${screen}`);
  const file = LEDGER_FILES[screen];
  const md = markdownRows(file);
  const blocks = await chapter.load();
  const rows = [];
  const notes = [];
  const found = [];
  // A bare article belongs, at a first guess, to the last text named before it, not counting today's provisions.
  let lastNamed;
  blocks.forEach((block, i) => {
    const text = writtenText(block);
    if (text === undefined) return;
    for (const f of findReferences(text)) {
      found.push({ block: i + 1, ...f, ...articleParts(f), before: text.slice(Math.max(0, f.start - 80), f.start), after: text.slice(f.start + f.text.length, f.start + f.text.length + 80) });
    }
    for (const found of findReferences(text)) {
      const today = /^ ?\(?aujourd’hui (article \S+ du code des douanes de l’Union)/.exec(text.slice(found.start + found.text.length).replace(/\u00a0/g, ' '));
      rows.push(
        `  row(${i + 1}, '${found.text.replace(/'/g, "\\'")}', ${guess(found, lastNamed)}${today === null ? '' : `, { today: art('cdu', '${today[1].split(' ')[1]}') }`}),`,
      );
      const isToday = /aujourd’hui $/.test(text.slice(Math.max(0, found.start - 12), found.start).replace(/\u00a0/g, ' '));
      if (found.named !== undefined && !isToday) lastNamed = found.named;
      const mine = md.filter((r) => r.block === i + 1);
      notes.push(
        `  note(${i + 1}, '${found.text.replace(/'/g, "\\'")}', ${JSON.stringify(mine.map((r) => r.says).join(' / '))}, ${JSON.stringify(mine.map((r) => `${r.cite}: ${r.confirmedIn}`).join(' / '))}, toCheck, ${JSON.stringify(mine.map((r) => r.reading).join(' / '))}),`,
      );
    }
  });
  const dir = join(ROOT, 'node_modules', '.cache', 'ledger-draft');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${file}.ts`), `// Draft from the paragraphs: check every row.\n${rows.join('\n')}\n`);
  writeFileSync(join(dir, `${file}.found.json`), JSON.stringify({ found, markdown: md }, null, 1));
  writeFileSync(join(dir, `${file}.checks.ts`), `// Draft from ${file}.md: one note per row, to merge where a cite repeats.\n${notes.join('\n')}\n`);
  console.log(`drafted ${rows.length} rows of ${chapter.title} in ${relative(ROOT, dir)}/`);
}

try {
  const i = process.argv.indexOf('--draft');
  if (i !== -1) await draft(process.argv[i + 1]);
  else if (process.argv.includes('--report')) await report();
  else await writeMarkdown();
} finally {
  rmSync(work, { recursive: true, force: true });
}
