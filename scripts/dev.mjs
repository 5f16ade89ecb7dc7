// `npm run dev`: the stand-in backend on :8080 and Expo's dev server with hot reload, the app
// pointed at the backend.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps();

const port = process.env.PORT || '8080';
const bin = (name) => join(root, 'node_modules', '.bin', name);
const children = [
  spawn(bin('tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    // Lets the dev server's origin read the API (CORS); a plain `npm run server` does not.
    env: { ...process.env, PORT: port, NODE_ENV: 'development' },
  }),
  spawn(bin('expo'), ['start', '--web'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || `http://localhost:${port}/api/`,
    },
  }),
];
const stopAll = (signal) => children.forEach((child) => child.kill(signal));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) child.on('exit', () => stopAll('SIGTERM'));
