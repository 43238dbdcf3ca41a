/*
 * Pins the exact results of the formatting and classifying helpers, mostly through tables that
 * pair an input with its expected value. The tables are also the plainest record of the edge
 * cases: empty, zero, non-numeric and mixed-script input. The two layout animation helpers are
 * checked through a spy on `LayoutAnimation`, so no animation is configured here.
 */
import {
  calculatePercentage,
  changeSelect,
  convertNumbers2English,
  fileKind,
  generateRandomColor,
  getISO8601DateTime,
  mimTypes,
  numberWithCommas,
  partitionTotal,
  toEnglishNumbers,
} from './utils';
import { LayoutAnimation } from 'react-native';

import { sclaleX, sclaleY } from './layoutScale';

describe('numberWithCommas', () => {
  // Falsy amounts, NaN among them, return the number 0 before any parsing, while the text '0' is
  // truthy and comes back as text. '1500.50' goes through `Number`, which drops the trailing zero,
  // so the result is '1,500.5'.
  test.each<[number | string | null | undefined, string | number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    ['1500.50', '1,500.5'],
    [-2500, '-2,500'],
    ['-1234567.5', '-1,234,567.5'],
    [1234.5678, '1,234.5,678'],
    [0.12345, '0.12,345'],
    ['0', '0'],
    ['  42000 ', '42,000'],
    ['abc', '0'],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p gives %p', (amount, shown) => {
    // `toBe` keeps the number 0 and the text '0' apart, which the return type `string | 0` relies
    // on.
    expect(numberWithCommas(amount)).toBe(shown);
  });
});

describe('convertNumbers2English', () => {
  // Only digits change. The Arabic thousands separator in the fourth row lies outside both digit
  // ranges and stays, as do letters and ASCII digits.
  test.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['رقم ١٢ و۳۴ - 56', 'رقم 12 و34 - 56'],
    ['١٬٥٠٠.٢٥', '1٬500.25'],
    ['no digits', 'no digits'],
    ['', ''],
  ])('%p gives %p', (text, ascii) => {
    expect(convertNumbers2English(text)).toBe(ascii);
  });

  test('gives an empty text for no text', () => {
    expect(convertNumbers2English(undefined)).toBe('');
  });
});

describe('toEnglishNumbers', () => {
  // The number 12 gives undefined because only texts are read, even when the value is already
  // numeric.
  test.each<[unknown, number | undefined]>([
    ['۱۲۳', 123],
    ['۴.۵', 4.5],
    [12, undefined],
    [null, undefined],
  ])('%p gives %p', (text, value) => {
    expect(toEnglishNumbers(text)).toBe(value);
  });
});

describe('calculatePercentage', () => {
  // Decimals appear whenever the computed value is not an exact integer. 7 / 100 * 100 is
  // 7.000000000000001 in floating point, hence '7.00%', whereas 1 / 4 * 100 is exactly 25.
  // Dividing by zero is not finite and gives '0%'.
  test.each<[number | string, number | string, string]>([
    [1, 4, '25%'],
    [50, 200, '25%'],
    [1, 8, '12.50%'],
    [1, 3, '33.33%'],
    [7, 100, '7.00%'],
    [200, 100, '200%'],
    ['30', '120', '25%'],
    [5, 0, '0%'],
  ])('%p of %p gives %p', (part, whole, text) => {
    expect(calculatePercentage(part, whole)).toBe(text);
  });
});

describe('partitionTotal', () => {
  // Each label picks its unit from its own size, so one axis can mix units: a quarter of 2e9 is
  // '500.0M' and half of it is '1.0B'. Values under 1000 stay unrounded, as '1.25' shows.
  test.each<[number | string, string[] | undefined]>([
    [4, undefined],
    [-100, undefined],
    ['abc', undefined],
    [5, ['0', '1.25', '2.5', '3.75', '5']],
    [6, ['0', '1.5', '3', '4.5', '6']],
    [10000, ['0', '2.5K', '5.0K', '7.5K', '10.0K']],
    ['4000000', ['0', '1.0M', '2.0M', '3.0M', '4.0M']],
    [2e9, ['0', '500.0M', '1.0B', '1.5B', '2.0B']],
  ])('%p gives %p', (total, labels) => {
    expect(partitionTotal(total)).toEqual(labels);
  });
});

