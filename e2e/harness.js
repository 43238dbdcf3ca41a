// Browser-test harness: the web build, the demo server in test mode and a headless Chromium.
/* global __dirname */
const { execFileSync, spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// E2E_DIST lets two runs on one machine keep separate web builds.
const distDir = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(root, 'dist');
const screenshotDir = path.join(root, 'artifacts', 'screenshots');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

function newestMtime(target) {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    if (entry === 'node_modules' || entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

/** Exports the web build unless dist/ is newer than every source it is made from. */
function ensureWebBuild() {
  const built = newestMtime(path.join(distDir, 'index.html'));
  const sources = ['src', 'assets', 'index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'package-lock.json'];
  const newestSource = Math.max(...sources.map((s) => newestMtime(path.join(root, s))));
  if (built > newestSource && !process.env.E2E_FORCE_EXPORT) return;
  console.log('Exporting the web build ...');
  const run = spawnSync(process.execPath, [path.join(root, 'scripts', 'web-export.js'), distDir], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`web export failed:\n${run.stdout}\n${run.stderr}`);
}

/** Starts scripts/demo.js in test mode on a free port; resolves with its address and a stop function. */
function startServer() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'demo.js'), '--test', '--port', '0', '--dist', distDir], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`demo server did not start:\n${output}`));
    }, 60000);
    const onData = (chunk) => {
      output += chunk;
      const match = /Demo at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({
          url: match[1],
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`demo server exited (${code}):\n${output}`));
    });
  });
}

/** The fake backend seen through the test-only paths of the demo server. */
function backendClient(baseUrl) {
  return {
    async requests() {
      const answer = await fetch(new URL('__backend/requests', baseUrl));
      return answer.json();
    },
    async reset() {
      await fetch(new URL('__backend/reset', baseUrl));
    },
    /** Gives one leaf of a project `count` numbered payments ("Payment 1" ...), replacing its own. */
    async seedPayments(count, { project = 1, leaf = 111 } = {}) {
      const answer = await fetch(new URL(`__backend/seed-payments?${new URLSearchParams({ project, leaf, count })}`, baseUrl));
      if (!answer.ok) throw new Error(`seeding payments refused: ${await answer.text()}`);
    },
    /**
     * The next call with this method and path (after "api/") gets a forced outcome, e.g.
     * { lateAnswerMs: 4000 }: stored at once, answered late; or { status: 500 }, { noAnswer: true }.
     */
    async failNext(method, apiPath, options = {}) {
      const query = new URLSearchParams({ method, path: apiPath, ...Object.fromEntries(Object.entries(options).map(([k, v]) => [k, String(v)])) });
      const answer = await fetch(new URL(`__backend/fail-next?${query}`, baseUrl));
      if (!answer.ok) throw new Error(`fail-next refused: ${await answer.text()}`);
    },
    /** Fills one list (files, wallet, tasks, topics, comments, groups, wishes, wishComments, projects) with `count` numbered records. */
    async seedList(area, count) {
      const answer = await fetch(new URL(`__backend/seed-list?${new URLSearchParams({ area, count })}`, baseUrl));
      if (!answer.ok) throw new Error(`seeding ${area} refused: ${await answer.text()}`);
    },
    /** Sets the minimum versions the settings answer with, e.g. { android_version: '99.0' }. */
    async minimumVersions(versions) {
      const answer = await fetch(new URL(`__backend/settings?${new URLSearchParams(versions)}`, baseUrl));
      if (!answer.ok) throw new Error(`settings override refused: ${await answer.text()}`);
    },
  };
}

/** A full-page screenshot into the artifacts, for a person to look at; nothing compares it. */
async function screenshot(page, name) {
  fs.mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, name), fullPage: true });
}

