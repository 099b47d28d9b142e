// What the web export promises the browser. The build writes the CSP into
// index.html's meta tag, and the static server sends that same policy as a
// header; the service worker and the static server both treat hashed names
// as files that never change.

// Scripts only from our own origin; styles inline (react-native-web writes
// its styles at run time); pictures and fonts from our origin or inlined; the
// service worker and the web app manifest from our origin.
export const CSP =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self' data:; connect-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'; worker-src 'self'; manifest-src 'self'";

/** Files whose name carries a hash of their content (the bundler's chunks and assets): never changed in place. */
export const HASHED_FILE = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;

/** The largest file an export may hold: the service worker keeps every file, and the static server reads each whole. */
export const LARGEST_FILE = 64 * 1024 * 1024;
