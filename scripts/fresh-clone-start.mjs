// Checks the README's first command on a fresh clone: clones the committed repository into a
// temporary folder (no node_modules, no build), runs `npm start` there on a free port, waits until
// the app ("/") and the API (/api/regions) answer, then stops it and removes the folder.
// Plain Node only: it must run before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The install and the first build of a cold clone; the answers themselves come within a second.
const START_TIMEOUT_MS = 10 * 60_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(5_000) });
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

const folder = mkdtempSync(join(tmpdir(), 'zenbel-clone-'));
const clone = join(folder, 'zenbel');
let child = null;
let output = '';

function stop() {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  // `npm start` runs node, which runs the server: the whole group goes.
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

function fail(message) {
  stop();
  console.error(`${message}\n--- npm start said ---\n${output.slice(-6_000)}`);
  rmSync(folder, { recursive: true, force: true });
  process.exit(1);
}

const cloned = spawnSync('git', ['clone', '--quiet', '--shared', root, clone], { stdio: 'inherit' });
if (cloned.status !== 0) fail('git clone failed');

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
console.log(`Fresh clone in ${clone}: npm start on port ${port}…`);
const started = Date.now();
child = spawn('npm', ['start'], {
  cwd: clone,
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  // The packages come from npm's cache where it has them, as on a machine that installed before.
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', npm_config_prefer_offline: 'true' },
});
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));
const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
let exit = null;
exited.then((result) => (exit = result));

for (;;) {
  if (exit) fail(`npm start stopped before answering (code ${exit.code}, signal ${exit.signal})`);
  if (Date.now() - started > START_TIMEOUT_MS)
    fail(`npm start did not answer within ${START_TIMEOUT_MS / 60_000} minutes`);
  if ((await answers(`${base}/`)) && (await answers(`${base}/api/regions`))) break;
  await new Promise((resolve) => setTimeout(resolve, 1_000));
}
console.log(
  `The fresh clone answers on / and /api/regions after ${Math.round((Date.now() - started) / 1000)} s`,
);

stop();
await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 10_000))]);
if (!exit) {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}
rmSync(folder, { recursive: true, force: true });
