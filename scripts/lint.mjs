// `npm run lint`: first the layer rules and the import-circle check over the whole import
// graph (dependency-cruiser, .dependency-cruiser.cjs: a few seconds, no cache, so it can't go
// stale), then ESLint over the project (or the paths given) with its cache. A cold ESLint run
// gets a worker per core; with a cache only changed files are linted.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const cacheLocation = 'node_modules/.cache/eslint/';
const targets = process.argv.slice(2);
const warm = existsSync(path.join(root, cacheLocation));

console.log(
  'layers: checking the import graph of app/ (root -> features -> kit -> core; outside screens ' +
    'the features in the order accounts, people, catalogue, shop, photos; no circles)',
);
const cruiseStarted = Date.now();
const cruise = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
    'app',
    'index.ts',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    // The long form prints each broken rule's comment: what it asks for and how to mend it.
    'err-long',
  ],
  { cwd: root, stdio: 'inherit' },
);
if (cruise.status !== 0) {
  console.error('layers: an import breaks the layers or closes a circle (see above)');
  process.exit(cruise.status ?? 1);
}
console.log(`layers: fine (${((Date.now() - cruiseStarted) / 1000).toFixed(1)} s)`);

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
