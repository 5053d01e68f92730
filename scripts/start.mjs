// `npm start`: builds the web app against the local fake service and serves both on one
// origin. PORT moves both; API_URL / EVERYPAY_BACKEND still win when set.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '8080';
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  PORT: port,
  API_URL: process.env.API_URL || `${origin}/api`,
  EVERYPAY_BACKEND: process.env.EVERYPAY_BACKEND || `${origin}/everypay`,
};

const run = (args) => spawnSync('npm', args, { cwd: root, env, stdio: 'inherit' }).status;
if (run(['run', 'export:web']) !== 0) process.exit(1);
process.exit(
  spawnSync(process.execPath, ['e2e/serve.mjs'], { cwd: root, env, stdio: 'inherit' }).status ?? 0,
);
