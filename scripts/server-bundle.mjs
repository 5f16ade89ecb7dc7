// Bundles the app's server entry (src/start/renderPage.tsx) for Node, resolving modules as the
// browser build does: the `.web` twins first, react-native as react-native-web, the browser-only
// stand-ins of metro.config.js, and every asset as the same registered asset (and so the same
// address) the browser build gives it. React and react-dom/server are in the bundle too, built for
// production like the browser's.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { transformAsync } from '@babel/core';
import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const imageExtensions = ['png', 'jpg', 'jpeg', 'gif', 'webp'];
const fontExtensions = ['ttf', 'otf', 'woff', 'woff2'];

/** A PNG's size from its header; other formats are not among the app's pictures. */
function pngSize(content, path) {
  if (content.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${path}: only PNG pictures are sized`);
  return { width: content.readUInt32BE(16), height: content.readUInt32BE(20) };
}

/**
 * Assets as the browser export gives them: the address of the exported copy
 * ("/assets/<folder>/<name>.<md5 of the content>.<ext>"), for a picture with its size.
 */
function assetsPlugin() {
  return {
    name: 'assets',
    setup(pluginBuild) {
      const filter = new RegExp(`\\.(${[...imageExtensions, ...fontExtensions].join('|')})$`);
      pluginBuild.onLoad({ filter }, ({ path }) => {
        const content = readFileSync(path);
        const hash = createHash('md5').update(content).digest('hex');
        const folder = relative(root, dirname(path)).split(sep).join('/');
        const ext = extname(path);
        const uri = `/assets/${folder}/${basename(path, ext)}.${hash}${ext}`;
        const isImage = imageExtensions.includes(ext.slice(1));
        const contents = isImage
          ? `module.exports = { uri: ${JSON.stringify(uri)}, width: ${pngSize(content, path).width}, height: ${pngSize(content, path).height}, toString() { return this.uri; } };`
          : `module.exports = ${JSON.stringify(uri)};`;
        return { contents, loader: 'js' };
      });
    },
  };
}

// The browser bundler (Expo's) replaces some library files with shims of its own: react-native-web's
// AppContainer by one that draws no views of its own. The server bundle must draw the same markup
// as the browser hydrates, so it takes the same shims. The folder is the Expo CLI's, reached by
// path (it has no public name): src/start/packageFiles.test.ts fails when the package moves it or
// stops shimming AppContainer.
const expoCli = dirname(
  createRequire(createRequire(import.meta.url).resolve('expo/package.json')).resolve(
    '@expo/cli/package.json',
  ),
);
export const expoShimsFolder = join(expoCli, 'static', 'shims');

function expoShimsPlugin() {
  return {
    name: 'expo-shims',
    setup(pluginBuild) {
      pluginBuild.onLoad({ filter: /[\\/]node_modules[\\/]/ }, ({ path }) => {
        const name = path
          .split(sep)
          .join('/')
          .replace(/.*node_modules\//, '');
        const shim = join(expoShimsFolder, name);
        if (!existsSync(shim)) return undefined;
        return { contents: readFileSync(shim, 'utf8'), loader: 'js', resolveDir: dirname(path) };
      });
    },
  };
}

// The app's files that write texts through the translation macros get the macros turned into
// catalogue lookups, as babel does for the phones' and the browser's bundles; the rest of the
// file is left to esbuild.
function translationMacrosPlugin() {
  return {
    name: 'translation-macros',
    setup(pluginBuild) {
      pluginBuild.onLoad({ filter: /[\\/]src[\\/].*\.tsx?$/ }, async ({ path }) => {
        const source = readFileSync(path, 'utf8');
        if (!source.includes('@lingui/') || !source.includes('/macro')) return undefined;
        const isTsx = path.endsWith('.tsx');
        const { code } = await transformAsync(source, {
          filename: path,
          babelrc: false,
          configFile: false,
          parserOpts: { plugins: isTsx ? ['typescript', 'jsx'] : ['typescript'] },
          plugins: ['@lingui/babel-plugin-lingui-macro'],
        });
        return { contents: code, loader: isTsx ? 'tsx' : 'ts' };
      });
    },
  };
}

const webStandIns = {
  'react-native-svg': join(root, 'src', 'ui', 'svgElements.web.tsx'),
  color: join(root, 'src', 'navigation', 'navigationColor.ts'),
};

/** Writes the server bundle to `outFile`. */
export async function buildServerBundle(outFile) {
  await build({
    entryPoints: [join(root, 'src', 'start', 'renderPage.tsx')],
    outfile: outFile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    jsx: 'automatic',
    minify: false,
    legalComments: 'none',
    logLevel: 'warning',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'require'],
    alias: { 'react-native': 'react-native-web', ...webStandIns },
    loader: { '.js': 'jsx' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
    },
    plugins: [expoShimsPlugin(), assetsPlugin(), translationMacrosPlugin()],
  });
}

// Not awaited at the top level: the server's tests load this file as a module of theirs.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outFile] = process.argv.slice(2);
  buildServerBundle(outFile).then(
    () => console.log(`Server bundle: ${relative(root, outFile).split(sep).join('/')}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
