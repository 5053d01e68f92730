// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The service addresses are read at build time (app.config.ts) and end up in the bundle: each
// set of them gets a cache of its own, so a build for one PORT never reuses modules transformed
// for another (Metro's cache in the temp folder is shared by every checkout and build).
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...['PORT', 'API_URL', 'API_VERSION', 'EVERYPAY_BACKEND'].map((name) => process.env[name] ?? ''),
].join('|');

// The browser's QR decoder (app/core/platform/camera) ships its WebAssembly as an asset.
config.resolver.assetExts.push('wasm');
// The browser's font subsets (app/assets/fonts, scripts/subset-fonts.mjs) are WOFF2.
config.resolver.assetExts.push('woff2');

module.exports = config;

// Inline requires: a module's code runs when it is first used, not all of it before the first
// screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
