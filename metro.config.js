// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's QR decoder (app/core/platform/camera) ships its WebAssembly as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;

// Inline requires: a module's code runs when it is first used, not all of it before the first
// screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
