/*
 * Runs `leftToRight` under each locale; the layout direction follows the app-wide locale, so it
 * goes back to English after every case.
 */
import { setLocale } from '@/i18n';

import { leftToRight } from './bidi';

/**
 * Invisible isolate marks, written as escapes to stay readable.
 */
const LRI = '\u2066';
const PDI = '\u2069';

afterEach(() => setLocale('en'));

describe('numbers kept left to right', () => {
  test.each([
    ['ar', '+966 11 000 1234', `${LRI}+966 11 000 1234${PDI}`],
    ['ar', '+971', `${LRI}+971${PDI}`],
    ['ar', '', ''],
    ['ar', null, ''],
    ['en', '+966 11 000 1234', '+966 11 000 1234'],
    ['en', undefined, ''],
  ])('in %s, %j is shown as %j', (lang, text, shown) => {
    setLocale(lang);
    expect(leftToRight(text)).toBe(shown);
  });
});
