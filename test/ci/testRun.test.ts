/**
 * The one summary line of `npm test` and `.ci/run`: every test counted, and a stage
 * that failed without a failed test to show (type check, lint, a crashed run)
 * still counted as a failure, so a broken run never reads "0 failed".
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * `report` is a file name inside the results folder. A stage without one can only be judged by its
 * exit code.
 */
interface Stage {
  name: string;
  report?: string;
}
interface Counts {
  passed: number;
  failed: number;
}

const { runAll, STAGES } = require('../../scripts/test-all') as {
  runAll: (stages: Stage[], run: (s: Stage) => number, dir: string) => { summary: Counts; ok: boolean };
  STAGES: Stage[];
};
const { line } = require('../../scripts/test-summary') as { line: (c: Counts) => string };

const summaryScript = path.resolve(__dirname, '../../scripts/test-summary.js');

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'results-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Writes just the three totals, in the field names of Jest's JSON results.
 */
function writeReport(name: string, passed: number, failed: number): void {
  fs.writeFileSync(
    path.join(dir, name),
    JSON.stringify({ numPassedTests: passed, numFailedTests: failed, numRuntimeErrorTestSuites: 0 }),
  );
}

/**
 * Keyed by stage name, with `report` as `[passed, failed]`. A stage left out of the plan succeeds
 * with code 0 and writes nothing.
 */
type Plan = Record<string, { code: number; report?: [number, number] }>;

/**
 * Runs the real `runAll` over the real stage list with a fake runner, so no tool is started.
 * `console.error` is silenced meanwhile and restored even if the run throws.
 */
function run(plan: Plan) {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    return runAll(
      STAGES,
      (stage) => {
        const step = plan[stage.name] ?? { code: 0 };
        // A plan entry without `report` imitates a stage that crashed before writing its results.
        if (step.report && stage.report) writeReport(stage.report, ...step.report);
        return step.code;
      },
      dir,
    );
  } finally {
    errors.mockRestore();
  }
}

const passing: Plan = {
  'unit tests': { code: 0, report: [10, 0] },
  'browser tests': { code: 0, report: [3, 0] },
};

// A failing stage adds one failure only when its report shows none. In the third case 8 + 3 tests
// pass, and the failures are the 2 unit tests plus one each for type check and lint; the unit
// stage's own exit code adds nothing.
test.each<[string, Plan, string, boolean]>([
  ['every stage passes', passing, '13 passed, 0 failed', true],
  ['the type check fails while the tests pass', { ...passing, 'type check': { code: 2 } }, '13 passed, 1 failed', false],
  [
    'type check and lint fail and two unit tests fail',
    { ...passing, 'type check': { code: 2 }, lint: { code: 1 }, 'unit tests': { code: 1, report: [8, 2] } },
    '11 passed, 4 failed',
    false,
  ],
  ['the unit run crashes before writing its report', { ...passing, 'unit tests': { code: 1 } }, '3 passed, 1 failed', false],
  ['a run fails although its report shows no failed test', { ...passing, 'browser tests': { code: 1, report: [3, 0] } }, '13 passed, 1 failed', false],
])('%s', (_label, plan, expected, ok) => {
  const outcome = run(plan);
  expect(line(outcome.summary)).toBe(expected);
  expect(outcome.ok).toBe(ok);
});

test('reports left from an earlier run are not counted', () => {
  // The browser stage fails below without writing a report, so these 100 passes would be added to
  // the 5 if old files were not discarded.
  writeReport('e2e.json', 100, 0);
  const outcome = run({ 'unit tests': { code: 0, report: [5, 0] }, 'browser tests': { code: 1 } });
  expect(line(outcome.summary)).toBe('5 passed, 1 failed');
});

test('the summary command prints one line alone, counting a failed install', () => {
  writeReport('unit.json', 4, 1);
  const plain = execFileSync('node', [summaryScript, dir], { encoding: 'utf8' });
  // Compared whole, so any extra output around the line fails the test.
  expect(plain).toBe('4 passed, 1 failed\n');
  // The folder does not exist, as after an install that failed before any stage ran. It must count
  // as zero tests, and the named stage as the one failure.
  const afterFailedInstall = execFileSync('node', [summaryScript, path.join(dir, 'missing'), '--failed-stage=npm ci'], {
    encoding: 'utf8',
  });
  expect(afterFailedInstall).toBe('0 passed, 1 failed\n');
});
