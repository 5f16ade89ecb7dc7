// Builds the browser app into dist/ when it is missing or older than the sources (or always with
// --force). Works offline: Expo is told not to reach the network.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, extname, join, posix, relative, sep } from 'node:path';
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
  'public',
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

// The places of our page template (public/index.html) that the build fills: the start scripts
// in <head>, and the end of <body>, after which the bundler appends its script tags.
const SCRIPTS_PLACE = '<!--zenbel:scripts-->';
const BUNDLER_PLACE = '<!--zenbel:bundler-->';

// The bundler's file of modules that the split-off screen files share: the app loads it before the
// first split-off file it needs (src/navigation/loadSharedChunkFirst.ts), not at start-up.
const isSharedChunk = (src) => /\/__common-[0-9a-f]+\.js$/.test(src);

// The page's own small script (public/), which runs the start scripts once the page is painted.
export const START_SCRIPTS_FILE = 'start-scripts.js';

// V8's compile hint for a whole file (it must be the file's first line).
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Moves public/'s start-scripts file beside the start scripts, under a name with its content's hash
 * (so that it may be kept as long as they are), and returns its address.
 */
function hashStartScripts(dir, scriptFolder) {
  const copied = join(dir, START_SCRIPTS_FILE);
  if (!existsSync(copied)) throw new Error(`the export lacks ${START_SCRIPTS_FILE}: public/ holds it`);
  const code = readFileSync(copied);
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  const src = `${scriptFolder}/${START_SCRIPTS_FILE.replace(/\.js$/, `-${hash}.js`)}`;
  writeFileSync(join(dir, src.replace(/^\//, '')), code);
  rmSync(copied);
  return src;
}

/**
 * Finishes the built page from our template: the script files the bundler appended after the
 * template's end of <body> are preloaded in <head> instead (found before the pictures of a drawn
 * page), and run by public/start-scripts.js once the parsed page has been painted; the shared chunk only in a
 * `<meta name="shared-chunk">`, beside preloads of the first screen's faces. The start scripts are
 * marked for eager compilation: the browser then compiles their functions while it streams the
 * files in, off the main thread, instead of each function on its first call (on a drawn page the
 * request code would otherwise first compile when a scroll asks for the next feed page). The
 * split-off screen files are left as they are: most of their code runs only if its screen opens.
 */
export function finishPage(dir) {
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const [top, bundlerTail] = html.split(BUNDLER_PLACE);
  if (bundlerTail === undefined || !top.includes(SCRIPTS_PLACE))
    throw new Error(
      `index.html lacks ${SCRIPTS_PLACE} or ${BUNDLER_PLACE}: is public/index.html the template?`,
    );
  const bodyEnd = bundlerTail.indexOf('</body>');
  const sources = [...bundlerTail.slice(0, bodyEnd).matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  if (!sources.some((src) => !isSharedChunk(src))) throw new Error('the bundler named no start script');

  const fontLinks = preloadedFonts.map((pattern) => {
    const [file] = findFiles(dir, (name) => pattern.test(name));
    if (!file) throw new Error(`the build has no font file matching ${pattern}`);
    const href = `/${relative(dir, file).split(sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  });
  const shared = sources.filter(isSharedChunk);
  const start = sources.filter((src) => !isSharedChunk(src));
  for (const src of start) {
    const path = join(dir, src.replace(/^\//, ''));
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(EAGER_COMPILE_HINT)) writeFileSync(path, EAGER_COMPILE_HINT + code);
  }
  const head = [
    ...fontLinks,
    ...shared.map((src) => `<meta name="shared-chunk" content="${src}">`),
    // Low, as the deferred scripts they were: on a slow link the pictures in view come first.
    ...start.map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low" data-start>`),
    `<script src="${hashStartScripts(dir, posix.dirname(start[0]))}" defer></script>`,
  ].join('\n    ');
  writeFileSync(index, top.replace(SCRIPTS_PLACE, () => head) + bundlerTail.slice(bodyEnd));
}

// Where the build lists the split-off script files by the module each is made from, for the
// server to preload the one a drawn page's screen needs (server/http/drawnPage.ts reads it).
export const SPLIT_FILES_PATH = join('.server', 'splitFiles.json');

/**
 * Lists the script files the bundler split off (every file of its script folder that the page
 * does not start with): `{ "lazyBrowseScreens": "/_expo/static/js/web/lazyBrowseScreens-<hash>.js" }`.
 */
export function writeSplitFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = {};
  for (const path of findFiles(dir, (name) => /^[\w-]+-[0-9a-f]{16,}\.js$/.test(name))) {
    const href = `/${relative(dir, path).split(sep).join('/')}`;
    if (html.includes(`src="${href}"`)) continue;
    files[
      path
        .split(sep)
        .pop()
        .replace(/-[0-9a-f]+\.js$/, '')
    ] = href;
  }
  mkdirSync(join(dir, '.server'), { recursive: true });
  writeFileSync(join(dir, SPLIT_FILES_PATH), `${JSON.stringify(files, null, 2)}\n`);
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
  finishPage(staging);
  writeSplitFiles(staging);
  writeCompressedCopies(staging);
  // The app's server entry, which the backend draws the home page with; in a dot folder, which the
  // backend does not serve.
  await buildServerBundle(join(staging, '.server', 'renderPage.cjs'));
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
