// The files of a web export as the static server reads them: a file is
// opened first, and what was opened is checked, so that nothing outside the
// export is ever read, whatever links are renamed in the meantime; and it is
// read whole, at one moment of its life, so that a file rewritten while it is
// served is never sent half old, half new, nor shorter than its length.
import { createHash } from 'node:crypto';
import { constants, promises as fsp } from 'node:fs';
import { join, sep } from 'node:path';
import { LARGEST_FILE } from './web-policy.mjs';

/** A file that kept changing while it was read: there is no whole copy of it to send. */
export class UnsteadyFile extends Error {}

// Not a FIFO's writer awaited: an opening never waits, whatever the name leads to.
const OPEN_FLAGS = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);
const READS = 5;
// Files kept in memory between answers (the export's text is a few megabytes).
const KEPT_BYTES = 64 * 1024 * 1024;

/** Whether two readings of a file's state show the same content: its length and the time of its last write. */
function sameContent(a, b) {
  return a.dev === b.dev && a.ino === b.ino && a.size === b.size && a.mtimeNs === b.mtimeNs;
}

/** The same, and nothing else changed either (its times set back by a copy that keeps them, say). */
function sameVersion(a, b) {
  return sameContent(a, b) && a.ctimeNs === b.ctimeNs;
}

/** The file's bytes from `handle`, `size` of them and no more (null when it was not that long). */
async function readAll(handle, size) {
  // One byte more than the length: a file that grew meanwhile shows it.
  const bytes = Buffer.allocUnsafe(size + 1);
  let read = 0;
  while (read <= size) {
    const { bytesRead } = await handle.read(bytes, read, size + 1 - read, read);
    if (bytesRead === 0) break;
    read += bytesRead;
  }
  return read === size ? bytes.subarray(0, size) : null;
}

/**
 * The files of the export at `realRoot` (a real path): `read(path)` answers the file at that
 * address (absolute, decoded, without dot segments) as { bytes, etag }, or
 * null when there is no such file in the export. The bytes of a file version
 * are kept (by device, inode, size and times), so that an unchanged file is
 * read once.
 */
export function exportFiles(realRoot) {
  const base = realRoot.endsWith(sep) ? realRoot : realRoot + sep;
  const inside = (path) => path.startsWith(base);
  const kept = new Map();
  let keptBytes = 0;

  const keep = (key, entry) => {
    const old = kept.get(key);
    if (old !== undefined) keptBytes -= old.bytes.length;
    kept.delete(key);
    kept.set(key, entry);
    keptBytes += entry.bytes.length;
    for (const [oldest, { bytes }] of kept) {
      if (keptBytes <= KEPT_BYTES || oldest === key) break;
      kept.delete(oldest);
      keptBytes -= bytes.length;
    }
  };

  /** Whether the open file is one of the export's: where the kernel says it is, or, without /proc, the file its real path names. */
  const openedInside = async (handle, path, opened) => {
    const where = await fsp.readlink(`/proc/self/fd/${handle.fd}`).catch(() => null);
    if (where !== null) return inside(where);
    const real = await fsp.realpath(path).catch(() => null);
    if (real === null || !inside(real)) return false;
    const named = await fsp.stat(real, { bigint: true }).catch(() => null);
    return named !== null && named.dev === opened.dev && named.ino === opened.ino;
  };

  /** The whole bytes of the open file at one moment, read twice alike between two unchanged readings of its state. */
  const steadyBytes = async (handle, first) => {
    let before = first;
    for (let attempt = 0; attempt < READS; attempt += 1) {
      if (before.size > BigInt(LARGEST_FILE)) throw new UnsteadyFile(`larger than ${LARGEST_FILE} bytes`);
      const size = Number(before.size);
      const once = await readAll(handle, size);
      const twice = once === null ? null : await readAll(handle, size);
      const after = await handle.stat({ bigint: true });
      if (once !== null && twice !== null && sameContent(before, after) && once.equals(twice)) return { bytes: once, version: after };
      before = after;
    }
    throw new UnsteadyFile('changed while read');
  };

  return {
    async read(path) {
      const full = join(base, path);
      const handle = await fsp.open(full, OPEN_FLAGS).catch(() => null);
      if (handle === null) return null;
      try {
        const opened = await handle.stat({ bigint: true });
        if (!opened.isFile() || !(await openedInside(handle, full, opened))) return null;
        const key = `${opened.dev}:${opened.ino}`;
        const known = kept.get(key);
        if (known !== undefined && sameVersion(known.version, opened)) {
          keep(key, known);
          return known;
        }
        const { bytes, version } = await steadyBytes(handle, opened);
        const entry = { bytes, version, etag: `"${createHash('sha1').update(bytes).digest('hex')}"` };
        keep(key, entry);
        return entry;
      } finally {
        await handle.close();
      }
    },
  };
}
