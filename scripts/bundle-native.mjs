// npm run bundle:native: the Android and iOS bundles in dist-native/, made by
// Expo's export with our Hermes compiler (scripts/hermesc/, which keeps the
// machine's temporary folder out of the bytecode), then checked for any path
// of this machine (scripts/check-native-bundles.mjs).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT } from './web-build-lib.mjs';

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
run('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist-native'], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  REACT_NATIVE_OVERRIDE_HERMES_DIR: join(ROOT, 'scripts', 'hermesc'),
});
run(process.execPath, [join(ROOT, 'scripts', 'check-native-bundles.mjs'), join(ROOT, 'dist-native')]);
