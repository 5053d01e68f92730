// Benchmark of the web build: bundle size (all of it, and what the first screen fetches before it
// draws), and time from navigation to the first screen's first text over cold starts (a new
// browser context each, so nothing is cached). Asserts nothing.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './findChromium.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const port = Number(process.env.BENCH_PORT || 8090);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

function bundleSize(files = jsFiles(path.join(root, 'dist'))) {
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

async function startServer() {
  const server = spawn(process.execPath, [path.join(root, 'e2e', 'serve.mjs')], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('Open http') && resolve());
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return server;
}

async function coldStart(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.add(path.join(root, 'dist', pathname));
  });
  const started = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  // The first screen has drawn text once any text node is visible in the app's root.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
  );
  const elapsed = Date.now() - started;
  const firstScreenScripts = [...scripts];
  await context.close();
  return { elapsed, firstScreenScripts };
}

const { raw, gzip } = bundleSize();
console.log(`web bundle JavaScript: ${kib(raw)} raw, ${kib(gzip)} gzip`);

const executablePath = findChromium();
if (!executablePath) {
  console.log('No chromium found (set CHROMIUM_PATH): cold starts not measured.');
  process.exit(0);
}
const server = await startServer();
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const times = [];
  let firstScreenScripts = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = await coldStart(browser);
    times.push(start.elapsed);
    firstScreenScripts = start.firstScreenScripts;
  }
  times.sort((a, b) => a - b);
  const first = bundleSize(firstScreenScripts);
  console.log(
    `JavaScript fetched before the first text (${firstScreenScripts.length} files): ` +
      `${kib(first.raw)} raw, ${kib(first.gzip)} gzip`,
  );
  console.log(
    `first text after navigation, ${RUNS} cold starts: median ${times[Math.floor(RUNS / 2)]} ms, ` +
      `min ${times[0]} ms, max ${times[RUNS - 1]} ms`,
  );
} finally {
  await browser.close();
  server.kill();
}
