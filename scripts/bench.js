#!/usr/bin/env node
// Benchmarks (not tests) of the browser build. Each entry of `benchmarks` is one measure: it
// gets the browser and the demo server and prints its own lines; `npm run bench -- <name>`
// runs only the ones whose name contains the word, `npm run bench -- lists` every list area.
const { chromium } = require('playwright-core');

const { backendClient, distDir, ensureWebBuild, findChromium, pressInView, startServer } = require('../e2e/harness');
const { areas, rowsInPage } = require('../e2e/listAreas');
const { benchFirstScreen } = require('./benchFirstScreen');

// A median over several runs keeps the ratio steady on a busy machine.
const RUNS = Number(process.env.BENCH_RUNS || 5);
/** The short and the long list of every area (the Projects tab: 500 projects). */
const SMALL = 20;
const LARGE = 2000;
/** CPU slowdowns the lists are opened at: a desktop, and a mid-range phone. */
const SLOWDOWNS = [1, 4];
/** The page counts as settled once no long task has run for this long. */
const QUIET_MS = 500;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The JS heap in use after a full collection, in MB. */
async function heapAfterCollection(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/**
 * Watches from the next press: long tasks, and the first moment a drawn element holds exactly
 * `readyText`. Call before the press; `untilSettled` then gives the milliseconds from the press
 * to the page settling (the later of the text drawn and the end of the last long task, with no
 * long task for QUIET_MS after it).
 */
async function watchFromPress(page, readyText) {
  await page.evaluate((text) => {
    const watch = { pressed: 0, ready: 0, lastTaskEnd: 0, longest: 0 };
    window.__bench = watch;
    const drawn = () => [...document.querySelectorAll('div')].some((d) => d.childElementCount === 0 && d.textContent === text);
    document.addEventListener('pointerdown', () => (watch.pressed = performance.now()), { capture: true, once: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (watch.pressed && entry.startTime + entry.duration > watch.pressed) {
          watch.lastTaskEnd = Math.max(watch.lastTaskEnd, entry.startTime + entry.duration);
          watch.longest = Math.max(watch.longest, entry.duration);
        }
      }
    }).observe({ type: 'longtask', buffered: false });
    const check = () => {
      if (watch.pressed && !watch.ready && drawn()) watch.ready = performance.now();
      if (!watch.ready) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, readyText);
  return {
    async untilSettled(timeout = 180000) {
      await page.waitForFunction(
        (quiet) => {
          const w = window.__bench;
          if (!w.pressed || !w.ready) return false;
          return performance.now() - Math.max(w.ready, w.lastTaskEnd) >= quiet;
        },
        QUIET_MS,
        { timeout, polling: 100 },
      );
      return page.evaluate(() => ({
        ms: Math.max(window.__bench.ready, window.__bench.lastTaskEnd) - window.__bench.pressed,
        longestTaskMs: window.__bench.longest,
      }));
    },
  };
}

/**
 * Waits until the screen before the press has settled, as a person waits before pressing on:
 * no request has come back and no long task has run for QUIET_MS.
 */
async function settledBeforePress(page, timeout = 60000) {
  await page.evaluate(() => {
    const calm = { last: performance.now() };
    window.__calm = calm;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) calm.last = Math.max(calm.last, entry.startTime + entry.duration);
    }).observe({ entryTypes: ['longtask', 'resource'] });
  });
  await page.waitForFunction((quiet) => performance.now() - window.__calm.last >= quiet, QUIET_MS, { timeout, polling: 100 });
}

/**
 * One opening of a list: a fresh context at the given CPU slowdown (for the whole visit, as on
 * a slow phone), the way there, then the press that opens the list, timed until the page settles.
 */
async function openListOnce(browser, server, area, size, slowdown) {
  await fetch(new URL('__backend/reset', server.url));
  await area.seed(backendClient(server.url), size);
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    await area.before(page, server.url);
    await settledBeforePress(page);
    const watch = await watchFromPress(page, area.rowText(area.readyRow ?? 1));
    await pressInView(page, area.opener(page));
    const { ms, longestTaskMs } = await watch.untilSettled();
    const rows = await rowsInPage(page, area);
    const heapMB = await heapAfterCollection(context, page);
    return { ms, longestTaskMs, rows, heapMB, errors };
  } finally {
    await cdp.detach().catch(() => undefined);
    await context.close();
  }
}

