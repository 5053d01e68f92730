// Under Jest, `import()` becomes a plain `require` (Metro splits it into chunks on its own);
// the commonjs transform does that once the file is marked as using dynamic import.
const dynamicImportToRequire = () => ({
  name: 'dynamic-import-to-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportToRequire] } },
  };
};
