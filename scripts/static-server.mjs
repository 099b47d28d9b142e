// The static server of a web export (npm start, the browser tests, the
// benchmark): serve-handler serves the files; around it, what this app needs.
// - index.html for any address without a file extension, so that a reload of
//   any page starts the app; a missing file is a 404;
// - nothing that resolves outside the export, through ".." or a symbolic
//   link, and no dot file (the build stamp);
// - a file is opened before its answer starts, so one that vanishes (a build
//   running beside the server) gets a 404 or 500, never a crash;
// - hashed files are cached for good; everything else is revalidated (ETag,
//   304), the service worker included;
// - the page's Content-Security-Policy (the meta tag of the export's
//   index.html) as a header too, where no framing can be added; no referrer;
// - a short French page for a malformed address or a missing file.
import { createReadStream, existsSync, openSync, promises as fsp, readFileSync, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, sep } from 'node:path';
import { Readable } from 'node:stream';
import handler from 'serve-handler';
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
    // Already answered, or cut short in the middle of a file.
    if (!res.writableEnded) res.destroy();
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(errorPage(status));
}

const notFound = () => Object.assign(new Error('not in the export'), { code: 'ENOENT' });

/** File access for serve-handler, kept inside `base` (the export's real path); whatever cannot be read is not there. */
function fileAccess(base, res) {
  const inside = (real) => real === base.slice(0, -1) || real.startsWith(base);
  const realInside = async (path) => {
    const real = await fsp.realpath(path).catch(() => null);
    // Whatever links the path goes through, it must end inside the export.
    if (real === null || !inside(real)) throw notFound();
    return real;
  };
  return {
    lstat: async (path) => {
      const stats = await fsp.lstat(path).catch(() => null);
      if (stats === null) throw notFound();
      await realInside(path);
      return stats;
    },
    realpath: realInside,
    // Opened at once, so that an opened file stays readable even if it is
    // then deleted. One that vanished since it was looked up is answered
    // here with a 404; serve-handler's own answer, which follows, is dropped.
    createReadStream: (path, options = {}) => {
      let fd;
      try {
        fd = openSync(path, 'r');
      } catch {
        sendPage(res, 404);
        return Readable.from([]);
      }
      const stream = createReadStream(path, { ...options, fd });
      stream.on('error', () => res.destroy());
      // Closed with the answer, also when serve-handler gives up on it.
      res.once('close', () => stream.destroy());
      return stream;
    },
    sendError: async (_path, response, _json, _current, _handlers, _config, { statusCode }) => {
      sendPage(response, statusCode);
    },
  };
}

// The address's path as serve-handler reads it: raw, then decoded.
function decodedPath(url = '/') {
  try {
    return decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return null;
  }
}

/** The policy of the folder's index.html (as the build wrote it), with no framing; no framing alone where there is none. */
function securityPolicy(root) {
  const index = join(root, 'index.html');
  const html = existsSync(index) ? readFileSync(index, 'utf8') : '';
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  return meta === null ? "frame-ancestors 'none'" : `${meta[1]}; frame-ancestors 'none'`;
}

/** Serves `root` on host:port (port 0 picks a free one); resolves with the server and its URL. */
export function serveDirectory(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = realpathSync(root) + sep;
  const policy = securityPolicy(base);
  const server = createServer((req, res) => {
    res.setHeader('Content-Security-Policy', policy);
    res.setHeader('Referrer-Policy', 'no-referrer');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendPage(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    // serve-handler reads the raw address; decoding it here first catches a
    // malformed one (`/%`) and any dot segment, ".." included.
    const path = decodedPath(req.url);
    if (path === null) {
      sendPage(res, 400);
      return;
    }
    if (path.split('/').some((segment) => segment.startsWith('.'))) {
      sendPage(res, 404);
      return;
    }
    const file = extname(path) !== '';
    res.setHeader('Cache-Control', file && HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
    const config = {
      public: base,
      cleanUrls: false,
      directoryListing: false,
      etag: true,
      symlinks: true,
      rewrites: file ? [] : [{ source: '**', destination: '/index.html' }],
    };
    handler(req, res, config, fileAccess(base, res)).catch(() => sendPage(res, 500));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}` });
    });
  });
}
