// The web bench's measuring in the browser: what runs in the page before its own scripts, the
// phone-like profile, and opening a page and reading what it noted.

/**
 * Runs in the page before its own scripts (an init script) and notes, on the page's clock:
 * - `first`: the first text in #root a reader can see. A browser hides text in a face still
 *   loading for the face's block period (font-display auto/block: 3 s, fallback/optional:
 *   100 ms, swap: none) and then shows it in the fallback face.
 * - `faces`: the first text drawn in one of the page's own faces, loaded.
 * - `target`: the first visible text inside `target.selector` (the element holding
 *   `target.text`, when given).
 * It says `bench-marks {...}` on the console once every mark in `wanted` is there, so nothing
 * from outside runs in the page while it starts. The checks run once a frame after the page
 * changed, before its paint (the layout they read is the one the paint uses).
 * `window.benchArm(target)` starts a press: the clock runs from the next pointerdown to the
 * target's text; `window.benchPressed()` resolves with the milliseconds.
 */
export function pageMeter({ wanted, target }) {
  const marks = {};
  let reported = false;
  let aim = target ? { ...target, from: 0 } : null;
  let pressed = null;
  const blockStarts = new Map();

  const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
  const later = (ms) => setTimeout(schedule, Math.ceil(ms) + 1);

  /** Inside the window and, with `uncovered`, the topmost thing where it is drawn. */
  const onScreen = (element, uncovered) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right <= left || bottom <= top) return false;
    if (!uncovered) return true;
    // A tab or a stack keeps the screens it does not show mounted, under the one it shows.
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };

  /** Whether the element's text can be seen now, and whether in a loaded face of the page's. */
  const faceOf = (element, now) => {
    const style = getComputedStyle(element);
    const family = unquote(style.fontFamily.split(',')[0]);
    const faces = [...document.fonts].filter((face) => unquote(face.family) === family);
    if (faces.length === 0) return { seen: true, own: false };
    // Only the faces whose characters the text uses count (a family may have faces for other
    // scripts), and check() answers for exactly those.
    const font = `${style.fontStyle} ${style.fontWeight} 16px ${JSON.stringify(family)}`;
    if (document.fonts.check(font, element.textContent)) return { seen: true, own: true };
    const waiting = faces.filter((face) => face.status !== 'loaded');
    if (waiting.every((face) => face.status === 'error')) return { seen: true, own: false };
    if (!blockStarts.has(family)) blockStarts.set(family, now);
    const display = waiting[0].display;
    const block =
      display === 'swap' ? 0 : display === 'fallback' || display === 'optional' ? 100 : 3000;
    const waited = now - blockStarts.get(family);
    if (waited >= block) return { seen: true, own: false };
    later(block - waited);
    return { seen: false, own: false };
  };

  const textElements = (scopes, text) => {
    const found = new Set();
    for (const scope of scopes) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || found.has(element) || node.data.trim() === '') continue;
        if (!text || element.textContent.includes(text)) found.add(element);
      }
    }
    return found;
  };

  const startPending = () =>
    (wanted.includes('first') && marks.first === undefined) ||
    (wanted.includes('faces') && marks.faces === undefined);

  function check() {
    const now = performance.now();
    if (startPending()) {
      const root = document.getElementById('root');
      for (const element of root ? textElements([root]) : []) {
        if (!onScreen(element, true)) continue;
        const face = faceOf(element, now);
        if (face.seen) marks.first ??= now;
        if (face.own) marks.faces ??= now;
      }
    }
    if (aim && aim.from !== null && marks.target === undefined) {
      const scopes = [...document.querySelectorAll(aim.selector)].filter((e) => onScreen(e, false));
      for (const element of textElements(scopes, aim.text)) {
        if (onScreen(element, true) && faceOf(element, now).seen) {
          marks.target = now;
          break;
        }
      }
      if (marks.target !== undefined && pressed) {
        pressed.resolve(Math.round(marks.target - aim.from));
        aim = null;
      }
    }
    if (!reported && wanted.every((name) => marks[name] !== undefined)) {
      reported = true;
      console.log(`bench-marks ${JSON.stringify(marks)}`);
    }
  }

  const pending = () =>
    startPending() || (aim !== null && aim.from !== null && marks.target === undefined);
  let frame = 0;
  function schedule() {
    if (frame || !pending()) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      check();
    });
  }

  new MutationObserver(schedule).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  document.fonts.addEventListener('loading', (event) => {
    const now = performance.now();
    for (const face of event.fontfaces) {
      const family = unquote(face.family);
      if (!blockStarts.has(family)) blockStarts.set(family, now);
    }
  });
  document.fonts.addEventListener('loadingdone', schedule);
  window.addEventListener(
    'pointerdown',
    () => {
      if (aim && aim.from === null) aim.from = performance.now();
    },
    true,
  );

  window.benchArm = (next) => {
    delete marks.target;
    aim = { ...next, from: null };
    let resolve;
    const promise = new Promise((done) => (resolve = done));
    pressed = { promise, resolve };
  };
  window.benchPressed = () => (pressed ? pressed.promise : Promise.resolve(null));
}

