// Benchmark (not a test): the app's first screen against a blank Expo app on the same SDK (bench/bare-expo),
// both exported in the same run and opened in Chromium at a 4x CPU slowdown, a fresh context
// per run, alternating. Figures: first contentful paint, the first screen's button in view,
// main-thread script time until then, JS bytes (min and gzip) and modules evaluated.
/* global __dirname */
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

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

// Counts module factories as they run: Metro's runtime installs `__d`, which this wraps.
const COUNT_MODULES = () => {
  window.__modules = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) =>
        original(function counted(...args) {
          window.__modules += 1;
          return factory.apply(this, args);
        }, ...rest);
    },
  });
};

async function measureOnce(browser, target) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(COUNT_MODULES);
  const loaded = new Set();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) loaded.add(url.pathname);
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.locator(target.ready).first().waitFor({ state: 'visible', timeout: 60000 });
  const ready = await page.evaluate(() => performance.now());
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) return resolve(entry.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptMs = 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
  const modules = await page.evaluate(() => window.__modules);
  await context.close();
  return { fcp, ready, scriptMs, modules, loaded: [...loaded] };
}

async function benchFirstScreen(browser, { appDist }) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-'));
  const bareDist = path.join(scratch, 'dist');
  exportWeb(path.join(root, 'bench', 'bare-expo'), bareDist);
  const servers = { app: await serve(appDist), bare: await serve(bareDist) };
  const targets = {
    // The language choice on empty storage: its English button is the first control.
    app: { url: servers.app.url, ready: '[aria-label="engbuttonlang"]', dist: appDist },
    bare: { url: servers.bare.url, ready: 'text=Open up App.js', dist: bareDist },
  };
  const runs = { app: [], bare: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of run % 2 ? ['bare', 'app'] : ['app', 'bare']) runs[name].push(await measureOnce(browser, targets[name]));
    }
  } finally {
    servers.app.stop();
    servers.bare.stop();
  }
  const figures = {};
  for (const name of ['app', 'bare']) {
    const files = jsFiles(targets[name].dist);
    const first = runs[name][0].loaded.map((p) => files.get(p)).filter(Boolean);
    const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
    figures[name] = {
      fcp: median(runs[name].map((r) => r.fcp)),
      ready: median(runs[name].map((r) => r.ready)),
      scriptMs: median(runs[name].map((r) => r.scriptMs)),
      modules: median(runs[name].map((r) => r.modules)),
      firstKB: sum(first, 'bytes') / 1024,
      firstGzipKB: sum(first, 'gzip') / 1024,
      allKB: sum([...files.values()], 'bytes') / 1024,
      allGzipKB: sum([...files.values()], 'gzip') / 1024,
    };
  }
  fs.rmSync(scratch, { recursive: true, force: true });
  const rows = [
    ['first contentful paint (ms)', 'fcp', 0],
    ['first screen button visible (ms)', 'ready', 0],
    ['main-thread script time (ms)', 'scriptMs', 0],
    ['modules evaluated', 'modules', 0],
    ['JS loaded by the first screen (KB min)', 'firstKB', 0],
    ['JS loaded by the first screen (KB gzip)', 'firstGzipKB', 0],
    ['JS of the whole export (KB min)', 'allKB', 0],
    ['JS of the whole export (KB gzip)', 'allGzipKB', 0],
  ];
  console.log(`\nFirst screen, ${SLOWDOWN}x CPU slowdown, medians of ${RUNS} alternating runs:`);
  console.log(`${'measure'.padEnd(42)}${'app'.padStart(10)}${'bare Expo'.padStart(12)}${'ratio'.padStart(8)}`);
  for (const [label, key] of rows) {
    const a = figures.app[key];
    const b = figures.bare[key];
    console.log(`${label.padEnd(42)}${a.toFixed(0).padStart(10)}${b.toFixed(0).padStart(12)}${(a / b).toFixed(2).padStart(8)}`);
  }
  return figures;
}

module.exports = { benchFirstScreen, exportWeb };
