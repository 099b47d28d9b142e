// The static server of a web export (npm start, the browser tests, the
// benchmark). What it answers:
// - index.html for any address without a file extension, so that a reload of
//   any page starts the app; a missing file is a 404;
// - nothing that resolves outside the export, through ".." or a symbolic
//   link, and no dot file (the build stamp): a file is opened first, then
//   what was opened is checked (export-files.mjs);
// - a file whole, as it was at one moment, or not at all: one rewritten while
//   it is read is read again, and one that never holds still gets a 503; one
//   that vanishes gets a 404. An answer always has its declared length;
// - the build's brotli or gzip copy of a file (file.br, file.gz) to a client
//   that accepts it, with Content-Encoding; every file answer varies with
//   Accept-Encoding, and each copy has an ETag of its own;
// - hashed files are cached for good; everything else is revalidated (ETag,
//   304 for If-None-Match: a matching tag, weak or in a list, or "*");
// - a single byte range (206), a 416 with no body for one past the end;
// - the Content-Security-Policy of the index.html being served (its meta tag),
//   read again whenever that file changes, as a header too, where no framing
//   can be added; no referrer;
// - a short French page for a malformed address or a missing file.
import { realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliDecompress, gunzip } from 'node:zlib';
import fresh from 'fresh';
import mime from 'mime-types';
import Negotiator from 'negotiator';
import parseRange from 'range-parser';
import { exportFiles, UnsteadyFile } from './export-files.mjs';
import { HASHED_FILE } from './web-policy.mjs';

const MESSAGES = {
  400: 'Cette adresse n’est pas valide.',
  404: 'Cette page n’existe pas.',
  405: 'Cette demande n’est pas acceptée.',
  500: 'Le serveur n’a pas pu répondre. Réessayez dans un instant.',
};

function errorPage(status) {
  const message = MESSAGES[status] ?? MESSAGES[500];
  return `<!DOCTYPE html>
<html lang="fr">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Sorvanelle</title></head>
  <body><p>${message}</p><p><a href="/">Ouvrir Sorvanelle</a></p></body>
</html>
`;
}

function sendPage(res, status, headers = {}) {
  if (res.headersSent) {
    if (!res.writableEnded) res.destroy();
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(errorPage(status));
}

// The address's path, decoded; null for a malformed one.
function decodedPath(url = '/') {
  try {
    return decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return null;
  }
}

/** The copies the build makes beside a file, by the encoding they carry, in the order preferred, and how to read them back. */
const COPIES = {
  br: { suffix: '.br', decode: promisify(brotliDecompress) },
  gzip: { suffix: '.gz', decode: promisify(gunzip) },
};
const ENCODINGS = [...Object.keys(COPIES), 'identity'];

/** The encodings the request accepts, best first (identity last unless refused). */
function acceptedEncodings(req) {
  return new Negotiator(req).encodings(ENCODINGS, { preferred: ENCODINGS });
}

const NO_FRAMING = "frame-ancestors 'none'";

/** The policy of an index.html (as the build wrote it), with no framing; no framing alone where it has none. */
function policyIn(html) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  return meta === null ? NO_FRAMING : `${meta[1]}; ${NO_FRAMING}`;
}

/** Serves `root` on host:port (port 0 picks a free one); resolves with the server and its URL. */
export function serveDirectory(root, { port = 0, host = '127.0.0.1' } = {}) {
  const files = exportFiles(realpathSync(root));
  // By the ETag of the index.html they were read from.
  const policies = new Map();
  const policyOf = (index) => {
    let policy = policies.get(index.etag);
    if (policy === undefined) {
      policy = policyIn(index.bytes.toString('utf8'));
      if (policies.size >= 8) policies.clear();
      policies.set(index.etag, policy);
    }
    return policy;
  };
  let lastPolicy = NO_FRAMING;
  const currentPolicy = async () => {
    try {
      const index = await files.read('/index.html');
      lastPolicy = index === null ? NO_FRAMING : policyOf(index);
    } catch {
      // Being rewritten: the policy it had a moment ago.
    }
    return lastPolicy;
  };

  // Copies found to hold their file's very bytes, by the two ETags: a copy
  // left from before the file changed is never sent for it.
  const faithful = new Set();
  const holds = async (copy, encoding, file) => {
    const pair = `${file.etag} ${copy.etag}`;
    if (faithful.has(pair)) return true;
    const decoded = await COPIES[encoding].decode(copy.bytes, { maxOutputLength: file.bytes.length + 1 }).catch(() => null);
    if (decoded === null || !decoded.equals(file.bytes)) return false;
    if (faithful.size >= 4096) faithful.clear();
    faithful.add(pair);
    return true;
  };

  /** The file at `path` and the best copy of it that the request accepts, with its encoding; null where there is no such file. */
  const chosenCopy = async (req, path) => {
    const file = await files.read(path);
    if (file === null) return null;
    for (const encoding of acceptedEncodings(req)) {
      if (encoding === 'identity') break;
      const copy = await files.read(path + COPIES[encoding].suffix).catch(() => null);
      if (copy !== null && (await holds(copy, encoding, file))) return { file, copy, encoding };
    }
    return { file, copy: file, encoding: 'identity' };
  };

  const answer = async (req, res) => {
    res.setHeader('Content-Security-Policy', await currentPolicy());
    res.setHeader('Referrer-Policy', 'no-referrer');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendPage(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    const path = decodedPath(req.url);
    if (path === null) {
      sendPage(res, 400);
      return;
    }
    // Dot segments, ".." included, and dot files.
    if (path.split('/').some((segment) => segment.startsWith('.'))) {
      sendPage(res, 404);
      return;
    }
    const isFile = extname(path) !== '';
    const served = isFile ? path : '/index.html';
    const chosen = await chosenCopy(req, served);
    if (chosen === null) {
      sendPage(res, 404);
      return;
    }
    const { file, copy, encoding } = chosen;
    // The page's policy from the very file served.
    if (served === '/index.html') res.setHeader('Content-Security-Policy', policyOf(file));
    res.setHeader('Cache-Control', isFile && HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('ETag', copy.etag);
    if (fresh(req.headers, { etag: copy.etag })) {
      res.writeHead(304);
      res.end();
      return;
    }
    res.setHeader('Content-Type', mime.contentType(extname(served)) || 'application/octet-stream');
    res.setHeader('Accept-Ranges', 'bytes');
    if (encoding !== 'identity') res.setHeader('Content-Encoding', encoding);
    const size = copy.bytes.length;
    let body = copy.bytes;
    // One range of a non-empty file, unless If-Range names another version.
    const ifRange = req.headers['if-range'];
    const ranges = req.headers.range && size > 0 && (ifRange === undefined || ifRange === copy.etag) ? parseRange(size, req.headers.range, { combine: true }) : null;
    if (ranges === -1) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
      res.end();
      return;
    }
    let status = 200;
    if (Array.isArray(ranges) && ranges.type === 'bytes' && ranges.length === 1) {
      const [{ start, end }] = ranges;
      status = 206;
      res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
      body = copy.bytes.subarray(start, end + 1);
    }
    res.writeHead(status, { 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((req, res) => {
    answer(req, res).catch((error) => sendPage(res, error instanceof UnsteadyFile ? 503 : 500, error instanceof UnsteadyFile ? { 'Retry-After': '1' } : {}));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
      resolve({ server, url: `http://${shown}:${address.port}` });
    });
  });
}
