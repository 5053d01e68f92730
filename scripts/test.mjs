// `npm test`: every check in order, stopping at the first that fails, each with its time.
// PORT (default 8080) is the port of the local server the browser tests run against; the web
// export reads it too (app.config.ts), so the app under test talks to that same server.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const ci = process.env.CI === 'true' || process.env.CI === '1';
const env = { ...process.env, PORT: process.env.PORT || '8080' };

const stages = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit tests (Jest)', ['run', 'test:unit', '--', `--ci=${ci}`]],
  ['fake service tests (node --test)', ['run', 'test:fake-api']],
  [`web export (for port ${env.PORT})`, ['run', 'export:web']],
  [`browser tests (Playwright, port ${env.PORT})`, ['run', 'test:e2e']],
];

const times = [];
const started = Date.now();
for (const [name, args] of stages) {
  console.log(`\n== ${name}`);
  const stageStart = Date.now();
  const { status } = spawnSync('npm', args, { cwd: root, env, stdio: 'inherit' });
  const seconds = (Date.now() - stageStart) / 1000;
  times.push(`${name}: ${seconds.toFixed(1)} s`);
  if (status !== 0) {
    console.error(`\n== ${name} failed (${seconds.toFixed(1)} s)`);
    process.exit(status ?? 1);
  }
  console.log(`== ${name} passed (${seconds.toFixed(1)} s)`);
}
console.log(`\n== all checks passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
for (const line of times) console.log(`   ${line}`);
