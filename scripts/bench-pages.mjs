// The plain pages the benchmark compares the app with: hand-written HTML with
// the same texts, fonts, sizes and colours, and no framework. The chapter
// texts and styles are read from the app's own modules (transpiled here).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import ts from 'typescript';
import { pageSplash, ROOT } from './web-build-lib.mjs';

/** The font stack react-native-web gives its "System" font. */
// The opening of both plain pages, up to their style rules.
const HTML_HEAD = `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title></title>
<link rel="icon" href="data:," />
<style>`;
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * Transpiles the plain TypeScript modules of src/pages (no JSX, no tests) to
 * CommonJS in `dir` and returns a require function rooted there.
 */
export function loadPageModules(dir) {
  const pages = join(ROOT, 'src', 'pages');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), '{ "type": "commonjs" }\n');
  for (const sub of ['', 'content']) {
    mkdirSync(join(dir, sub), { recursive: true });
    for (const name of readdirSync(join(pages, sub))) {
      if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name.endsWith('.d.ts')) continue;
      const source = readFileSync(join(pages, sub, name), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        fileName: name,
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      });
      writeFileSync(join(dir, sub, name.replace(/\.ts$/, '.js')), outputText);
    }
  }
  return createRequire(join(dir, 'index.js'));
}

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function styleRules(textStyles, lineHeight) {
  return Object.entries(textStyles)
    .map(
      ([name, s]) =>
        `.s-${name} { color: ${s.color}; font-size: ${s.fontSize}px; font-weight: ${s.fontWeight}; font-style: ${s.fontStyle}; line-height: ${lineHeight}; }`,
    )
    .join('\n');
}

function blockHtml(block) {
  switch (block.kind) {
    case 'Gap':
      return '<div class="gap"></div>';
    case 'TextBlock':
      return `<div class="t s-${block.style}">${escapeHtml(block.text)}</div>`;
    case 'RichBlock':
      return (
        `<div class="t"><span class="s-${block.lead.style}">${escapeHtml(block.lead.text)}</span>` +
        `<span class="s-${block.child.style}">${escapeHtml(block.child.text)}</span></div>`
      );
    default:
      throw new Error(`Unknown block kind ${block.kind}`);
  }
}

/** The head of a chapter (gap, "Cours :", title, gap) and its blocks, as the app lays them out. */
function chapterHtml(chapter, blocks, courseLabel) {
  return [
    '<div class="gap"></div>',
    `<div class="t s-CourseLabel">${escapeHtml(courseLabel)}</div>`,
    `<div class="t s-ChapterTitle">${escapeHtml(chapter.title)}</div>`,
    '<div class="gap"></div>',
    ...blocks.map(blockHtml),
  ].join('\n');
}

const BASE_CSS = `
html, body { height: 100%; margin: 0; }
body { overflow: hidden; font: 14px ${SYSTEM_FONT}; }
* { box-sizing: border-box; }
.t { color: black; font: 14px ${SYSTEM_FONT}; white-space: pre-wrap; overflow-wrap: break-word; }
.t span { white-space: inherit; }
.gap { height: 10px; flex-shrink: 0; }
.screen { display: flex; flex-direction: column; height: 100%; }
.screen[hidden] { display: none; }
.bar { height: 64px; flex-shrink: 0; display: flex; align-items: center; background: #448AFF; color: #FFFFFF; }
.bar button { width: 48px; height: 48px; margin-left: 4px; border: 0; background: transparent; color: #FFFFFF; font-size: 24px; }
.bar .title { flex: 1; text-align: center; font-size: 22px; margin-right: 52px; }
.body { flex: 1; min-height: 0; padding: 8px; display: flex; flex-direction: column; }
.scroll { flex: 1; min-height: 0; overflow-x: hidden; overflow-y: auto; }
.column { display: flex; flex-direction: column; align-items: flex-start; justify-content: space-around; }
.column > * { flex-shrink: 0; max-width: 100%; }
.banner { height: 50px; flex-shrink: 0; }
.tile { display: block; width: 100%; padding: 8px 16px; border: 0; text-align: left; background: #FFFFFF; color: #448AFF; font: 22px ${SYSTEM_FONT}; }
`;

