#!/usr/bin/env node
// Benchmarks (not tests) of the browser build. Each entry of `benchmarks` is one measure: it
// gets the browser and the demo server and prints its own lines; `npm run bench -- <name>`
// runs only the ones whose name contains the word.
const { chromium } = require('playwright-core');

const { openDemoProject } = require('../e2e/demoUser');
const { distDir, ensureWebBuild, findChromium, startServer } = require('../e2e/harness');
const { benchFirstScreen } = require('./benchFirstScreen');

// The times are tens of milliseconds, so a median over several runs keeps the ratio steady.
const RUNS = Number(process.env.BENCH_RUNS || 9);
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
 * Watches from the next press: long tasks, and the first moment `ready` (a function source run
 * in the page) holds. Call before the press; `untilSettled` then gives the milliseconds from the
 * press to the page settling (the later of `ready` and the end of the last long task, with no
 * long task for QUIET_MS after it).
 */
async function watchFromPress(page, ready) {
  await page.evaluate((readySource) => {
    const ok = new Function(`return (${readySource})();`);
    const watch = { pressed: 0, ready: 0, lastTaskEnd: 0 };
    window.__bench = watch;
    document.addEventListener('pointerdown', () => (watch.pressed = performance.now()), { capture: true, once: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (watch.pressed && entry.startTime + entry.duration > watch.pressed) {
          watch.lastTaskEnd = Math.max(watch.lastTaskEnd, entry.startTime + entry.duration);
        }
      }
    }).observe({ type: 'longtask', buffered: false });
    const check = () => {
      if (watch.pressed && !watch.ready && ok()) watch.ready = performance.now();
      if (!watch.ready) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, ready.toString());
  return {
    async untilSettled(timeout = 120000) {
      await page.waitForFunction(
        (quiet) => {
          const w = window.__bench;
          if (!w.pressed || !w.ready) return false;
          return performance.now() - Math.max(w.ready, w.lastTaskEnd) >= quiet;
        },
        QUIET_MS,
        { timeout, polling: 100 },
      );
      return page.evaluate(() => Math.max(window.__bench.ready, window.__bench.lastTaskEnd) - window.__bench.pressed);
    },
  };
}

/** Payment rows of the leaf in the page. */
const paymentRowsInPage = (page) =>
  page.evaluate(() => [...document.querySelectorAll('div')].filter((d) => /^Payment \d+$/.test(d.textContent) && d.childElementCount === 0).length);

/** A leaf section's payments, from the press on the leaf until its ledger settles, for 20 and 2,000 payments. */
async function leafPayments({ browser, server }) {
  const sizes = [20, 2000];
  const results = {};
  for (const size of sizes) {
    const times = [];
    const heaps = [];
    const rows = [];
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(new URL('__backend/reset', server.url));
      const seeded = await fetch(new URL(`__backend/seed-payments?project=1&leaf=111&count=${size}`, server.url));
      if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 414, height: 860 } });
      const page = await context.newPage();
      await openDemoProject(page, server.url);
      await page.getByText('Structure', { exact: true }).last().click();
      await page.getByText('Foundations', { exact: true }).last().click();
      await page.getByText('Excavation', { exact: true }).last().waitFor();
      const watch = await watchFromPress(page, () =>
        [...document.querySelectorAll('div')].some((d) => d.textContent === 'Payment 1' && d.childElementCount === 0),
      );
      await page.getByText('Excavation', { exact: true }).last().click();
      times.push(await watch.untilSettled());
      rows.push(await paymentRowsInPage(page));
      heaps.push(await heapAfterCollection(context, page));
      await context.close();
    }
    results[size] = { ms: median(times), heapMB: median(heaps), rows: median(rows) };
    console.log(
      `leaf payments ${String(size).padStart(5)}: settled after ${results[size].ms.toFixed(0)} ms (median of ${RUNS}: ${times
        .map((t) => t.toFixed(0))
        .join(', ')}), ${results[size].rows} payment rows in the page, JS heap ${results[size].heapMB.toFixed(1)} MB`,
    );
  }
  const [small, large] = sizes.map((s) => results[s]);
  console.log(
    `leaf payments ratio ${sizes[1]}:${sizes[0]}: settle time ${(large.ms / small.ms).toFixed(2)}x (target 1.3), heap ${(
      large.heapMB / small.heapMB
    ).toFixed(2)}x (target 1.5)`,
  );
}

const benchmarks = [
  { name: 'leaf payments', run: leafPayments },
  { name: 'first screen', run: ({ browser }) => benchFirstScreen(browser, { appDist: distDir }) },
];

async function main() {
  const only = process.argv[2];
  const chosen = benchmarks.filter((b) => !only || b.name.includes(only));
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
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
