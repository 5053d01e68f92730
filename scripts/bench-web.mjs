// Benchmark of the web build against a blank app (scripts/bench-blank: the same navigation and
// store libraries, one screen of text). Both are exported, served gzip-compressed and measured
// in turns in the same run (a busy machine slows both alike), each start in a new browser
// context so nothing is cached; times are on the page's own clock from the start of navigation.
// Sections (BENCH_SECTIONS, comma-separated; all by default):
// - new: a first start (onboarding): JavaScript received by the first text, the time to that
//   text, and to text drawn in the app's own faces;
// - returning: anna's session restored from storage before the scripts run: the time to the
//   Events screen's text, against the blank app's first text after its own restore;
// - presses: after a returning start, the first press of a tab and of a product tile to that
//   screen's text, then the same presses again (warm).
// Each under the desktop and the phone-like profile (BENCH_PROFILES=desktop,phone).
// Prints a table of medians and ratios; asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { createFakeApi } from '../e2e/fake-api/createFakeApi.mjs';
import { SAMPLE_LOGIN } from '../e2e/fake-api/seed.mjs';
import { openPage, PHONE, timePress } from './bench-page.mjs';
import { startBenchServer } from './bench-server.mjs';
import { addStartPreloads } from './web-start-preloads.mjs';
import { findChromium } from './findChromium.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const RUNS = Number(env.BENCH_RUNS) || 25;
// A phone-like start takes several seconds, so fewer of them by default.
const PHONE_RUNS = Number(env.BENCH_PHONE_RUNS) || Math.max(3, Math.ceil(RUNS / 3));
const PRESS_RUNS = Number(env.BENCH_PRESS_RUNS) || 5;
const SECTIONS = (env.BENCH_SECTIONS || 'new,returning,presses').split(',');
const PROFILES = (env.BENCH_PROFILES || 'desktop,phone').split(',');
const port = Number(env.BENCH_PORT || 8090);
const blankPort = port + 1;
// The export carries its service's address (API_URL follows PORT at build time), so the bench
// builds its own, for its own port, instead of using dist/.
const appDist = path.resolve(
  env.BENCH_DIST || path.join(root, 'node_modules', '.cache', 'bench-app-dist'),
);
const blankDist = path.resolve(
  env.BENCH_BLANK_DIST || path.join(root, 'node_modules', '.cache', 'bench-blank-dist'),
);
const exportAgain = env.BENCH_EXPORT !== '0';

const EVENTS_TEXT = { selector: '[data-testid="events-screen"]', text: 'Ruvelo store' };
const BLANK_TEXT = { selector: '#root' };

