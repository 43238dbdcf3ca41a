/**
 * The date and time field in two zones on either side of Greenwich. Jest workers
 * share their process's zone, so each zone runs the field's logic in a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildSync } from 'esbuild';

/**
 * The child is plain Node without Jest's transforms, so the module and its imports are compiled
 * into one CommonJS text, kept in memory.
 */
const bundle = buildSync({
  entryPoints: [path.join(__dirname, 'dateTimeValue.ts')],
  bundle: true,
  format: 'cjs',
  platform: 'node',
  write: false,
  tsconfig: path.join(process.cwd(), 'tsconfig.json'),
}).outputFiles[0].text;

// Each zone reports where the field opens and what a confirmed choice hands over.

function inZone(timeZone: string) {
  // JSON.stringify turns the bundle into a string literal whose quotes and line breaks survive
  // inside the script. Dates come back as lists of local parts, because a Date in JSON would
  // become UTC text.
  const script = `
    const module = { exports: {} };
    new Function('module', 'exports', 'require', ${JSON.stringify(bundle)})(module, module.exports, require);
    const { pickerStartValue, partsFromWebInput } = module.exports;
    const local = (d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
    const serverDay = pickerStartValue('date', '2024-05-01');
    const time = pickerStartValue('time', '14:30');
    const again = pickerStartValue('time', '09:15', { date: '2024-05-01', time: '09:15', day: '01', month: '05', year: '2024' });
    process.stdout.write(JSON.stringify({
      offset: new Date(2024, 4, 1).getTimezoneOffset(),
      serverDay: local(serverDay),
      time: local(time),
      again: local(again),
      webDate: partsFromWebInput('date', '2024-05-01'),
      webTime: partsFromWebInput('time', '23:45', { date: '2024-12-31', time: '08:00', day: '31', month: '12', year: '2024' }),
    }));
  `;
  // The zone is set in the child's environment before it starts; a child that fails throws here.
  const out = execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: timeZone } });
  return JSON.parse(out.toString());
}

// Offsets are minutes from local time to UTC: New York in May is four hours behind, 240, and
// Riyadh three ahead, -180.
describe.each([
  ['America/New_York', 240],
  ['Asia/Riyadh', -180],
])('in %s', (timeZone, offset) => {
  // Runs once per zone while the tests are collected, and they share the result.
  const seen = inZone(timeZone);

  test('the zone is really in force', () => {
    expect(seen.offset).toBe(offset);
  });

  test('a server day opens on that same local day, not the day before', () => {
    // Read as UTC midnight, this day would open in New York at 20:00 on 30 April.
    expect(seen.serverDay).toEqual([2024, 5, 1, 0, 0]);
  });

  test('a time opens at that local hour, and after a choice on the chosen day', () => {
    // With no earlier choice the time falls on 1 January 1990.
    expect(seen.time).toEqual([1990, 1, 1, 14, 30]);
    expect(seen.again).toEqual([2024, 5, 1, 9, 15]);
  });

  test('a browser choice is handed over in local parts', () => {
    expect(seen.webDate).toEqual({ time: '00:00', date: '2024-05-01', day: '01', month: '05', year: '2024' });
    expect(seen.webTime).toEqual({ time: '23:45', date: '2024-12-31', day: '31', month: '12', year: '2024' });
  });
});