function isLocal(address) {
  try {
    const { protocol, hostname } = new URL(address);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

/**
 * True when the element lies wholly inside the window and is the one a press at its
 * centre would reach (nothing drawn over it), as a person would see it.
 */
async function inView(page, locator) {
  const box = await locator.boundingBox();
  if (!box) return false;
  const { width, height } = page.viewportSize();
  if (box.x < 0 || box.y < 0 || box.x + box.width > width || box.y + box.height > height) return false;
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  });
}

/** Waits until a shown element with this test id has exactly this text. */
async function textOf(page, id, expected) {
  await page.waitForFunction(
    ([testId, text]) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(
        (node) => node.offsetParent !== null && node.textContent.trim() === text,
      ),
    [id, expected],
  );
}

/**
 * Whether the whole box of the element lies inside the window, above `bottomInset` pixels
 * kept free (e.g. for the floating tab bar that covers the foot of the tab screens).
 */
async function inViewport(page, locator, { bottomInset = 0 } = {}) {
  const box = await locator.boundingBox();
  if (!box) return false;
  const { width, height } = page.viewportSize();
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height - bottomInset;
}

const sameBox = (a, b) => Boolean(a && b) && ['x', 'y', 'width', 'height'].every((k) => Math.abs(a[k] - b[k]) < 0.5);

/**
 * Turns the mouse wheel over the middle of the window (or over `over`, or at the point `at`)
 * until the element is in view and has stopped moving, as a person would; fails when it never
 * comes into view. A screen still sliding in sideways is waited for, not scrolled.
 */
async function wheelIntoView(page, locator, { over, at, step = 240, tries = 60, bottomInset = 0 } = {}) {
  await locator.waitFor({ state: 'attached' });
  let last = null;
  for (let i = 0; i < tries; i += 1) {
    const box = await locator.boundingBox();
    const shown = await inViewport(page, locator, { bottomInset });
    // In the window but under something (a floating tab bar, say): wheel it out from under.
    const covered = shown && !(await inView(page, locator));
    if (shown && !covered && sameBox(box, last)) return;
    const { width, height } = page.viewportSize();
    const sideways = box && (box.x < 0 || box.x + box.width > width);
    if ((!shown || (covered && sameBox(box, last))) && !sideways) {
      const area = over ? await over.boundingBox() : null;
      const point = at ?? (area ? { x: area.x + area.width / 2, y: area.y + area.height / 2 } : { x: width / 2, y: height / 2 });
      await page.mouse.move(point.x, point.y);
      const upward = box && (covered ? box.y + box.height / 2 < height / 2 : box.y < 0);
      await page.mouse.wheel(0, upward ? -step / 2 : covered ? step / 2 : step);
    }
    last = box;
    await page.waitForTimeout(120);
  }
  throw new Error(`not brought into view by the wheel: ${locator}`);
}

/**
 * Brings the element into view with the wheel, then presses it once nothing is drawn over it
 * (a sheet or banner on its way out); never scrolls by script.
 */
async function pressInView(page, locator, options) {
  await wheelIntoView(page, locator, options);
  for (let i = 0; !(await inView(page, locator)); i += 1) {
    if (i >= 50) throw new Error(`covered, not pressable: ${locator}`);
    await page.waitForTimeout(100);
  }
  await locator.click();
}

/** Waits until the element stops moving (a pushed screen slides in, a sheet slides up); gives its box. */
async function settled(locator) {
  let last = null;
  for (let i = 0; i < 60; i += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width) return box;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${locator} never settled`);
}

/** Opens the app as a returning user who has seen the intro, on sign-in, in this language. */
async function atSignIn(page, baseUrl, lang) {
  await page.goto(baseUrl);
  await page.evaluate((language) => {
    window.localStorage.clear();
    window.localStorage.setItem('language', language);
    window.localStorage.setItem('intro', 'true');
  }, lang);
  await page.reload();
}

module.exports = {
  root,
  distDir,
  screenshotDir,
  screenshot,
  findChromium,
  ensureWebBuild,
  startServer,
  backendClient,
  isLocal,
  inView,
  textOf,
  inViewport,
  wheelIntoView,
  pressInView,
  settled,
  atSignIn,
};
