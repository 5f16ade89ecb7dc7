// Expo's bundler settings, plus woff2 as an asset type: the browser loads its fonts as woff2 files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
