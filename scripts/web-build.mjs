// Builds the browser app into dist/ when it is missing or older than the sources (or always with
// --force). Works offline: Expo is told not to reach the network.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { buildServerBundle } from './server-bundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const sources = [
  'src',
  'index.ts',
  'index.web.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/web-build.mjs',
  'scripts/server-bundle.mjs',
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

function isWebBuildStale() {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => newestMtime(join(root, source)) > built);
}

// The files a browser fetches as text or fonts: each gets a brotli and a gzip copy beside it
// (`<file>.br`, `<file>.gz`) for the server to send as they are.
const compressible = new Set(['.js', '.css', '.html', '.ttf', '.otf', '.woff', '.woff2']);

/** Writes `<file>.br` and `<file>.gz` beside every compressible file under `dir`. */
export function writeCompressedCopies(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      writeCompressedCopies(path);
      continue;
    }
    if (!compressible.has(extname(entry.name))) continue;
    const content = readFileSync(path);
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(content, { level: zlib.Z_BEST_COMPRESSION }));
  }
}

// The faces the first screen draws with: fetched together with the script, not after it has run.
const preloadedFonts = [
  /^inter-latin-400-normal\.[0-9a-f]+\.woff2$/,
  /^inter-latin-ext-400-normal\.[0-9a-f]+\.woff2$/,
];

function findFiles(dir, test, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) findFiles(path, test, found);
    else if (test(entry.name)) found.push(path);
  }
  return found;
}

/** Adds a `<link rel="preload">` for each preloaded font file of the build to its index.html. */
export function addFontPreloads(dir) {
  const index = join(dir, 'index.html');
  const links = preloadedFonts.map((pattern) => {
    const [file] = findFiles(dir, (name) => pattern.test(name));
    if (!file) throw new Error(`the build has no font file matching ${pattern}`);
    const href = `/${relative(dir, file).split(sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  });
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(index, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

// The bundler's file of modules that the split-off screen files share; it loads it at start-up.
const sharedChunkScript = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the shared chunk's `<script>` out of index.html and names the file in a
 * `<meta name="shared-chunk">` instead: the app loads it before the first split-off file it needs
 * (src/navigation/loadSharedChunkFirst.ts), so the first screen does not wait for it.
 */
export function deferSharedChunk(dir) {
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const match = html.match(sharedChunkScript);
  if (!match) return;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(
    index,
    html
      .replace(match[0], '')
      .replace('</head>', `  <meta name="shared-chunk" content="${match[1]}">\n  </head>`),
  );
}

// V8's compile hint for a whole file (it must be the file's first line).
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts index.html loads at start for eager compilation. The browser then compiles all
 * their functions while it streams the files in, off the main thread, instead of each function on
 * its first call. Without it, on the home page the server draws, the request code runs for the
 * first time when a scroll asks for the next feed page, and compiling it holds up that scroll.
 * The split-off screen files are left as they are: most of their code runs only if its screen opens.
 */
export function markStartScriptsForEagerCompile(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)) {
    const path = join(dir, src);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(EAGER_COMPILE_HINT)) writeFileSync(path, EAGER_COMPILE_HINT + code);
  }
}

export async function buildWeb({ force = false } = {}) {
  if (!force && !isWebBuildStale()) return;
  console.log('Building the web app into dist/ …');
  // Export beside dist/ and swap it in at the end, so a server serving dist/ meanwhile never finds
  // it half-written.
  const staging = join(root, '.dist-staging');
  rmSync(staging, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', staging, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        // Leaves out the exports no module imports (most of react-native-web's components, among
        // others); the browser build only, the phones' bundles are made without it.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) {
    console.error('The web build failed');
    process.exit(result.status ?? 1);
  }
  addFontPreloads(staging);
  deferSharedChunk(staging);
  markStartScriptsForEagerCompile(staging);
  writeCompressedCopies(staging);
  // The app's server entry, which the backend draws the home page with; in a dot folder, which the
  // backend does not serve.
  await buildServerBundle(join(staging, '.server', 'renderHome.cjs'));
  const previous = join(root, '.dist-previous');
  rmSync(previous, { recursive: true, force: true });
  if (existsSync(dist)) renameSync(dist, previous);
  renameSync(staging, dist);
  rmSync(previous, { recursive: true, force: true });
}

// Not awaited at the top level: the server's tests load this file as a module of theirs.
if (process.argv[1] === fileURLToPath(import.meta.url))
  buildWeb({ force: !process.argv.includes('--if-stale') }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
