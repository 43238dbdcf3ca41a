/*
 * Feeds the field readers values of the wrong type as well as good ones, and expects a harmless
 * result each time: an empty text, undefined or an empty list, never an exception. Each table row
 * gives a value and what it should read as.
 */
import { pictureSource, readAddress, readKind, readRecords, readText } from './records';

const record = { en: 'x' };

describe('reading one field of a server record', () => {
  test.each([
    ['a text', 'Bread', 'Bread'],
    ['a number', 12.5, '12.5'],
    ['a number that is none', Number.NaN, ''],
    ['a record', record, ''],
    ['a list', ['a'], ''],
    ['true', true, ''],
    ['nothing', null, ''],
  ])('as a text, %s reads %j', (_case, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  test.each([
    ['an address', 'https://files.example/a.png', 'https://files.example/a.png'],
    ['an address with blanks around it', ' https://files.example/a.png ', 'https://files.example/a.png'],
    ['a blank text', '  ', undefined],
    ['a record', record, undefined],
    ['a number', 7, undefined],
    ['a list', ['https://files.example/a.png'], undefined],
  ])('as an address, %s reads %j', (_case, value, expected) => {
    expect(readAddress(value)).toBe(expected);
    // pictureSource must agree with readAddress: the trimmed address wrapped as a uri, or
    // undefined when there is none.
    expect(pictureSource(value)).toEqual(expected === undefined ? undefined : { uri: expected });
  });

  // A kind is trimmed and lowercased, so "Image" and "image" compare equal.
  test.each([
    ['Image', 'image'],
    [' pdf ', 'pdf'],
    [record, ''],
    [3, ''],
    [undefined, ''],
  ])('as a kind, %j reads %j', (value, expected) => {
    expect(readKind(value)).toBe(expected);
  });

  test('a list keeps its records only; anything but a list is an empty list', () => {
    // An array is an object to typeof, yet it is dropped here along with null and the text; the
    // order of the rest is kept.
    expect(readRecords([{ id: 1 }, null, 'x' as never, [] as never, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(readRecords(record as never)).toEqual([]);
    expect(readRecords(undefined)).toEqual([]);
  });
});
