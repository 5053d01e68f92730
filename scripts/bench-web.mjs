// Benchmark of the web build against a blank app (scripts/bench-blank: the same navigation and
// store libraries, one screen of text), both exported and measured in the same run: the
// JavaScript each has received by its first text (gzip), and the time from navigation to that
// first text on the page's clock over cold starts (a new browser context each, so nothing is
// cached), taken in turns so a busy machine slows both alike (BENCH_RUNS of them, default 25).
// Prints the sizes, times and the two ratios; asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './findChromium.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS) || 25;
const port = Number(process.env.BENCH_PORT || 8090);
const blankPort = port + 1;
const appDist = path.join(root, 'dist');
const blankDist = path.join(root, 'node_modules', '.cache', 'bench-blank-dist');

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

function bundleSize(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function exportBlankApp() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', blankDist],
    {
      cwd: path.join(root, 'scripts', 'bench-blank'),
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('the blank app did not export');
}

async function startAppServer() {
  const server = spawn(process.execPath, [path.join(root, 'e2e', 'serve.mjs')], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('Open http') && resolve());
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { close: () => server.kill() };
}

/** A plain static server for the blank export; unknown paths get index.html. */
async function startBlankServer() {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.join(blankDist, path.normalize(pathname));
    if (!file.startsWith(blankDist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(blankDist, 'index.html');
    }
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    response.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(blankPort, '127.0.0.1', resolve));
  return { close: () => server.close() };
}

/**
 * Runs in the page before its own scripts: notes the page's clock when the app's root first holds
 * text while no face is still loading (a browser keeps text in a loading face hidden), and says
 * so on the console. Nothing is injected into the page while it starts, so the measuring costs
 * neither app any time of its own.
 */
function watchForFirstText() {
  const check = () => {
    if (window.firstTextAt !== undefined) return;
    const root = document.getElementById('root');
    if (!root || root.textContent.trim() === '' || root.innerText.trim() === '') return;
    if (document.fonts.status !== 'loaded') return;
    window.firstTextAt = performance.now();
    console.log(`first-text ${window.firstTextAt}`);
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  document.fonts.addEventListener('loadingdone', check);
}

async function coldStart(browser, origin, dist) {
  const context = await browser.newContext();
  await context.addInitScript(watchForFirstText);
  const page = await context.newPage();
  const firstText = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('first-text '),
    timeout: 30_000,
  });
  await page.goto(`${origin}/`);
  // Milliseconds from the start of navigation, on the page's own clock.
  const elapsed = Math.round(Number((await firstText).text().split(' ')[1]));
  // What the first text needed came before it: a script that arrived later (the on-demand chunk
  // fetched once the first screen is up) is not counted.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= window.firstTextAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
  await context.close();
  return { elapsed, scripts: scripts.map((pathname) => path.join(dist, pathname)) };
}

const all = bundleSize(jsFiles(appDist));
console.log(`web bundle JavaScript, all of it: ${kib(all.raw)} raw, ${kib(all.gzip)} gzip`);

const executablePath = findChromium();
if (!executablePath) {
  console.log('No chromium found (set CHROMIUM_PATH): first screens and cold starts not measured.');
  process.exit(0);
}
console.log('exporting the blank app ...');
exportBlankApp();

const servers = [await startAppServer(), await startBlankServer()];
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const apps = {
    ruvelo: { origin: `http://127.0.0.1:${port}`, dist: appDist, times: [], scripts: [] },
    blank: { origin: `http://127.0.0.1:${blankPort}`, dist: blankDist, times: [], scripts: [] },
  };
  // One warm-up each (the server's file cache), then the runs in turns.
  for (const app of Object.values(apps)) await coldStart(browser, app.origin, app.dist);
  for (let run = 0; run < RUNS; run += 1) {
    for (const app of Object.values(apps)) {
      const start = await coldStart(browser, app.origin, app.dist);
      app.times.push(start.elapsed);
      app.scripts = start.scripts;
    }
  }
  const result = {};
  for (const [name, app] of Object.entries(apps)) {
    const first = bundleSize(app.scripts);
    result[name] = { gzip: first.gzip, time: median(app.times) };
    console.log(
      `${name}: JavaScript received by the first text ${kib(first.raw)} raw, ${kib(first.gzip)} gzip ` +
        `(${app.scripts.length} files); first text over ${RUNS} cold starts: median ` +
        `${median(app.times)} ms (min ${Math.min(...app.times)}, max ${Math.max(...app.times)})`,
    );
  }
  const ratio = (a, b) => (a / b).toFixed(2);
  console.log(
    `ratios to the blank app: first-screen JavaScript ${ratio(result.ruvelo.gzip, result.blank.gzip)} ` +
      `(budget 1.6), cold start to first text ${ratio(result.ruvelo.time, result.blank.time)} (budget 1.2)`,
  );
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
