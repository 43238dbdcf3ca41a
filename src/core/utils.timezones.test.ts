/**
 * Local-time reading of handelDateTime under two zones. Jest workers share
 * their process's zone, so each zone runs the helper in a child Node process.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from 'esbuild';

import type { DateTimeParts } from '@/types';

/**
 * Inputs travel to the child process as JSON, which would turn a `Date` into a UTC text and an
 * undefined array entry into null. These tagged forms let the child rebuild the real value on its
 * side.
 */
type Input = { text: string } | { epoch: number } | { local: [number, number, number, number, number] } | { none: true };

/**
 * Compiled once to CommonJS, so the child can run the helper without a TypeScript loader.
 */
const moduleCode = transformSync(readFileSync(path.join(__dirname, 'utils.ts'), 'utf8'), {
  loader: 'ts',
  format: 'cjs',
}).code;

/**
 * Returns the parts in the order of the inputs, using one child process for the whole batch.
 */
function partsIn(timeZone: string, inputs: Input[]): DateTimeParts[] {
  const script = `
    const module = { exports: {} };
    new Function('module', 'exports', 'require', ${JSON.stringify(moduleCode)})(module, module.exports, require);
    const { handelDateTime } = module.exports;
    const inputs = ${JSON.stringify(inputs)};
    const moment = (input) =>
      'text' in input ? input.text : 'epoch' in input ? input.epoch : 'local' in input ? new Date(...input.local) : undefined;
    process.stdout.write(JSON.stringify(inputs.map((input) => handelDateTime(moment(input)))));
  `;
  // `TZ` is in the environment before the child starts, so its `Date` uses that zone from the
  // outset. Standard output must hold nothing but the JSON, as it is parsed whole.
  const out = execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: timeZone } });
  return JSON.parse(out.toString()) as DateTimeParts[];
}

/**
 * One expected date serves both zones, since the instant falls on 7 March in each.
 */
const day7 = (time: string): DateTimeParts => ({ time, date: '2024-03-07', day: '07', month: '03', year: '2024' });
/**
 * These are texts, not numeric NaN, which JSON would turn into null on the way back.
 */
const nan: DateTimeParts = { time: 'NaN', date: 'NaN', day: 'NaN', month: 'NaN', year: 'NaN' };

// 2024-03-07T06:05:00Z: 09:05 in Riyadh (UTC+3), 01:05 in New York (UTC-5).
const instant = Date.UTC(2024, 2, 7, 6, 5);

describe.each([
  ['Asia/Riyadh', '09:05'],
  ['America/New_York', '01:05'],
])('handelDateTime in %s', (timeZone, instantTime) => {
  const cases: [string, Input, DateTimeParts][] = [
    ['a date-only text is that local day, not UTC midnight', { text: '2024-03-07' }, day7('00:00')],
    ['a date and time text is local', { text: '2024-03-07 09:05' }, day7('09:05')],
    ['afternoon uses the 24-hour clock', { text: '2024-03-07 14:30' }, day7('14:30')],
    ['a local Date', { local: [2024, 2, 7, 9, 5] }, day7('09:05')],
    ['a number is an instant', { epoch: instant }, day7(instantTime)],
    ['an impossible day is no date', { text: '2024-02-31' }, nan],
    ['a text that is no date', { text: 'soon' }, nan],
  ];
  // Runs while the tests are being collected, so each zone starts a single process for the whole
  // table. The tests below find their result by index, which ties them to the order of `cases`.
  const results = partsIn(
    timeZone,
    cases.map(([, input]) => input),
  );

  test.each(cases.map((entry, index) => [entry[0], entry[2], index] as const))('%s', (_name, expected, index) => {
    expect(results[index]).toEqual(expected);
  });

  // The current time cannot be known in advance, so only the shape is checked; the 'NaN' texts
  // would fail it.
  test('no moment gives now', () => {
    const [now] = partsIn(timeZone, [{ none: true }]);
    expect(now.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(now.time).toMatch(/^\d{2}:\d{2}$/);
  });
});
