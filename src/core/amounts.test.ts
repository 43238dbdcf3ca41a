/*
 * Pins how typed amounts become number text, which texts read as numbers, and which fields get a
 * message. The functions build on each other: amountValue normalises and then tests with isAmount,
 * while amountErrors tests the text as it stands, so amounts with marks are normalised before they
 * reach it.
 */
import { setLocale } from '@/i18n';

import { amountErrors, amountValue, isAmount, normalizeAmount } from './amounts';

describe('normalizeAmount', () => {
  test.each<[string | number | null | undefined, string]>([
    ['١٬٥٠٠٫٥', '1500.5'],
    ['۱٬۵۰۰٫۵', '1500.5'],
    ['1,500.5', '1500.5'],
    ['1 500 000', '1500000'],
    ['1\u00A0500', '1500'],
    ['1،500', '1500'],
    ['12٫75', '12.75'],
    ['  40 ', '40'],
    ['0', '0'],
    ['', ''],
    ['12a', '12a'],
    // A mark that does not stand between groups of three digits keeps the text from reading as a number.
    ['1,5', '1,5'],
    ['١٬٥', '1٬5'],
    ['0,500', '0,500'],
    ['1,500 000', '1,500 000'],
    ['-1,500', '-1500'],
    [1500.5, '1500.5'],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (typed, sent) => {
    // "1 500 000" splits into 1, a blank, 500 and " 000"; dropping the blanks gives 1500000.
    expect(normalizeAmount(typed)).toBe(sent);
  });
});

describe('reading amounts', () => {
  test.each<[string, boolean]>([
    ['1500.5', true],
    ['.5', true],
    ['5.', true],
    ['-3', true],
    ['1.2.3', false],
    ['12a', false],
    ['-', false],
    ['', false],
  ])('%j is a number: %p', (text, yes) => {
    expect(isAmount(text)).toBe(yes);
  });

  test('the value of "1,500" is 1500, of a non-number 0', () => {
    expect(amountValue('1,500')).toBe(1500);
    expect(amountValue('abc')).toBe(0);
  });

  test.each(['en', 'ar'] as const)('in %s only a filled amount that is not a number gets a message', (language) => {
    // The message is looked up when the check runs, so the locale must be set first.
    setLocale(language);
    const message = language === 'en' ? 'Enter a number' : 'أدخل رقمًا';
    expect(amountErrors({ cost: '12a', price: '', total: '40', name: 'x' }, ['cost', 'price', 'total'])).toEqual({ cost: [message] });
  });
});
