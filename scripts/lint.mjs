// `npm run lint`: ESLint over the project (or the paths given), with its cache. The cycle check
// walks the whole import graph, which makes a cold run slow: that one gets a worker per core;
// with a cache only changed files are linted, and workers would cost more than they save.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const cacheLocation = 'node_modules/.cache/eslint/';
const targets = process.argv.slice(2);
const warm = existsSync(path.join(root, cacheLocation));

console.log(
  `eslint: checking ${targets.length > 0 ? targets.join(' ') : 'the project'} ` +
    `(${warm ? 'unchanged files come from the cache' : 'no cache yet: a full run takes a minute or two'})`,
);
const started = Date.now();
const eslint = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');
const result = spawnSync(
  process.execPath,
  [
    eslint,
    '--cache',
    '--cache-location',
    cacheLocation,
    '--cache-strategy',
    'content',
    '--concurrency',
    warm ? 'off' : 'auto',
    ...(targets.length > 0 ? targets : ['.']),
  ],
  { cwd: root, stdio: 'inherit' },
);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (result.status === 0) console.log(`eslint: no problems (${seconds} s)`);
else console.error(`eslint: problems found (${seconds} s)`);
process.exit(result.status ?? 1);
