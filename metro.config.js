// Expo's bundler settings, plus woff2 as an asset type: the browser loads its fonts as woff2 files.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Browser-only module swaps, keyed by the requesting package's folder and the request.
const webSwaps = [
  {
    // The stack navigator takes InteractionManager from `import * as ReactNative`: with that the
    // bundler cannot leave out any part of react-native-web. A file of the package's own, matched
    // by its request: src/start/packageFiles.test.ts fails when the package changes it.
    from: `${path.sep}@react-navigation${path.sep}stack${path.sep}`,
    request: '../InteractionManager',
    to: path.join(__dirname, 'src', 'navigation', 'stackInteractionManager.ts'),
  },
  {
    // The navigators take react-native-screens with a `require()`, which keeps all of it; they use
    // three of its members (the stand-in's comment says which).
    from: `${path.sep}@react-navigation${path.sep}`,
    request: 'react-native-screens',
    to: path.join(__dirname, 'src', 'navigation', 'navigationScreens.ts'),
  },
  {
    // The TanStack Query packages' indexes, whose names the tree shaking cannot leave out one by
    // one; the stand-ins give the same names in a form it can (their comments say more).
    from: path.sep,
    request: '@tanstack/react-query',
    to: path.join(__dirname, 'src', 'core', 'reactQueryIndex.ts'),
  },
  {
    from: path.sep,
    request: '@tanstack/query-core',
    to: path.join(__dirname, 'src', 'core', 'queryCoreIndex.ts'),
  },
  {
    // The header's search bar, which no screen asks for (the stand-in says why).
    from: `${path.sep}@react-navigation${path.sep}elements${path.sep}lib${path.sep}module${path.sep}Header${path.sep}`,
    request: './HeaderSearchBar.js',
    to: path.join(__dirname, 'src', 'navigation', 'noHeaderSearchBar.ts'),
  },
  {
    // Animated without its section list (the stand-in says why).
    from: `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}Animated${path.sep}`,
    request: '../../vendor/react-native/Animated/Animated',
    to: path.join(__dirname, 'src', 'ui', 'webAnimated.ts'),
  },
  {
    // The app's imports of axios: `create` and `isAxiosError` without the package's index (the
    // stand-in says why).
    from: path.join(__dirname, 'src') + path.sep,
    request: 'axios',
    to: path.join(__dirname, 'src', 'core', 'webAxios.ts'),
  },
  {
    // axios's fetch adapter, never chosen where XMLHttpRequest exists (the stand-in says why).
    from: `${path.sep}axios${path.sep}lib${path.sep}adapters${path.sep}`,
    request: './fetch.js',
    to: path.join(__dirname, 'src', 'core', 'noFetchAdapter.ts'),
  },
];

// Browser-only stand-ins for whole packages.
const webPackages = {
  // The app draws its icons and pictures with five shapes; the stand-in renders those as DOM
  // elements the way the library does in the browser, without its 46 kB.
  'react-native-svg': path.join(__dirname, 'src', 'ui', 'svgElements.web.tsx'),
  // The navigators tint their default colours with it; the stand-in does what they ask of it.
  color: path.join(__dirname, 'src', 'navigation', 'navigationColor.ts'),
  // The browser has no secure store; the app never calls the package there.
  'expo-secure-store': path.join(__dirname, 'src', 'core', 'browserSecureStore.ts'),
};

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const swap = webSwaps.find(
      ({ from, request }) => moduleName === request && context.originModulePath.includes(from),
    );
    if (swap) return { type: 'sourceFile', filePath: swap.to };
    // The files those stand-ins take, which the packages' export maps do not name.
    const queryFile = /^(@tanstack\/(?:react-query|query-core))\/(build\/modern\/[\w.]+\.js)$/.exec(
      moduleName,
    );
    if (queryFile) {
      const packageDir = path.dirname(require.resolve(`${queryFile[1]}/package.json`));
      return { type: 'sourceFile', filePath: path.join(packageDir, queryFile[2]) };
    }
    if (webPackages[moduleName]) return { type: 'sourceFile', filePath: webPackages[moduleName] };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