describe('fileKind', () => {
  // The query is cut off before the extension is read, and only the last path segment counts, so
  // the `png` folder does not turn `report.pdf` into an image. Audio shares the 'video' kind. A
  // word without a dot is looked up as if it were the extension, and 'file' matches no set.
  test.each([
    ['receipt.JPG', 'image'],
    ['https://files.example/up/a.jpeg?size=2', 'image'],
    ['scan.png', 'image'],
    ['photo.heic', 'image'],
    ['anim.gif', 'image'],
    ['pic.webp', 'image'],
    ['image/jpeg', 'image'],
    ['image', 'image'],
    ['clip.mp4', 'video'],
    ['clip.MOV', 'video'],
    ['voice.mpga', 'video'],
    ['video/mp4', 'video'],
    ['sheet.xlsx', 'document'],
    ['sheet.xls', 'document'],
    ['export.csv', 'document'],
    ['contract.pdf', 'document'],
    ['letter.doc', 'document'],
    ['letter.docx', 'document'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'document'],
    ['application/pdf', 'document'],
    ['https://files.example/png/report.pdf', 'document'],
    ['file', 'document'],
    ['', 'document'],
  ])('%p is %p', (pathOrType, kind) => {
    expect(fileKind(pathOrType)).toBe(kind);
  });

  test('no value is a document', () => {
    expect(fileKind(null)).toBe('document');
  });
});

describe('getISO8601DateTime', () => {
  // `Date` months count from zero, so 2 is March. Input and output are both local time. Hour 0
  // becomes 12 AM, and 23 % 12 gives 11 PM.
  test.each([
    [new Date(2024, 2, 7, 0, 5), '2024-03-07T12:05:00AM'],
    [new Date(2024, 2, 7, 9, 5), '2024-03-07T09:05:00AM'],
    [new Date(2024, 2, 7, 12, 0), '2024-03-07T12:00:00PM'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31T11:59:00PM'],
  ])('%p gives %p', (moment, text) => {
    expect(getISO8601DateTime(moment)).toBe(text);
  });
});

describe('small helpers', () => {
  test('mimTypes gives a new record each call', () => {
    const first = mimTypes();
    first.docs.push('xlsx');
    expect(mimTypes()).toEqual({
      docs: ['pdf', 'doc', 'docx'],
      photos: ['jpg', 'jpeg', 'png', 'gif'],
      media: ['mp4', 'mpga'],
    });
  });

  test('changeSelect titles by key, else name, and values by id, in place', () => {
    const list = [
      { id: 1, key: 'web', name: 'Platform' },
      { id: 2, name: 'Riyadh' },
    ];
    // The array is new but its elements are the originals with `title` and `value` written onto
    // them, so callers see their own records change. The first record has both a key and a name,
    // and the key wins.
    const options = changeSelect(list);
    expect(options).not.toBe(list);
    expect(options[0]).toBe(list[0]);
    expect(options.map(({ title, value }) => [title, value])).toEqual([
      ['web', 1],
      ['Riyadh', 2],
    ]);
  });

  test('generateRandomColor gives a half-transparent rgba text', () => {
    const color = generateRandomColor();
    const match = /^rgba\((\d+),(\d+),(\d+),0\.5\)$/.exec(color);
    expect(match).not.toBeNull();
    // The pattern alone would accept 999, so the upper bound of each channel is checked
    // separately.
    match!.slice(1).forEach((channel) => expect(Number(channel)).toBeLessThanOrEqual(255));
  });
});

describe('sclaleX and sclaleY', () => {
  test.each([
    ['sclaleX', 'scaleX', sclaleX],
    ['sclaleY', 'scaleY', sclaleY],
  ])('%s animates the next layout change for 500 ms on %s', (_name, property, helper) => {
    // The empty implementation keeps the real `configureNext` from running and records the config
    // it was given.
    const next = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    helper();
    expect(next).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 500, create: { type: 'easeInEaseOut', property }, update: { type: 'easeInEaseOut' } }),
    );
    next.mockRestore();
  });
});