/** Writes `entries` into the page's localStorage before its scripts run (a restored session). */
function restoreStorage(entries) {
  if (window !== window.top) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

/** Lighthouse's slow-4G phone: CPU slowed 4x, 150 ms round trips, 1.6 Mb/s down, 750 Kb/s up. */
export const PHONE = { cpu: 4, latency: 150, down: 1.6e6 / 8, up: 750e3 / 8 };

async function applyPhoneProfile(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latency,
    downloadThroughput: PHONE.down,
    uploadThroughput: PHONE.up,
  });
}

/**
 * Opens `origin` in a new browser context (nothing cached) and waits for the marks in `wanted`.
 * Returns the marks (ms from the start of navigation) and what had arrived by each of them.
 */
export async function openPage(browser, origin, { wanted, target, storage, phone, keepOpen }) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  if (storage) await context.addInitScript(restoreStorage, storage);
  await context.addInitScript(pageMeter, { wanted, target });
  const page = await context.newPage();
  if (phone) await applyPhoneProfile(context, page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    const marked = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('bench-marks '),
      timeout: phone ? 90_000 : 30_000,
    });
    await page.goto(`${origin}/`);
    const marks = JSON.parse((await marked).text().slice('bench-marks '.length));
    const received = await page.evaluate((times) => {
      const entries = performance.getEntriesByType('resource');
      const sum = (by, test) => {
        const picked = entries.filter((e) => e.responseEnd <= by && test(new URL(e.name).pathname));
        return {
          files: picked.length,
          raw: picked.reduce((total, e) => total + e.decodedBodySize, 0),
          gzip: picked.reduce((total, e) => total + e.encodedBodySize, 0),
        };
      };
      const isJs = (pathname) => pathname.endsWith('.js');
      const isFont = (pathname) => /\.(ttf|otf|woff2?)$/.test(pathname);
      return Object.fromEntries(
        Object.entries(times).map(([name, at]) => [
          name,
          { js: sum(at, isJs), fonts: sum(at, isFont) },
        ]),
      );
    }, marks);
    const result = { marks, received, errors };
    if (keepOpen) return { ...result, page, close: () => context.close() };
    await context.close();
    return result;
  } catch (error) {
    await context.close();
    throw new Error(
      `${origin}: ${error.message}${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}`,
    );
  }
}

/** Times one press: from the pointer going down on `press` to visible text in `target`. */
export async function timePress(page, press, target) {
  await page.evaluate((aim) => window.benchArm(aim), target);
  await press.click();
  return page.evaluate(() =>
    Promise.race([
      window.benchPressed(),
      new Promise((resolve) => setTimeout(() => resolve(null), 30_000)),
    ]),
  );
}