function exportWeb(cwd, outputDir, extraEnv) {
  const { API_URL: _ignored, ...rest } = env;
  // Metro's cache under a folder of the bench's own: --clear then empties only that one, and no
  // other build's port can come out of it.
  const tmp = env.BENCH_TMPDIR || path.join(root, 'node_modules', '.cache', 'bench-tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd,
      env: { ...rest, TMPDIR: tmp, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...extraEnv },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`${cwd} did not export`);
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The stored state each app reads at start: the slices and, for the app, the login token. */
async function restoredStorage(origin) {
  const answer = await fetch(`${origin}/api/v1/auth/password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(SAMPLE_LOGIN),
  });
  if (!answer.ok) throw new Error(`login failed: ${answer.status}`);
  const { token, profile } = await answer.json();
  const entry = (slices) =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  return {
    ruvelo: {
      'persist:root': entry({
        general: { userRegion: 'ee', language: 'en' },
        auth: { userId: profile.id },
        currentUser: { myProfile: profile },
      }),
      'ruvelo.secure.ruvelo.loginToken': token,
    },
    blank: { 'persist:root': entry({ greeting: { text: 'Blank' } }) },
  };
}

/** Starts of both apps in turns, after one warm-up each (the server's file cache). */
async function startsInTurns(browser, apps, runs, options) {
  const samples = { ruvelo: [], blank: [] };
  for (let run = -1; run < runs; run += 1) {
    for (const [name, app] of Object.entries(apps)) {
      const start = await openPage(browser, app.origin, { ...options(name), phone: options.phone });
      if (run >= 0) samples[name].push(start);
    }
  }
  return samples;
}

async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
  await page.waitForTimeout(300);
}

/** A returning start, then each press cold and warm; ms from pointer down to the screen's text. */
async function presses(browser, origin, storage, phone) {
  const start = await openPage(browser, origin, {
    wanted: ['target'],
    target: EVENTS_TEXT,
    storage,
    phone,
    keepOpen: true,
  });
  const { page } = start;
  try {
    // The code the screens need has come in (the on-demand chunk fetched after the first screen).
    await settle(page);
    const tab = page.getByTestId('tab-Profile');
    const profileScreen = { selector: '[data-testid="profile-screen"]' };
    const tile = page
      .getByTestId('selling-grid')
      .getByTestId('product-tile-1')
      .getByTestId('tile-picture');
    const card = { selector: '[data-testid="product-card"]' };
    const cardGone = () =>
      page.waitForFunction(
        (selector) => ![...document.querySelectorAll(selector)].some((e) => e.checkVisibility()),
        card.selector,
      );

    const tabCold = await timePress(page, tab, profileScreen);
    await tile.waitFor({ state: 'visible' });
    await settle(page);
    const tileCold = await timePress(page, tile, card);
    await settle(page);
    await page.goBack();
    await cardGone();
    await settle(page);
    const tileWarm = await timePress(page, tile, card);
    await settle(page);
    await page.goBack();
    await cardGone();
    await page.getByTestId('tab-Events').click();
    await page.locator(EVENTS_TEXT.selector).filter({ visible: true }).waitFor();
    await settle(page);
    const tabWarm = await timePress(page, tab, profileScreen);
    return { tabCold, tabWarm, tileCold, tileWarm, errors: start.errors };
  } finally {
    await start.close();
  }
}

/** Rows of the table: a figure, the app's and the blank's value, their ratio, the budget. */
const rows = [];
function row(figure, profile, ours, blank, budget, format = (ms) => `${ms} ms`) {
  const ratio = ours !== null && blank ? ours / blank : null;
  rows.push([
    figure,
    profile,
    ours === null ? 'n/a' : format(ours),
    blank === null ? '' : format(blank),
    ratio === null ? '' : ratio.toFixed(2),
    budget ? `${budget}` : '',
    budget && ratio !== null ? (ratio <= budget ? 'yes' : 'no') : '',
  ]);
}

function printTable() {
  const head = ['figure', 'profile', 'ruvelo', 'blank / warm', 'ratio', 'budget', 'within'];
  const widths = head.map((title, column) =>
    Math.max(title.length, ...rows.map((cells) => cells[column].length)),
  );
  const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const cells of rows) console.log(line(cells));
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('No chromium found (set CHROMIUM_PATH): nothing measured.');
  process.exit(0);
}
if (exportAgain || !existsSync(path.join(appDist, 'index.html'))) {
  console.log(`exporting the app for port ${port} into ${appDist} ...`);
  exportWeb(root, appDist, { PORT: String(port) });
  // As `npm run export:web` does: the page asks for a returning start's chunks at once.
  addStartPreloads(appDist);
}
if (exportAgain || !existsSync(path.join(blankDist, 'index.html'))) {
  console.log(`exporting the blank app into ${blankDist} ...`);
  exportWeb(path.join(root, 'scripts', 'bench-blank'), blankDist, {});
}

const all = jsFiles(appDist).map((file) => readFileSync(file));
const sum = (sizes) => sizes.reduce((total, size) => total + size, 0);
console.log(
  `web bundle JavaScript, all of it: ${kib(sum(all.map((b) => b.length)))} raw, ` +
    `${kib(sum(all.map((b) => gzipSync(b).length)))} gzip`,
);

const fake = createFakeApi();
const servers = [
  await startBenchServer({ dir: appDist, port, handlers: [fake.handle] }),
  await startBenchServer({ dir: blankDist, port: blankPort }),
];
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const apps = {
    ruvelo: { origin: `http://127.0.0.1:${port}` },
    blank: { origin: `http://127.0.0.1:${blankPort}` },
  };
  const storage = await restoredStorage(apps.ruvelo.origin);
  const pageErrors = new Set();
  const note = (starts) =>
    starts.forEach((start) => start.errors.forEach((e) => pageErrors.add(e)));
  const gzipOf = (starts, mark) => median(starts.map((start) => start.received[mark].js.gzip));

  for (const profile of PROFILES) {
    const phone = profile === 'phone';
    const runs = phone ? PHONE_RUNS : RUNS;
    const label = `${profile} (${runs})`;
    if (SECTIONS.includes('new')) {
      console.log(`new user, ${profile}: ${runs} starts of each ...`);
      const options = (name) => ({ wanted: name === 'ruvelo' ? ['first', 'faces'] : ['first'] });
      options.phone = phone;
      const { ruvelo, blank } = await startsInTurns(browser, apps, runs, options);
      note(ruvelo);
      const at = (starts, mark) => median(starts.map((start) => Math.round(start.marks[mark])));
      row(
        'new user: JavaScript by the first text (gzip)',
        label,
        gzipOf(ruvelo, 'first'),
        gzipOf(blank, 'first'),
        phone ? null : 1.6,
        kib,
      );
      row(
        'new user: first text',
        label,
        at(ruvelo, 'first'),
        at(blank, 'first'),
        phone ? 1.25 : 1.2,
      );
      row(
        'new user: text in the app faces (vs first text)',
        label,
        at(ruvelo, 'faces'),
        at(blank, 'first'),
        phone ? 1.5 : null,
      );
      row(
        'new user: fonts by the app-face text (gzip)',
        label,
        median(ruvelo.map((start) => start.received.faces.fonts.gzip)),
        null,
        null,
        kib,
      );
    }
    if (SECTIONS.includes('returning')) {
      console.log(`returning user, ${profile}: ${runs} starts of each ...`);
      const options = (name) => ({
        wanted: ['target'],
        target: name === 'ruvelo' ? EVENTS_TEXT : BLANK_TEXT,
        storage: storage[name],
      });
      options.phone = phone;
      const { ruvelo, blank } = await startsInTurns(browser, apps, runs, options);
      note(ruvelo);
      const at = (starts) => median(starts.map((start) => Math.round(start.marks.target)));
      row(
        'returning user: JavaScript by the Events text (gzip)',
        label,
        gzipOf(ruvelo, 'target'),
        gzipOf(blank, 'target'),
        null,
        kib,
      );
      row('returning user: Events text (vs first text)', label, at(ruvelo), at(blank), 1.5);
    }
    if (SECTIONS.includes('presses')) {
      const pressRuns = phone ? Math.max(3, Math.ceil(PRESS_RUNS / 2)) : PRESS_RUNS;
      console.log(`presses, ${profile}: ${pressRuns} returning starts ...`);
      const samples = [];
      for (let run = 0; run < pressRuns; run += 1) {
        samples.push(await presses(browser, apps.ruvelo.origin, storage.ruvelo, phone));
      }
      note(samples);
      // A press whose screen never showed its text within 30 s has no time (n/a).
      const of = (key) => {
        const times = samples.map((sample) => sample[key]).filter((ms) => ms !== null);
        return times.length ? median(times) : null;
      };
      const pressLabel = `${profile} (${pressRuns})`;
      row('first press of the Profile tab (vs warm)', pressLabel, of('tabCold'), of('tabWarm'), 2);
      row('first press of a product tile (vs warm)', pressLabel, of('tileCold'), of('tileWarm'), 2);
    }
  }
  console.log(
    `\nratios to the blank app measured in the same run (presses: to the warm press); medians; ` +
      `phone: CPU ${PHONE.cpu}x slower, ${PHONE.latency} ms, ${(PHONE.down * 8) / 1e6} Mb/s down; ` +
      `both served gzip`,
  );
  printTable();
  if (pageErrors.size) console.log(`page errors seen: ${[...pageErrors].join('; ')}`);
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
