import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// /usr/bin/chromium on Debian is a wrapper script; prefer the real binary beside it.
const preferred = ['/usr/lib/chromium/chromium'];

// Headless flags for every run of ours: without the background-networking ones Chromium keeps
// trying hosts that a closed network refuses.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const path of preferred) if (existsSync(path)) return path;
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}
