#!/usr/bin/env node
// Runs every e2e/*.e2e.js case in a fresh headless Chromium context against the demo server,
// and writes a jest-shaped summary to artifacts/results/e2e.json.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { root, findChromium, ensureWebBuild, startServer, backendClient, isLocal } = require('./harness');
const { cases } = require('./registry');

const reportFile = path.join(root, 'artifacts', 'results', 'e2e.json');
const CASE_TIMEOUT_MS = 60000;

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

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runCase(browser, baseUrl, backend, testCase) {
  const locale = (testCase.options && testCase.options.locale) || 'en-US';
  const context = await browser.newContext({ locale, viewport: { width: 414, height: 860 } });
  const problems = [];
  // Nothing may leave the machine: outside requests are refused and fail the case.
  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (isLocal(address)) return route.continue();
    problems.push(`request left 127.0.0.1: ${address}`);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const started = Date.now();
  try {
    await backend.reset();
    await withTimeout(testCase.fn({ page, context, baseUrl, backend }), CASE_TIMEOUT_MS, testCase.name);
    if (problems.length) throw new Error('the page misbehaved');
    return { title: testCase.name, status: 'passed', duration: Date.now() - started, failureMessages: [] };
  } catch (error) {
    const message = [error instanceof Error ? error.stack || error.message : String(error), ...problems].join('\n');
    return { title: testCase.name, status: 'failed', duration: Date.now() - started, failureMessages: [message] };
  } finally {
    await context.close();
  }
}

async function main() {
  const startTime = Date.now();
  const testFiles = fs.readdirSync(__dirname).filter((name) => name.endsWith('.e2e.js')).sort();
  for (const file of testFiles) require(path.join(__dirname, file));
  const only = process.argv[2];
  const selected = only ? cases.filter((c) => c.name.includes(only)) : cases;

  const executablePath = findChromium();
  if (!executablePath) {
    writeReport([{ title: 'browser tests', status: 'failed', failureMessages: ['no chromium on PATH (or CHROMIUM_PATH)'] }], startTime);
    console.error('No chromium found: install the "chromium" package or set CHROMIUM_PATH.');
    return 1;
  }

  let server;
  let browser;
  const results = [];
  try {
    ensureWebBuild();
    server = await startServer();
    const backend = backendClient(server.url);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--no-sandbox', '--disable-dev-shm-usage', '--no-first-run'],
    });
    for (const testCase of selected) {
      const result = await runCase(browser, server.url, backend, testCase);
      results.push(result);
      console.log(`${result.status === 'passed' ? 'ok  ' : 'FAIL'} ${result.title} (${result.duration} ms)`);
      for (const message of result.failureMessages) console.log(message.replace(/^/gm, '     '));
    }
  } catch (error) {
    results.push({ title: 'browser test set-up', status: 'failed', failureMessages: [String(error && error.stack ? error.stack : error)] });
    console.error(error);
  } finally {
    if (browser) await browser.close();
    if (server) await server.stop();
  }
  const failed = writeReport(results, startTime);
  console.log(`${results.length - failed} passed, ${failed} failed (browser tests)`);
  return failed === 0 ? 0 : 1;
}

main().then((code) => process.exit(code));
