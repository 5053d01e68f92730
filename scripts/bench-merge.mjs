// Runs the TypeScript benchmarks under app/catalogue/bench with Node alone: each .ts file is
// compiled on load by the Babel that the test tooling already brings.
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');

// The app imports app/ as `@/` (tsconfig paths); Node has no such alias of its own.
const appDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'app');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const target = request.startsWith('@/') ? path.join(appDir, request.slice(2)) : request;
  return resolve.call(this, target, ...rest);
};

require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  module._compile(code, filename);
};

require('../app/catalogue/bench/mergeBench.ts').run();
