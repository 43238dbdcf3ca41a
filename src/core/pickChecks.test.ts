/*
 * Checks the pure half of the pick checks: which sizes are refused, and how a refusal reads in
 * English and Arabic. Limits are passed in explicitly, so the results do not depend on the
 * configured upload limit.
 */
import { setLocale } from '@/i18n';

import { megabytesText, refusalText, sizeRefusal } from './pickChecks';

const MB = 1024 * 1024;

// The locale is shared state, and the Arabic rows would otherwise leave it changed for later
// tests.
afterEach(() => setLocale('en'));

describe('sizeRefusal', () => {
  test.each<[string, unknown, ReturnType<typeof sizeRefusal>]>([
    ['no size reported', undefined, null],
    ['a size that is no number', '12', null],
    ['zero bytes', 0, 'empty'],
    ['one byte', 1, null],
    ['exactly the limit', 25 * MB, null],
    ['one byte over the limit', 25 * MB + 1, 'tooLarge'],
  ])('%s', (_case, size, refusal) => {
    expect(sizeRefusal(size, 25 * MB)).toBe(refusal);
  });
});

describe('refusal texts', () => {
  // One decimal is kept: 0.25 times 10 is 2.5, which rounds to 3 and reads 0.3.
  test.each([
    [25 * MB, '25 MB'],
    [2.5 * MB, '2.5 MB'],
    [0.25 * MB, '0.3 MB'],
  ])('a limit of %d bytes reads %s', (bytes, text) => {
    expect(megabytesText(bytes)).toBe(text);
  });

  // Only tooLarge uses the limit, and it leaves out what the picker takes; the other reasons end
  // with that instead.
  test.each([
    ['en', 'kind', 'documents', 'This kind of file cannot be attached here. Choose a PDF or Excel file.'],
    ['en', 'empty', 'pictures', 'This file is empty. Choose a picture.'],
    ['en', 'tooLarge', 'documents', 'This file is too large. The largest file that can be attached is 10 MB.'],
    ['ar', 'unreadable', 'picturesAndVideos', 'تعذّرت قراءة هذا الملف. اختر صورة أو مقطع فيديو.'],
    ['ar', 'tooLarge', 'pictures', 'هذا الملف كبير جدًا. أكبر حجم يمكن إرفاقه هو 10 ميغابايت.'],
  ] as const)('%s: %s from the %s picker', (lang, refusal, takes, text) => {
    setLocale(lang);
    expect(refusalText(refusal, takes, 10 * MB)).toBe(text);
  });
});
