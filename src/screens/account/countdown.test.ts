/*
 * Steps the resend countdown from its start value by repeated `tick` calls and checks the text and
 * the end test at chosen points; 119 ticks lead from 1:59 to 0:00, and further ticks stay there.
 */
import { COUNTDOWN_START, countdownText, isOver, tick, type Countdown } from './countdown';

function after(ticks: number): Countdown {
  let value = COUNTDOWN_START;
  for (let i = 0; i < ticks; i += 1) value = tick(value);
  return value;
}

test.each([
  [0, '01 : 59'],
  [59, '01 : 00'],
  [60, '00 : 59'],
  [112, '00 : 07'],
  [119, '00:00'],
  [200, '00:00'],
])('after %i ticks the countdown shows %s, minutes first on every platform', (ticks, text) => {
  expect(countdownText(after(ticks))).toBe(text);
});

test('it is over exactly at 0:00', () => {
  expect(isOver(after(118))).toBe(false);
  expect(isOver(after(119))).toBe(true);
});
