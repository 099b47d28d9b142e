// Renders the app's hand-drawn SVG pictures to the PNG files used by the app.
// Usage: node scripts/render-images.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = (name) => readFileSync(join(root, 'images', 'src', name), 'utf8');

const APP_BLUE = '#2196F3';

// Inner markup of an SVG document (everything between the root tags).
function innerMarkup(svg) {
  const open = svg.indexOf('>', svg.indexOf('<svg'));
  const close = svg.lastIndexOf('</svg>');
  if (open < 0 || close < 0) throw new Error('not an SVG document');
  return svg.slice(open + 1, close);
}

// The emblem is drawn on a 100x100 canvas; place it at `size` units wide
// centred on a square canvas of `canvas` units.
function placeEmblem(emblem, canvas, size) {
  const scale = size / 100;
  const offset = (canvas - size) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${innerMarkup(emblem)}</g>`;
}

const emblem = src('icon_sorvanelle.svg');

// iOS app icon: opaque, full bleed on the app blue with a gentle light fall.
const launcherSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#42A5F5"/>
      <stop offset="1" stop-color="${APP_BLUE}"/>
    </linearGradient>
  </defs>
  <rect width="1024" height="1024" fill="url(#bg)"/>
  ${placeEmblem(emblem, 1024, 800)}
</svg>`;

// Android adaptive icon foreground: transparent, the plate (96 of 100 units)
// stays inside the central 66 % circle (diameter 676 px).
const adaptiveSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  ${placeEmblem(emblem, 1024, 700)}
</svg>`;

function render(svg, width, background) {
  const opts = { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } };
  if (background) opts.background = background;
  return new Resvg(svg, opts).render();
}

// --- minimal PNG writer (smaller files than the renderer's own output) ---
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}
// Filters one scanline with each PNG filter and keeps the one whose output
// has the smallest sum of absolute (signed) values.
function filterRow(cur, prev, bpp) {
  let best = null;
  let bestScore = Infinity;
  for (let type = 0; type <= 4; type++) {
    const out = Buffer.alloc(cur.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < cur.length; i++) {
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev ? prev[i] : 0;
      const c = prev && i >= bpp ? prev[i - bpp] : 0;
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      const v = (cur[i] - pred) & 0xff;
      out[i + 1] = v;
      score += v < 128 ? v : 256 - v;
    }
    if (score < bestScore) {
      bestScore = score;
      best = out;
    }
  }
  return best;
}
// `image` comes from resvg with premultiplied RGBA pixels. `opaque` writes an
// RGB file without an alpha channel (required for the iOS app icon).
function encodePng({ pixels, width, height }, { opaque = false } = {}) {
  const bpp = opaque ? 3 : 4;
  const rows = [];
  let prev = null;
  for (let y = 0; y < height; y++) {
    const cur = Buffer.alloc(width * bpp);
    for (let x = 0; x < width; x++) {
      const s = (y * width + x) * 4;
      const alpha = pixels[s + 3];
      if (opaque && alpha !== 255) throw new Error('opaque image expected');
      for (let c = 0; c < 3; c++) {
        cur[x * bpp + c] = alpha === 0 ? 0 : Math.min(255, Math.round((pixels[s + c] * 255) / alpha));
      }
      if (!opaque) cur[x * bpp + 3] = alpha;
    }
    rows.push(filterRow(cur, prev, bpp));
    prev = cur;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = opaque ? 2 : 6; // truecolour, without / with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(relPath, data) {
  const file = join(root, relPath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${relPath}  ${data.length} bytes`);
}

/** An SVG document as a data: address, comments and spacing between tags left out. */
function svgDataUri(svg) {
  const compact = svg.replace(/<!--[\s\S]*?-->/g, '').replace(/>\s+</g, '><').trim();
  return `data:image/svg+xml,${encodeURIComponent(compact).replace(/'/g, '%27')}`;
}

const densities = [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
];
const PICTURES = [
  ['icon_internet', 128, 'INTERNET_IMAGE'],
  ['icon_sorvanelle', 100, 'APP_ICON'],
];
const inlined = [];
for (const [name, base, constant] of PICTURES) {
  const svg = src(`${name}.svg`);
  for (const [suffix, factor] of densities) {
    write(`images/${name}${suffix}.png`, encodePng(render(svg, base * factor)));
  }
  // The browser gets the drawing itself inlined: it must show with no
  // network, and as SVG it is a small part of the start-up code.
  inlined.push([constant, base, svgDataUri(svg)]);
}

write(
  'src/platform/appImages.web.ts',
  Buffer.from(
    [
      '// Made by scripts/render-images.mjs: do not edit.',
      '// The app\'s pictures inlined for the browser, which shows the',
      '// connection-problem picture precisely when the network is gone.',
      "import type { ImageSourcePropType } from 'react-native';",
      '',
      ...inlined.map(
        ([constant, size, data]) =>
          `export const ${constant}: ImageSourcePropType = {\n  uri: '${data}',\n  width: ${size},\n  height: ${size},\n};\n`,
      ),
    ].join('\n'),
  ),
);

write('assets/icon.png', encodePng(render(launcherSvg, 1024, APP_BLUE), { opaque: true }));

// The installed web app (public/manifest.webmanifest): the emblem alone at
// 192 and 512; a maskable one, full bleed on the app blue with the emblem in
// the central safe circle, for launchers that crop to their own shape; and
// the iOS home-screen icon, opaque like the iOS app icon.
const maskableSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <rect width="512" height="512" fill="${APP_BLUE}"/>
  ${placeEmblem(emblem, 512, 320)}
</svg>`;
write('public/icons/icon-192.png', encodePng(render(emblem, 192)));
write('public/icons/icon-512.png', encodePng(render(emblem, 512)));
write('public/icons/icon-maskable-512.png', encodePng(render(maskableSvg, 512, APP_BLUE), { opaque: true }));
write('public/icons/apple-touch-icon.png', encodePng(render(launcherSvg, 180, APP_BLUE), { opaque: true }));
write('assets/adaptive-icon.png', encodePng(render(adaptiveSvg, 1024)));
write('assets/favicon.png', encodePng(render(emblem, 48)));
