#!/usr/bin/env node
// Sums every test run whose JSON report lies in the given folder and prints
// "N passed, N failed" alone on its line. A stage that failed without a failed
// test to show for it (type check, lint, a run that crashed or wrote no report)
// counts as one failure, so a broken run never reads as "0 failed".
//   node scripts/test-summary.js [folder] [--failed-stage=<name> ...]
const fs = require('node:fs');
const path = require('node:path');

const STAGES_FILE = 'stages.json';

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Passed and failed tests of one jest-shaped report; null when it is missing or unreadable. */
function reportCounts(file) {
  if (!fs.existsSync(file)) return null;
  const report = readJson(file);
  if (!report || typeof report !== 'object') return { passed: 0, failed: 1 };
  return {
    passed: Number(report.numPassedTests || 0),
    failed: Number(report.numFailedTests || 0) + Number(report.numRuntimeErrorTestSuites || 0),
  };
}

function summarize(dir, extraFailedStages = []) {
  let passed = 0;
  let failed = 0;
  const failedByReport = new Map();
  if (fs.existsSync(dir)) {
    for (const name of fs.readdirSync(dir)) {
      if (!name.endsWith('.json') || name === STAGES_FILE) continue;
      const counts = reportCounts(path.join(dir, name));
      passed += counts.passed;
      failed += counts.failed;
      failedByReport.set(name, counts.failed);
    }
  }
  const stages = readJson(path.join(dir, STAGES_FILE));
  for (const stage of Array.isArray(stages) ? stages : []) {
    if (!stage || stage.code === 0) continue;
    // A test stage whose report already shows its failures adds nothing more.
    if (stage.report && (failedByReport.get(stage.report) ?? 0) > 0) continue;
    failed += 1;
  }
  failed += extraFailedStages.length;
  return { passed, failed };
}

function line({ passed, failed }) {
  return `${passed} passed, ${failed} failed`;
}

module.exports = { summarize, line, STAGES_FILE };

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith('--')) || 'artifacts/results';
  const extra = args.filter((a) => a.startsWith('--failed-stage=')).map((a) => a.slice('--failed-stage='.length));
  console.log(line(summarize(dir, extra)));
}
