// Benchmark (not a test): the app's first screens against a blank Expo app on the same SDK (bench/bare-expo),
// both exported in the same run and opened in Chromium at a 4x CPU slowdown, a fresh context
// per run, alternating. Two screens of the app: the language choice of the very first start,
// and sign-in for a returning user. Figures, timed inside the page: first contentful paint and
// the first control painted in view; then main-thread script time until then, modules
// evaluated and JS bytes (min and gzip), each with its ratio to the bare app.
/* global __dirname */
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { navigationPackagesIn } = require('../e2e/firstDownload');

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_FIRST_RUNS || 11);
const SLOWDOWN = 4;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function exportWeb(projectDir, outDir, script) {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const run = script
    ? spawnSync(process.execPath, [script, outDir], { cwd: projectDir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })
    : spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
        cwd: projectDir,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      });
  if (run.status !== 0) throw new Error(`export of ${projectDir} failed:\n${run.stdout}\n${run.stderr}`);
}

/** Every JS file of an export, with its size and gzip size. */
function jsFiles(distDir) {
  const files = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const body = fs.readFileSync(full);
        files.set('/' + path.relative(distDir, full).split(path.sep).join('/'), {
          bytes: body.length,
          gzip: zlib.gzipSync(body, { level: 9 }).length,
        });
      }
    }
  };
  walk(distDir);
  return files;
}

/** The demo server (its stand-in backend answers the app's first calls) over one export. */
function serve(distDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'demo.js'), '--test', '--port', '0', '--dist', distDir], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match) resolve({ url: match[1], stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`server exited (${code}): ${output}`)));
  });
}

// Runs in the page before any of its scripts. Counts module factories as they run (Metro's
// runtime installs `__d`, which this wraps) and times the first screen from inside the page:
// first contentful paint from the paint timeline, and the moment the screen's control is
// painted in view, by element timing on its text (marked as soon as the text is added, so
// before it is painted).
const IN_PAGE = (readyText) => {
  const marks = { modules: 0, fcp: 0, ready: 0 };
  window.__firstScreen = marks;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) =>
        original(function counted(...args) {
          marks.modules += 1;
          return factory.apply(this, args);
        }, ...rest);
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const seen = entry.intersectionRect.width > 0 && entry.intersectionRect.height > 0;
      if (entry.identifier === 'first-screen' && seen && !marks.ready) marks.ready = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim().startsWith(readyText) && node.parentElement) {
        node.parentElement.setAttribute('elementtiming', 'first-screen');
        return true;
      }
    }
    return false;
  };
  const watcher = new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) if (mark(node)) return watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
};

async function measureOnce(browser, target) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await cdp.send('Performance.enable');
  if (target.storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, target.storage);
  }
  await page.addInitScript(IN_PAGE, target.readyText);
  const loaded = new Set();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) loaded.add(url.pathname);
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  // Waiting only: both times were taken inside the page.
  await page.waitForFunction(() => window.__firstScreen?.ready > 0 && window.__firstScreen.fcp > 0, null, {
    timeout: 60000,
    polling: 50,
  });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const marks = await page.evaluate(() => ({ ...window.__firstScreen }));
  // Script time so far; the app fetches the rest of itself only later, once the page is idle.
  const scriptMs = 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
  const firstScripts = [...loaded];
  await context.close();
  return { fcp: marks.fcp, ready: marks.ready, scriptMs, modules: marks.modules, loaded: firstScripts };
}

/** JS figures of one target: what its first screen loaded, and the whole export. */
function downloadFigures(dist, loaded) {
  const files = jsFiles(dist);
  const first = loaded.map((p) => files.get(p)).filter(Boolean);
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  const texts = loaded.filter((p) => files.has(p)).map((p) => fs.readFileSync(path.join(dist, p), 'utf8'));
  return {
    firstKB: sum(first, 'bytes') / 1024,
    firstGzipKB: sum(first, 'gzip') / 1024,
    allKB: sum([...files.values()], 'bytes') / 1024,
    allGzipKB: sum([...files.values()], 'gzip') / 1024,
    navigation: navigationPackagesIn(texts),
  };
}

async function benchFirstScreen(browser, { appDist }) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-'));
  const bareDist = path.join(scratch, 'dist');
  exportWeb(path.join(root, 'bench', 'bare-expo'), bareDist);
  const servers = { app: await serve(appDist), bare: await serve(bareDist) };
  const targets = {
    // The very first start (empty storage): the language choice, timed at its English button.
    first: { url: servers.app.url, readyText: 'English', dist: appDist },
    // A returning user, language stored and intro seen: the launch decision opens sign-in.
    signIn: { url: servers.app.url, readyText: 'Login', dist: appDist, storage: { language: 'en', intro: 'true' } },
    bare: { url: servers.bare.url, readyText: 'Open up App.js', dist: bareDist },
  };
  const names = Object.keys(targets);
  const runs = Object.fromEntries(names.map((name) => [name, []]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating order, so neither side always runs on a warmer machine.
      for (const name of run % 2 ? [...names].reverse() : names) runs[name].push(await measureOnce(browser, targets[name]));
    }
  } finally {
    servers.app.stop();
    servers.bare.stop();
  }
  const figures = {};
  for (const name of names) {
    const of = (key) => median(runs[name].map((r) => r[key]));
    figures[name] = {
      fcp: of('fcp'),
      ready: of('ready'),
      scriptMs: of('scriptMs'),
      modules: of('modules'),
      ...downloadFigures(targets[name].dist, runs[name][0].loaded),
    };
  }
  fs.rmSync(scratch, { recursive: true, force: true });
  const rows = [
    ['first contentful paint (ms)', 'fcp'],
    ['first control painted in view (ms)', 'ready'],
    ['main-thread script time (ms)', 'scriptMs'],
    ['modules evaluated', 'modules'],
    ['JS loaded by the first screen (KB min)', 'firstKB'],
    ['JS loaded by the first screen (KB gzip)', 'firstGzipKB'],
    ['JS of the whole export (KB min)', 'allKB'],
    ['JS of the whole export (KB gzip)', 'allGzipKB'],
  ];
  const { first, signIn, bare } = figures;
  const cell = (value, width) => value.padStart(width);
  console.log(`\nFirst screen, ${SLOWDOWN}x CPU slowdown, medians of ${RUNS} alternating runs, ratios against the bare Expo app:`);
  console.log(
    'measure'.padEnd(42) + cell('bare', 8) + cell('language', 10) + cell('ratio', 7) + cell('sign-in', 9) + cell('ratio', 7),
  );
  for (const [label, key] of rows) {
    const b = bare[key];
    console.log(
      label.padEnd(42) +
        cell(b.toFixed(0), 8) +
        cell(first[key].toFixed(0), 10) +
        cell((first[key] / b).toFixed(2), 7) +
        cell(signIn[key].toFixed(0), 9) +
        cell((signIn[key] / b).toFixed(2), 7),
    );
  }
  const goal = (ratio, limit) => `${ratio.toFixed(2)}x (goal ${limit}x: ${ratio <= limit ? 'met' : 'missed'})`;
  console.log(`language choice: first contentful paint ${goal(first.fcp / bare.fcp, 1.5)}, button in view ${goal(first.ready / bare.ready, 1.6)}`);
  console.log(`navigation code in the language choice's first download: ${first.navigation.join(', ') || 'none'}`);
  return figures;
}

module.exports = { benchFirstScreen, exportWeb };
