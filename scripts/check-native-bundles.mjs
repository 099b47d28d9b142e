// Checks an export of the phone bundles (by default dist-native/): no file of
// it names a folder of the machine that made it (the project's folder, the
// home or the temporary folder). node scripts/check-native-bundles.mjs [DIR]
import { readdirSync, readFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { ROOT } from './web-build-lib.mjs';

const dir = resolve(process.argv[2] ?? join(ROOT, 'dist-native'));
// Each with its separator, so that a name such as "/root" alone is no match.
const machinePaths = [...new Set([ROOT, tmpdir(), homedir()].map((path) => (path.endsWith(sep) ? path : path + sep)))].filter((path) => path !== sep);

const found = [];
for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
  if (!entry.isFile()) continue;
  const file = join(entry.parentPath, entry.name);
  // Bytecode too: the paths are plain text in it.
  const text = readFileSync(file).toString('latin1');
  for (const path of machinePaths) {
    const at = text.indexOf(path);
    if (at !== -1) found.push(`${file}: ${text.slice(at, at + 80).split(/[\0\n"]/)[0]}`);
  }
}
if (found.length > 0) {
  console.error(`The phone bundles name folders of the machine that made them:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`Phone bundles: no path of this machine in ${dir}.`);
