// Browser tests: builds the web app when stale, checks for Chromium, then runs e2e/*.e2e.ts with
// node's test runner. Each journey file starts its own server on a free port (see e2e/harness.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './find-chromium.mjs';
import { buildWeb } from './web-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

if (!findChromium()) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its binary.',
  );
  process.exit(1);
}
await buildWeb();

// `npm run test:e2e -- e2e/stores.e2e.ts …` runs only the journeys named; no names run them all.
const named = process.argv.slice(2);
const journeys =
  named.length > 0
    ? named
    : readdirSync(join(root, 'e2e'))
        .filter((name) => name.endsWith('.e2e.ts'))
        .map((name) => join('e2e', name));
if (journeys.length === 0) {
  console.error('No browser journeys found in e2e/');
  process.exit(1);
}
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-timeout=180000', ...journeys],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
