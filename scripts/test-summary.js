#!/usr/bin/env node
// Sums every test run whose JSON report lies in the given folder and prints
// "N passed, N failed" alone on its line. Missing reports count as nothing run.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2] || 'artifacts/results';
let passed = 0;
let failed = 0;
if (fs.existsSync(dir)) {
  for (const name of fs.readdirSync(dir)) {
    if (!name.endsWith('.json')) continue;
    try {
      const report = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
      passed += Number(report.numPassedTests || 0);
      failed += Number(report.numFailedTests || 0) + Number(report.numRuntimeErrorTestSuites || 0);
    } catch {
      failed += 1;
    }
  }
}
console.log(`${passed} passed, ${failed} failed`);
