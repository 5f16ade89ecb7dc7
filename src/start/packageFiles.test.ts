// The browser build reaches into packages' own files by path, where they offer no public way (see
// index.web.ts, metro.config.js and scripts/server-bundle.mjs). Each test here fails when its
// package moves the file or changes what the app relies on, instead of the build breaking silently.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';

/**
 * Resolves the package as a module in `from` would, so a dependency's own dependency is found even
 * when it is nested under it. A package that cannot be resolved throws, which fails the test that
 * asked.
 */
const packageDir = (name: string, from = __dirname) =>
  dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
const read = (path: string) => readFileSync(path, 'utf8');

test("Expo's start-up file installs the loader of the split-off files that the browser entry needs", () => {
  const expo = packageDir('expo');
  // The loader is reached in two steps: the start-up file imports async-require, and that folder's
  // index assigns the result of buildAsyncRequire() to the `__loadBundleAsync` key. Both are
  // matched as source text, so nothing of the package runs here.
  expect(read(join(expo, 'src', 'Expo.fx.web.tsx'))).toMatch(/import '\.\/async-require';/);
  expect(read(join(expo, 'src', 'async-require', 'index.ts'))).toMatch(
    /__loadBundleAsync`\] = buildAsyncRequire\(\)/,
  );
});

test('the stack navigator still takes InteractionManager from the file the browser build swaps', () => {
  const views = join(packageDir('@react-navigation/stack'), 'lib', 'module', 'views');
  // The import names the file without its extension, so the text alone does not prove which file
  // is meant; the check after it makes sure that InteractionManager.js is there.
  expect(read(join(views, 'Stack', 'Card.js'))).toContain(
    "import { InteractionManager } from '../InteractionManager';",
  );
  expect(existsSync(join(views, 'InteractionManager.js'))).toBe(true);
});

test("the browser bundler's shim of react-native-web's AppContainer, which the server bundle takes too, draws no views", () => {
  // Looked up from expo's own folder, since the command line package is expo's dependency and need
  // not be reachable from the app.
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
  // The whole body has to be the one return: a wrapper around the children, or any statement
  // before it, breaks the match.
  expect(read(shim)).toMatch(/function AppContainer\(\{ children \}\) \{\s*return children;\s*\}/);
});

// The names a file takes from a module it holds as `name`: `name.member`.
const membersOf = (code: string, name: string) =>
  [
    ...new Set([...code.matchAll(new RegExp(`\\b${name}\\??\\.(\\w+)`, 'g'))].map(([, member]) => member)),
  ].sort();
// The names a stand-in of ours exports.
const exportsOf = (file: string) =>
  [...read(file).matchAll(/^export (?:const (\w+)|\{ (?:\w+ as )?(\w+) \})/gm)]
    .map(([, a, b]) => a ?? b)
    .sort();
/**
 * Walks the folder to its full depth and gives joined paths, not bare names, so the callers can
 * read the files and filter on folder names.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

test('the navigators take from react-native-screens only what its browser stand-in gives, from files the package still has', () => {
  const given = exportsOf(join(__dirname, '..', 'navigation', 'navigationScreens.ts'));
  expect(given).toEqual(['Screen', 'ScreenContainer', 'screensEnabled']);
  const navigators = ['@react-navigation/stack', '@react-navigation/bottom-tabs', '@react-navigation/drawer'];
  const takers = navigators.flatMap((name) =>
    filesUnder(join(packageDir(name), 'lib', 'module'))
      .filter((file) => file.endsWith('.js') && read(file).includes('react-native-screens'))
      // The native tab bar, which the app does not use, is not in the browser build.
      .filter((file) => !file.includes(`${sep}unstable${sep}`)),
  );
  // Bare file names, with repeats kept: ScreenFallback.js has to turn up twice. A further file
  // that starts to mention react-native-screens fails here, before its use of the module is looked
  // at.
  expect(takers.map((file) => file.split(sep).slice(-1)[0]).sort()).toEqual([
    'ScreenFallback.js',
    'ScreenFallback.js',
    'Screens.js',
  ]);
  for (const file of takers) {
    // The source map line goes first, because a map name such as Screens.js.map would be read by
    // membersOf as a member `js` of `Screens`.
    const code = read(file).replace(/^\/\/# sourceMappingURL=.*$/m, '');
    // membersOf searches for the variable name `Screens`. Were the module held under another name,
    // it would find no members and the next check would pass without testing anything.
    expect(code).toContain("Screens = require('react-native-screens');");
    // The comparison goes one way: each member used must be among the names given, while a name
    // given but not used by this file is fine.
    expect(given).toEqual(expect.arrayContaining(membersOf(code, 'Screens')));
  }
  const screens = join(packageDir('react-native-screens'), 'lib', 'module');
  expect(read(join(screens, 'core.js'))).toMatch(/export function screensEnabled\(\)/);
  expect(read(join(screens, 'components', 'Screen.web.js'))).toMatch(/export default Screen;/);
  expect(read(join(screens, 'components', 'ScreenContainer.web.js'))).toMatch(
    /export default ScreenContainer;/,
  );
});

test("axios takes from its fetch adapter's file only what the browser's stand-in gives, and tries XMLHttpRequest first", () => {
  const lib = join(packageDir('axios'), 'lib');
  const adapters = read(join(lib, 'adapters', 'adapters.js'));
  // Fixes the local name that membersOf searches for below. The exact member list further down
  // serves the same end, as an empty list would satisfy arrayContaining.
  expect(adapters).toContain("import * as fetchAdapter from './fetch.js';");
  expect(exportsOf(join(__dirname, '..', 'core', 'noFetchAdapter.ts'))).toEqual(
    expect.arrayContaining(membersOf(adapters, 'fetchAdapter')),
  );
  expect(membersOf(adapters, 'fetchAdapter')).toEqual(['getFetch', 'isFetchAdapter']);
  expect(read(join(lib, 'defaults', 'index.js'))).toMatch(/adapter: \['xhr',/);
});

test("react-native-web's Animated is the implementation and the components its browser stand-in gives, and the section list", () => {
  const animated = join(packageDir('react-native-web'), 'dist', 'vendor', 'react-native', 'Animated');
  const code = read(join(animated, 'Animated.js'));
  const imports = [...code.matchAll(/^import (\w+) from '([^']+)';$/gm)].map(
    ([, name, from]) => `${name} ${from}`,
  );
  // Each entry is the local name and its path, in the order of the imports, so an added, removed
  // or merely reordered import fails.
  expect(imports).toEqual([
    'Platform ../../../exports/Platform',
    'FlatList ./components/AnimatedFlatList',
    'Image ./components/AnimatedImage',
    'ScrollView ./components/AnimatedScrollView',
    'SectionList ./components/AnimatedSectionList',
    'Text ./components/AnimatedText',
    'View ./components/AnimatedView',
    'AnimatedMock ./AnimatedMock',
    'AnimatedImplementation ./AnimatedImplementation',
  ]);
  expect(code).toMatch(/Platform\.isTesting \? AnimatedMock : AnimatedImplementation;/);
  expect(code).toMatch(
    /\{\s*FlatList,\s*Image,\s*ScrollView,\s*SectionList,\s*Text,\s*View\s*\}, Animated\)/,
  );
  const standIn = read(join(__dirname, '..', 'ui', 'webAnimated.ts'));
  for (const name of ['FlatList', 'Image', 'ScrollView', 'Text', 'View'])
    expect(standIn).toContain(
      `import ${name} from 'react-native-web/dist/vendor/react-native/Animated/components/Animated${name}';`,
    );
  expect(read(join(packageDir('react-native-web'), 'dist', 'exports', 'Animated', 'index.js'))).toContain(
    "import Animated from '../../vendor/react-native/Animated/Animated';",
  );
});

test("axios's index still makes its instances as the browser's stand-in does, from the files the stand-in takes", () => {
  const lib = join(packageDir('axios'), 'lib');
  // The function's code without comments, types, blank space and semicolons.
  const bare = (code: string) =>
    code
      .replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, '')
      .replace(/: (?:Config|AxiosInstance)\b/g, '')
      .replace(/[\s;]/g, '');
  // Takes the text from the function's name to the first line holding only a closing brace, then
  // strips it with `bare`. There the comments must go before the blank space, since a line comment
  // ends only at its line break, and the types are matched with the space after their colon.
  const createInstance = (code: string) => bare(code.match(/function createInstance[\s\S]*?\n\}\n/)![0]);
  const standIn = read(join(__dirname, '..', 'core', 'webAxios.ts'));
  const index = read(join(lib, 'axios.js'));
  expect(createInstance(standIn)).toEqual(createInstance(index));
  expect(index).toContain('const axios = createInstance(defaults);');
  expect(standIn).toContain('return createInstance(mergeConfig(defaults, config));');
  expect(index).toContain('axios.isAxiosError = isAxiosError;');
  // The files the stand-in takes are those the index takes the same names from.
  const taken = ['utils', 'bind', 'Axios', 'mergeConfig', 'defaults', 'isAxiosError'];
  const files = new Map(
    [...index.matchAll(/^import (\w+) from '\.\/([^']+)';$/gm)].map(([, name, file]) => [name, file]),
  );
  for (const name of taken) expect(standIn).toContain(`from 'axios/unsafe/${files.get(name)}'`);
  // This mapping makes `axios/unsafe/x.js` the same file as `./x.js` seen from the index in lib,
  // which is what lets the two sets of paths be compared.
  expect(JSON.parse(read(join(packageDir('axios'), 'package.json'))).exports['./unsafe/*']).toBe('./lib/*');
});

test('the header draws its search bar in the browser only for a screen with search bar options, which no screen sets', () => {
  const header = read(join(packageDir('@react-navigation/elements'), 'lib', 'module', 'Header', 'Header.js'));
  expect(header).toContain('import { HeaderSearchBar } from "./HeaderSearchBar.js";');
  // Drawn on iOS, or once the search button (shown only with the options) was pressed.
  expect([...header.matchAll(/_jsx\(HeaderSearchBar\b/g)]).toHaveLength(1);
  // The count before this makes it the only place that draws the bar, so the condition matched
  // here covers every drawing. The next two checks do the same for the state: it is set to true in
  // one place, within 400 characters of a button that depends on the options.
  expect(header).toMatch(
    /Platform\.OS === 'ios' \|\| searchBarVisible \? \/\*#__PURE__\*\/_jsx\(HeaderSearchBar,/,
  );
  expect([...header.matchAll(/setSearchBarVisible\(true\)/g)]).toHaveLength(1);
  expect(header).toMatch(
    /headerSearchBarOptions \? \/\*#__PURE__\*\/_jsx\(HeaderButton, \{[\s\S]{0,400}setSearchBarVisible\(true\)/,
  );
  // Test files are left out; this one names the option in its own patterns.
  const appFiles = filesUnder(join(__dirname, '..')).filter(
    (file) => /\.tsx?$/.test(file) && !file.includes('.test.'),
  );
  expect(appFiles.filter((file) => /headerSearchBarOptions\??\s*[:=]/.test(read(file)))).toEqual([]);
});

test.each([
  ['@tanstack/query-core', 'queryCoreIndex.ts'],
  ['@tanstack/react-query', 'reactQueryIndex.ts'],
])("the browser's stand-in for the index of %s gives the same names from the same files", (name, standIn) => {
  const index = read(join(packageDir(name), 'build', 'modern', 'index.js'));
  // Maps each imported name to its file: `import { A, B } from "./x.js"` gives A and B, both with
  // x.js.
  const fileOf = new Map(
    [...index.matchAll(/^import \{([^}]*)\} from "\.\/([^"]+)";$/gm)].flatMap(([, names, file]) =>
      names.split(',').map((local) => [local.trim(), file] as const),
    ),
  );
  const exported = index
    .match(/^export \{([^}]*)\};$/m)![1]
    .split(',')
    .map((entry) => entry.trim().split(/\s+as\s+/));
  const expected = [
    ...exported.map(
      ([local, as]) => `${local}${as ? ` as ${as}` : ''} ${name}/build/modern/${fileOf.get(local)}`,
    ),
    ...[...index.matchAll(/^export \* from "([^"]+)";$/gm)].map(([, from]) => `* ${from}`),
  ].sort();
  const code = read(join(__dirname, '..', 'core', standIn));
  const given = [
    ...[...code.matchAll(/^export \{([^}]*)\} from '([^']+)';$/gm)].flatMap(([, names, from]) =>
      names
        .split(',')
        .map((entry) => entry.trim())
        .filter(Boolean)
        .map((entry) => `${entry} ${from}`),
    ),
    ...[...code.matchAll(/^export \* from '([^']+)';$/gm)].map(([, from]) => `* ${from}`),
  ].sort();
  expect(given).toEqual(expected);
  expect(fileOf.size).toBeGreaterThan(0);
});