/** Every list area gathered by the runs of this process, for the closing table. */
const listResults = [];

/**
 * A list area at 20 items and at 2,000 (500 projects), at 1x and 4x CPU: medians of the time
 * from the press until the page settles, of the area's rows in the page and of the JS heap.
 */
function listBenchmark(area) {
  const sizes = [SMALL, area.largeCount ?? LARGE];
  return async ({ browser, server }) => {
    const result = { name: area.name, sizes, bySlowdown: {} };
    for (const slowdown of SLOWDOWNS) {
      const figures = {};
      for (const size of sizes) {
        const runs = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await openListOnce(browser, server, area, size, slowdown));
        figures[size] = {
          ms: median(runs.map((r) => r.ms)),
          rows: median(runs.map((r) => r.rows)),
          heapMB: median(runs.map((r) => r.heapMB)),
          longestTaskMs: Math.max(...runs.map((r) => r.longestTaskMs)),
          errors: runs.flatMap((r) => r.errors),
        };
        console.log(
          `${area.name} ${slowdown}x ${String(size).padStart(5)}: settled after ${figures[size].ms.toFixed(0)} ms (median of ${RUNS}: ${runs
            .map((r) => r.ms.toFixed(0))
            .join(', ')}), longest task ${figures[size].longestTaskMs.toFixed(0)} ms, ${figures[size].rows} rows in the page, JS heap ${figures[size].heapMB.toFixed(1)} MB, ${
            figures[size].errors.length
          } page errors`,
        );
        for (const message of new Set(figures[size].errors)) console.log(`  page error: ${message}`);
      }
      result.bySlowdown[slowdown] = figures;
    }
    listResults.push(result);
  };
}

const ratio = (large, small) => (small > 0 ? large / small : NaN);

/** The closing table: one line per list area, the large list against the small one in the same run. */
function printListTable() {
  if (listResults.length === 0) return;
  const head = ['list', 'items', ...SLOWDOWNS.flatMap((x) => [`${x}x settle ms`, `${x}x settle ratio`, `${x}x heap MB`, `${x}x heap ratio`]), 'rows in page', 'page errors'];
  const lines = listResults.map(({ name, sizes: [small, large], bySlowdown }) => {
    const cells = SLOWDOWNS.flatMap((x) => {
      const f = bySlowdown[x];
      return [
        `${f[small].ms.toFixed(0)} / ${f[large].ms.toFixed(0)}`,
        ratio(f[large].ms, f[small].ms).toFixed(2),
        `${f[small].heapMB.toFixed(1)} / ${f[large].heapMB.toFixed(1)}`,
        ratio(f[large].heapMB, f[small].heapMB).toFixed(2),
      ];
    });
    const rows = SLOWDOWNS.map((x) => `${bySlowdown[x][small].rows} / ${bySlowdown[x][large].rows}`).join(', ');
    const errors = SLOWDOWNS.reduce((n, x) => n + bySlowdown[x][small].errors.length + bySlowdown[x][large].errors.length, 0);
    return [name, `${small} / ${large}`, ...cells, rows, String(errors)];
  });
  console.log(`\nLists, medians of ${RUNS} runs each, large against small in this run (targets: settle ratio <= 1.3, heap ratio <= 1.5, at most 60 rows):`);
  console.log(`| ${head.join(' | ')} |`);
  console.log(`|${head.map(() => '---').join('|')}|`);
  for (const cells of lines) console.log(`| ${cells.join(' | ')} |`);
}

const benchmarks = [
  ...areas.map((area) => ({ name: area.name, group: 'lists', run: listBenchmark(area) })),
  { name: 'first screen', run: ({ browser }) => benchFirstScreen(browser, { appDist: distDir }) },
];

async function main() {
  const only = process.argv[2];
  const chosen = benchmarks.filter((b) => !only || b.name.includes(only) || b.group === only);
  if (chosen.length === 0) throw new Error(`no benchmark named like "${only}": ${benchmarks.map((b) => b.name).join(', ')}`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install the "chromium" package or set CHROMIUM_PATH.');
  ensureWebBuild();
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--no-first-run'],
  });
  try {
    for (const benchmark of chosen) await benchmark.run({ browser, server });
  } finally {
    printListTable();
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