/**
 * The plain chapter page: an index of tiles; a click on a tile hides the
 * index and puts the chapter's HTML (held in a <template>) into the column;
 * the back arrow empties it again. Same test ids as the app.
 */
export function plainChapterPage({ chapters, textStyles, lineHeight, courseLabel, grey }) {
  const tiles = chapters
    .map((c) => `<div class="gap"></div><button class="tile" data-screen="${c.screen}">${escapeHtml(c.title)}</button>`)
    .join('\n');
  const templates = chapters
    .map((c) => `<template id="text-${c.screen}">\n${chapterHtml(c, c.blocks, courseLabel)}\n</template>`)
    .join('\n');
  return `${HTML_HEAD}
${BASE_CSS}
${styleRules(textStyles, lineHeight)}
</style>
</head>
<body>
<div class="screen" id="index" style="background: ${grey}">
  <div class="bar"><button aria-label="Open navigation menu">&#9776;</button><div class="title">Sorvanelle</div></div>
  <div class="body"><div class="scroll" data-testid="chapter-index">${tiles}</div></div>
  <div class="banner"></div>
</div>
<div class="screen" id="page" hidden>
  <div class="bar"><button data-testid="back-button" aria-label="Back">&#8592;</button><div class="title">Sorvanelle</div></div>
  <div class="body"><div class="scroll" id="scroll"><div class="column" id="column"></div></div></div>
  <div class="banner"></div>
</div>
${templates}
<script>
  const index = document.getElementById('index');
  const page = document.getElementById('page');
  const scroll = document.getElementById('scroll');
  const column = document.getElementById('column');
  for (const tile of document.querySelectorAll('.tile')) {
    tile.addEventListener('click', () => {
      const screen = tile.dataset.screen;
      column.replaceChildren(document.getElementById('text-' + screen).content.cloneNode(true));
      scroll.dataset.testid = 'chapter-' + screen;
      scroll.scrollTop = 0;
      index.hidden = true;
      page.hidden = false;
    });
  }
  document.querySelector('[data-testid="back-button"]').addEventListener('click', () => {
    page.hidden = true;
    index.hidden = false;
    column.replaceChildren();
    delete scroll.dataset.testid;
  });
</script>
</body>
</html>
`;
}

/**
 * The static splash: the splash markup of the app's own index.html (the blue
 * fill, the label and the CSS wave), with no script.
 */
export function plainSplashPage() {
  const { css, body } = pageSplash();
  return `${HTML_HEAD}
html, body { height: 100%; margin: 0; }
${css}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * The pages opened by a link: an index whose tiles are links, and one static
 * page per chapter with its whole text in the HTML. Same test ids as the app.
 */
export function linkedPages({ chapters, textStyles, lineHeight, courseLabel, grey }) {
  const head = `${HTML_HEAD}
${BASE_CSS}
${styleRules(textStyles, lineHeight)}
a.tile { text-decoration: none; }
</style>
</head>
<body>`;
  const tiles = chapters
    .map((c) => `<div class="gap"></div><a class="tile" href="link-${c.screen}.html">${escapeHtml(c.title)}</a>`)
    .join('\n');
  const pages = {
    'links.html': `${head}
<div class="screen" style="background: ${grey}">
  <div class="bar"><button aria-label="Open navigation menu">&#9776;</button><div class="title">Sorvanelle</div></div>
  <div class="body"><div class="scroll" data-testid="chapter-index">${tiles}</div></div>
  <div class="banner"></div>
</div>
</body>
</html>
`,
  };
  for (const c of chapters) {
    pages[`link-${c.screen}.html`] = `${head}
<div class="screen">
  <div class="bar"><a data-testid="back-button" aria-label="Back" href="links.html">&#8592;</a><div class="title">Sorvanelle</div></div>
  <div class="body"><div class="scroll" data-testid="chapter-${c.screen}"><div class="column">
${chapterHtml(c, c.blocks, courseLabel)}
  </div></div></div>
  <div class="banner"></div>
</div>
</body>
</html>
`;
  }
  return pages;
}
