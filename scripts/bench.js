#!/usr/bin/env node
// Benchmark (not a test): in the browser build, the time from opening a leaf's ledger to
// its first payment row painted, and the JS heap after it, for 20 and 2,000 payments.
const { chromium } = require('playwright-core');

const { openDemoProject } = require('../e2e/demoUser');
const { ensureWebBuild, findChromium, startServer } = require('../e2e/harness');

const SIZES = [20, 2000];
const RUNS = Number(process.env.BENCH_RUNS || 5);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Opens the dashboard of the demo project, its Structure and Foundations sections. */
async function toFoundations(page, baseUrl) {
  await openDemoProject(page, baseUrl);
  await page.getByText('Structure', { exact: true }).last().click();
  await page.getByText('Foundations', { exact: true }).last().click();
  await page.getByText('Excavation', { exact: true }).last().waitFor();
}

/** From the press on the leaf to the frame after its first payment row is in the page. */
async function timeOpening(page) {
  await page.evaluate(() => {
    window.__bench = { pressed: 0, painted: 0 };
    document.addEventListener('pointerdown', () => (window.__bench.pressed = performance.now()), { capture: true, once: true });
    const seen = () => [...document.querySelectorAll('div')].some((d) => d.textContent === 'Payment 1');
    const observer = new MutationObserver(() => {
      if (window.__bench.painted || !seen()) return;
      observer.disconnect();
      // The row is laid out; the next animation frame is the one that paints it.
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__bench.painted = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByText('Excavation', { exact: true }).last().click();
  await page.waitForFunction(() => window.__bench.painted > 0, null, { timeout: 60000 });
  return page.evaluate(() => window.__bench.painted - window.__bench.pressed);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install the "chromium" package or set CHROMIUM_PATH.');
  ensureWebBuild();
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--no-first-run'],
  });
  const results = {};
  try {
    for (const size of SIZES) {
      const times = [];
      const heaps = [];
      for (let run = 0; run < RUNS; run += 1) {
        await fetch(new URL('__backend/reset', server.url));
        const seeded = await fetch(new URL(`__backend/seed-payments?project=1&leaf=111&count=${size}`, server.url));
        if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
        const context = await browser.newContext({ locale: 'en-US', viewport: { width: 414, height: 860 } });
        const page = await context.newPage();
        await toFoundations(page, server.url);
        times.push(await timeOpening(page));
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        heaps.push(usedSize);
        await context.close();
      }
      results[size] = { ms: median(times), heapMB: median(heaps) / (1024 * 1024), times };
      console.log(
        `${String(size).padStart(5)} payments: first row painted after ${results[size].ms.toFixed(1)} ms (median of ${RUNS}: ${times
          .map((t) => t.toFixed(0))
          .join(', ')}), JS heap ${results[size].heapMB.toFixed(1)} MB`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  const [small, large] = SIZES.map((s) => results[s]);
  console.log(`ratio ${SIZES[1]}:${SIZES[0]}  time ${(large.ms / small.ms).toFixed(2)}x  heap ${(large.heapMB / small.heapMB).toFixed(2)}x`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
