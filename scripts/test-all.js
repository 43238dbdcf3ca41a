#!/usr/bin/env node
// `npm test`: type check, lint, the SDK's versions, unit tests, the android and ios bundles
// and browser tests, every stage run even when an earlier one failed, then one line
// "N passed, N failed". Exits non-zero when any stage failed. With TEST_SUMMARY=later the
// line is left to the caller (.ci/run prints it last, after its own steps).
/* global __dirname */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { line, summarize, STAGES_FILE } = require('./test-summary');

const STAGES = [
  { name: 'type check', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'SDK versions', script: 'check:deps' },
  { name: 'unit tests', script: 'test:unit', report: 'unit.json' },
  { name: 'phone bundles', script: 'export:phone' },
  { name: 'browser tests', script: 'test:e2e', report: 'e2e.json' },
];

/**
 * Runs every stage with `runStage(stage)` (which gives its exit code), keeping the
 * outcome beside the reports. Gives the summary and whether every stage passed.
 */
function runAll(stages, runStage, resultsDir) {
  // Reports of an earlier run must not be counted again.
  fs.rmSync(resultsDir, { recursive: true, force: true });
  fs.mkdirSync(resultsDir, { recursive: true });
  const outcome = [];
  for (const stage of stages) {
    let code;
    try {
      code = runStage(stage);
    } catch {
      code = 1;
    }
    if (typeof code !== 'number') code = 1;
    if (code !== 0) console.error(`${stage.name} failed (exit ${code})`);
    outcome.push({ name: stage.name, code, ...(stage.report ? { report: stage.report } : {}) });
    fs.writeFileSync(path.join(resultsDir, STAGES_FILE), JSON.stringify(outcome, null, 2));
  }
  return { summary: summarize(resultsDir), ok: outcome.every((s) => s.code === 0) };
}

module.exports = { runAll, STAGES };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const npmRun = (stage) => spawnSync('npm', ['run', '--silent', stage.script], { cwd: root, stdio: 'inherit' }).status;
  const { summary, ok } = runAll(STAGES, npmRun, path.join(root, 'artifacts', 'results'));
  if (process.env.TEST_SUMMARY !== 'later') console.log(line(summary));
  process.exit(ok ? 0 : 1);
}
