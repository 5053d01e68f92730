// `npm test`: every check in order, stopping at the first that fails, each with its time.
// PORT (default 8080) is the port of the local server the browser tests run against; the web
// export reads it too (app.config.ts), so the app under test talks to that same server.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const ci = process.env.CI === 'true' || process.env.CI === '1';
const env = { ...process.env, PORT: process.env.PORT || '8080' };

// The phone bundles are compiled, never run here, so they stay out of dist/ (which the browser
// tests serve). Each platform's Metro cache has a folder of its own: the web export's --clear
// leaves it alone, the two exports running at once never write the same files, and a second
// run only rebuilds what changed.
const phoneCache = path.join(root, 'node_modules', '.cache', 'phone-export');
function phoneExport(platform) {
  const tmp = path.join(phoneCache, `tmp-${platform}`);
  mkdirSync(tmp, { recursive: true });
  return {
    command: 'npx',
    args: ['--no', 'expo', 'export', '-p', platform, '--output-dir', `${phoneCache}/${platform}`],
    env: { TMPDIR: tmp, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  };
}

const npm = (...args) => [{ command: 'npm', args }];
const stages = [
  ['typecheck', npm('run', 'typecheck')],
  ['lint', npm('run', 'lint')],
  // With the other compile checks: an import that resolves only on the web, or a native-only
  // file that does not compile (Hermes bytecode included), fails before the long stages. The
  // web export shares no cache work with it (another platform's transforms; its --clear).
  // Two processes at once: one Metro builds its platforms one after the other.
  ['phone exports (Android, iOS)', [phoneExport('android'), phoneExport('ios')]],
  ['unit tests (Jest)', npm('run', 'test:unit', '--', `--ci=${ci}`)],
  ['fake service tests (node --test)', npm('run', 'test:fake-api')],
  [`web export (for port ${env.PORT})`, npm('run', 'export:web')],
  [`browser tests (Playwright, port ${env.PORT})`, npm('run', 'test:e2e')],
];

const envOf = (run) => ({ ...env, ...run.env });

/** Several commands at once; each one's output is printed whole when it ends. */
function runTogether(runs) {
  return Promise.all(
    runs.map(
      (run) =>
        new Promise((resolve) => {
          const child = spawn(run.command, run.args, {
            cwd: root,
            env: envOf(run),
            stdio: ['ignore', 'pipe', 'pipe'],
          });
          const output = [];
          child.stdout.on('data', (data) => output.push(data));
          child.stderr.on('data', (data) => output.push(data));
          child.on('close', (status) => {
            console.log(`-- ${run.command} ${run.args.join(' ')}`);
            process.stdout.write(Buffer.concat(output));
            resolve(status ?? 1);
          });
        }),
    ),
  ).then((statuses) => statuses.find((status) => status !== 0) ?? 0);
}

async function runStage(runs) {
  if (runs.length > 1) return runTogether(runs);
  const [run] = runs;
  return spawnSync(run.command, run.args, { cwd: root, env: envOf(run), stdio: 'inherit' }).status;
}

const times = [];
const started = Date.now();
for (const [name, runs] of stages) {
  console.log(`\n== ${name}`);
  const stageStart = Date.now();
  const status = await runStage(runs);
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
