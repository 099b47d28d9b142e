// Generates the native projects in a temporary copy (`expo prebuild
// --no-install`) and checks that the ad network's app identifiers reach the
// Android manifest and the iOS Info.plist, that app measurement waits for
// consent on both, that iOS carries the French usage description of the
// tracking request, and that the launch screen is the splash blue. The work
// tree is left untouched.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from './web-build-lib.mjs';

const SKIP = new Set(['node_modules', '.git', 'dist', 'dist-test', 'dist-native', 'artifacts', 'test-results', 'bench-results', 'android', 'ios']);
const work = mkdtempSync(join(tmpdir(), 'sorvanelle-prebuild-'));
try {
  for (const name of readdirSync(ROOT)) {
    if (!SKIP.has(name)) cpSync(join(ROOT, name), join(work, name), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: work,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error('expo prebuild failed');

  // The usage description as app.config.ts sets it.
  const shown = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (shown.status !== 0) throw new Error('expo config failed');
  const adsPlugin = JSON.parse(shown.stdout).plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads');
  const trackingText = adsPlugin?.[1]?.userTrackingUsageDescription ?? '';

  const expected = {
    android: process.env.SORVANELLE_ANDROID_ADS_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
    ios: process.env.SORVANELLE_IOS_ADS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
  };
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const iosDir = readdirSync(join(work, 'ios')).find((d) => {
    try {
      return readdirSync(join(work, 'ios', d)).includes('Info.plist');
    } catch {
      return false;
    }
  });
  const plist = readFileSync(join(work, 'ios', iosDir ?? '', 'Info.plist'), 'utf8');
  const colors = readFileSync(join(work, 'android/app/src/main/res/values/colors.xml'), 'utf8');
  const checks = [
    ['Android manifest carries the ads app id', manifest.includes(`android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${expected.android}"`)],
    ['iOS Info.plist carries the ads app id', new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${expected.ios.replace(/[~]/g, '\\~')}</string>`).test(plist)],
    ['Android manifest delays app measurement until consent', manifest.includes('android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true"')],
    ['iOS Info.plist delays app measurement until consent', /<key>GADDelayAppMeasurementInit<\/key>\s*<true\/>/.test(plist)],
    [
      `iOS Info.plist carries the tracking usage description « ${trackingText} »`,
      trackingText.includes('publicités') &&
        new RegExp(`<key>NSUserTrackingUsageDescription</key>\\s*<string>${trackingText.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}</string>`).test(plist),
    ],
    ['Android launch screen is the splash blue', colors.includes('<color name="splashscreen_background">#2196F3</color>')],
  ];
  for (const [label, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
  if (checks.some(([, ok]) => !ok)) process.exit(1);
} finally {
  rmSync(work, { recursive: true, force: true });
}
