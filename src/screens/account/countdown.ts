/** The resend countdown of the code entry: 1:59 down to 0:00, one tick a second. */
export interface Countdown {
  minutes: number;
  seconds: number;
}

export const COUNTDOWN_START: Countdown = { minutes: 1, seconds: 59 };

export function tick({ minutes, seconds }: Countdown): Countdown {
  if (seconds > 0) return { minutes, seconds: seconds - 1 };
  if (minutes !== 0) return { minutes: 0, seconds: 59 };
  return { minutes: 0, seconds: 0 };
}

export function isOver({ minutes, seconds }: Countdown): boolean {
  return minutes === 0 && seconds === 0;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Minutes, " : ", seconds on every platform ("01 : 59", "00 : 07"); "00:00" at the end. */
export function countdownText(value: Countdown): string {
  if (isOver(value)) return '00:00';
  return `${two(value.minutes)} : ${two(value.seconds)}`;
}

/** Wraps a text in a left-to-right isolate, so digits keep their order inside Arabic text. */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}
