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

/**
 * Turns the mouse wheel over the middle of the window (or `at`) until the element is in
 * view, down while it lies below and up while above; fails when the wheel cannot bring it there.
 */
async function wheelIntoView(page, locator, { at, step = 240, maxSteps = 60 } = {}) {
  const { width, height } = page.viewportSize();
  const point = at ?? { x: width / 2, y: height / 2 };
  await page.mouse.move(point.x, point.y);
  await locator.waitFor({ state: 'attached' });
  for (let i = 0; i <= maxSteps; i += 1) {
    if (await inView(page, locator)) return;
    const box = await locator.boundingBox();
    await page.mouse.wheel(0, box && box.y < 0 ? -step : step);
    await page.waitForTimeout(80);
  }
  throw new Error(`the mouse wheel did not bring ${locator} into view`);
}

/** Presses an element that must already be in view (no programmatic scrolling). */
async function pressInView(page, locator) {
  if (!(await inView(page, locator))) throw new Error(`${locator} is not in view to be pressed`);
  await locator.click();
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

module.exports = {
  root,
  screenshotDir,
  screenshot,
  findChromium,
  ensureWebBuild,
  startServer,
  backendClient,
  isLocal,
  inView,
  wheelIntoView,
  pressInView,
};
