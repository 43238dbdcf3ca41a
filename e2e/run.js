#!/usr/bin/env node
// Runs every e2e/*.e2e.js case in a fresh headless Chromium context against a demo server,
// several at once (each worker with its own server and stand-in world),
// and writes a jest-shaped summary to artifacts/results/e2e.json.
/* global __dirname */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { root, findChromium, ensureWebBuild, startServer, backendClient, isLocal } = require('./harness');
const { cases } = require('./registry');

const reportFile = path.join(root, 'artifacts', 'results', 'e2e.json');
/**
 * The limit covers the case's own function; opening the context and resetting the backend happen
 * outside it.
 */
const CASE_TIMEOUT_MS = 60000;

/**
 * Whatever is not 'passed' counts as failed, so a result with an unexpected status cannot slip
 * through. The failed count goes back to main, which derives the exit code from it.
 */
function writeReport(results, startTime) {
  const passed = results.filter((r) => r.status === 'passed').length;
  const failed = results.length - passed;
  fs.mkdirSync(path.dirname(reportFile), { recursive: true });
  fs.writeFileSync(
    reportFile,
    JSON.stringify(
      {
        numTotalTests: results.length,
        numPassedTests: passed,
        numFailedTests: failed,
        numRuntimeErrorTestSuites: 0,
        success: failed === 0,
        startTime,
        testResults: results,
      },
      null,
      2,
    ),
  );
  return failed;
}

/**
 * Losing the race does not stop the promise: a case that runs over goes on until runCase closes
 * its context. The timer is cleared either way, so none is left pending after a quick case.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A failing case comes back as a 'failed' result and not as a rejection, so the worker's loop
 * carries on with the next one.
 */
async function runCase(browser, baseUrl, backend, testCase) {
  const locale = (testCase.options && testCase.options.locale) || 'en-US';
  const context = await browser.newContext({ locale, viewport: { width: 414, height: 860 } });
  const problems = [];
  // Nothing may leave the machine: outside requests are refused and fail the case.
  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (isLocal(address)) return route.continue();
    // The page may swallow a refused request, so it is noted here as well and checked after the
    // case.
    problems.push(`request left 127.0.0.1: ${address}`);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const started = Date.now();
  try {
    // A worker's server lives through many cases, so its data is put back first; the cases rely on
    // seeded figures and on predictable new numbers.
    await backend.reset();
    await withTimeout(testCase.fn({ page, context, baseUrl, backend }), CASE_TIMEOUT_MS, testCase.name);
    // Thrown inside the try, so a case whose assertions all held still fails, and the catch adds
    // the noted problems to its message.
    if (problems.length) throw new Error('the page misbehaved');
    return { title: testCase.name, status: 'passed', duration: Date.now() - started, failureMessages: [] };
  } catch (error) {
    const message = [error instanceof Error ? error.stack || error.message : String(error), ...problems].join('\n');
    return { title: testCase.name, status: 'failed', duration: Date.now() - started, failureMessages: [message] };
  } finally {
    await context.close();
  }
}

/**
 * How many cases run at once, each worker with its own demo server (its own stand-in world)
 * and its own Chromium. E2E_WORKERS fixes it; by default half the cores, at most 6.
 */
function workerCount(caseCount) {
  // An unset variable gives NaN and an empty one 0, and both fall through to the default. With 8
  // cores that is 4 workers, with 1 core 1, with 32 cores 6. A number set by hand may go above 6.
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.min(6, Math.max(1, Math.floor(os.availableParallelism() / 2)));
  // More workers than cases would sit idle: 3 cases get at most 3.
  return Math.max(1, Math.min(wanted, caseCount));
}

async function startWorker(executablePath) {
  const server = await startServer();
  // Containers often have a small /dev/shm and run as root; these flags let Chromium start there.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--no-first-run'],
  });
  return { server, browser, backend: backendClient(server.url) };
}

async function main() {
  const startTime = Date.now();
  const testFiles = fs.readdirSync(__dirname).filter((name) => name.endsWith('.e2e.js')).sort();
  // Loading a file registers its cases in the shared array, so this must come before the
  // selection. Sorted names keep the order the same from run to run.
  for (const file of testFiles) require(path.join(__dirname, file));
  // The argument is matched as part of a case's name: "projects ar" picks the two Arabic project
  // cases.
  const only = process.argv[2];
  const selected = only ? cases.filter((c) => c.name.includes(only)) : cases;

  // A run that tests nothing must not read as a pass.
  if (selected.length === 0) {
    const why = only ? `no browser test matches "${only}"` : `no browser test registered in ${testFiles.length} e2e files`;
    writeReport([{ title: 'browser tests', status: 'failed', failureMessages: [why] }], startTime);
    console.error(why);
    return 1;
  }

  const executablePath = findChromium();
  if (!executablePath) {
    writeReport([{ title: 'browser tests', status: 'failed', failureMessages: ['no chromium on PATH (or CHROMIUM_PATH)'] }], startTime);
    console.error('No chromium found: install the "chromium" package or set CHROMIUM_PATH.');
    return 1;
  }

  const workers = [];
  // One slot per case, filled by index, keeps the report in the selected order whichever case ends
  // first.
  const results = new Array(selected.length);
  try {
    ensureWebBuild();
    const count = workerCount(selected.length);
    console.log(`${selected.length} browser tests on ${count} worker${count === 1 ? '' : 's'}`);
    // allSettled waits for all the starts, so when one fails the workers that did start are still
    // collected, and the finally block can shut them down.
    const started = await Promise.allSettled(Array.from({ length: count }, () => startWorker(executablePath)));
    for (const outcome of started) if (outcome.status === 'fulfilled') workers.push(outcome.value);
    const refused = started.find((outcome) => outcome.status === 'rejected');
    if (refused) throw refused.reason;

    // Each worker takes the next case not yet taken, so slow cases do not hold the others up.
    let next = 0;
    await Promise.all(
      workers.map(async ({ server, browser, backend }) => {
        while (next < selected.length) {
          // There is no await between the loop's check and the increment, so two workers cannot
          // take the same case.
          const index = next;
          next += 1;
          const result = await runCase(browser, server.url, backend, selected[index]);
          results[index] = result;
          console.log(`${result.status === 'passed' ? 'ok  ' : 'FAIL'} ${result.title} (${result.duration} ms)`);
          for (const message of result.failureMessages) console.log(message.replace(/^/gm, '     '));
        }
      }),
    );
  } catch (error) {
    // Added after the case slots, so results already gathered stay in the report beside the set-up
    // failure.
    results.push({ title: 'browser test set-up', status: 'failed', failureMessages: [String(error && error.stack ? error.stack : error)] });
    console.error(error);
  } finally {
    await Promise.all(
      workers.map(async ({ server, browser }) => {
        // An error on closing is swallowed so that the server is still stopped.
        await browser.close().catch(() => {});
        await server.stop();
      }),
    );
  }
  // Slots of cases that never ran are empty and are dropped before counting.
  const finished = results.filter(Boolean);
  const failed = writeReport(finished, startTime);
  console.log(`${finished.length - failed} passed, ${failed} failed (browser tests)`);
  return failed === 0 && finished.length > 0 ? 0 : 1;
}

main().then((code) => process.exit(code));
