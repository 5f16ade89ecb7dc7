// Bundles the app for Android and iOS into a temporary folder and throws the result away, so an
// import that only breaks on phones (a module without a native twin, a web-only API) fails the
// checks. Works offline: Expo is told not to reach the network.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = mkdtempSync(join(tmpdir(), 'zenbel-phone-bundles-'));

let status = 1;
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', output, '--no-minify'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  status = result.status ?? 1;
} finally {
  rmSync(output, { recursive: true, force: true });
}
if (status !== 0) console.error('The phone bundles failed to build');
process.exit(status);
