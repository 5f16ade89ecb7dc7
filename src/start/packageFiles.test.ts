// The browser build reaches into three packages' own files by path, where they offer no public way
// (see index.web.ts, metro.config.js and scripts/server-bundle.mjs). Each test here fails when its
// package moves the file or changes what the app relies on, instead of the build breaking silently.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const packageDir = (name: string, from = __dirname) =>
  dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
const read = (path: string) => readFileSync(path, 'utf8');

test("Expo's start-up file installs the loader of the split-off files that the browser entry needs", () => {
  const expo = packageDir('expo');
  expect(read(join(expo, 'src', 'Expo.fx.web.tsx'))).toMatch(/import '\.\/async-require';/);
  expect(read(join(expo, 'src', 'async-require', 'index.ts'))).toMatch(
    /__loadBundleAsync`\] = buildAsyncRequire\(\)/,
  );
});

test('the stack navigator still takes InteractionManager from the file the browser build swaps', () => {
  const views = join(packageDir('@react-navigation/stack'), 'lib', 'module', 'views');
  expect(read(join(views, 'Stack', 'Card.js'))).toContain(
    "import { InteractionManager } from '../InteractionManager';",
  );
  expect(existsSync(join(views, 'InteractionManager.js'))).toBe(true);
});

test("the browser bundler's shim of react-native-web's AppContainer, which the server bundle takes too, draws no views", () => {
  const cli = packageDir('@expo/cli', packageDir('expo'));
  const shim = join(
    cli,
    'static',
    'shims',
    'react-native-web',
    'dist',
    'exports',
    'AppRegistry',
    'AppContainer.js',
  );
  expect(read(shim)).toMatch(/function AppContainer\(\{ children \}\) \{\s*return children;\s*\}/);
});
