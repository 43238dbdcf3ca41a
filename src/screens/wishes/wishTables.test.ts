/*
 * Pins the row rules of the wish list: capped counts, status colours and the literal title search.
 * The count cases sit on both sides of the cap, since 999 is still shown as a number and 1000 is
 * the first to become '+999'.
 */
import { colors, Secondary_color } from '@/theme';
import type { Wish } from '@/types';

import { countText, filterWishes, statusColor } from './wishTables';

describe('counts', () => {
  test.each([
    [0, '0'],
    [undefined, '0'],
    [999, '999'],
    [1000, '+999'],
    [25000, '+999'],
  ])('%s shows as %s', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});

test.each([
  ['production', colors.green],
  ['development', colors.blue],
  ['waiting', Secondary_color],
  [undefined, Secondary_color],
])('status %s takes its colour', (status, colour) => {
  expect(statusColor(status)).toBe(colour);
});

describe('search', () => {
  // The short title defaults to the first 8 characters, 'Dark mod' for wish 2, so a hit on 'whole
  // app' can only come from the full title.
  const wish = (id: number, title: string, title_intro = title.slice(0, 8)): Wish => ({ id, title, title_intro });
  const wishes = [wish(1, 'Export (PDF) a+b*c'), wish(2, 'Dark mode for the whole app'), wish(3, 'Offline drafts')];
  const ids = (search: string) => filterWishes(wishes, search).map((w) => w.id);

  test('an empty text keeps every wish in its order', () => {
    expect(ids('')).toEqual([1, 2, 3]);
  });

  test.each(['(', '*', '+', '(PDF)', 'a+b*c'])('%s is matched literally', (search) => {
    expect(ids(search)).toEqual([1]);
  });

  test('the full title is searched, not the short one shown, and case counts', () => {
    expect(ids('whole app')).toEqual([2]);
    expect(ids('dark')).toEqual([]);
    expect(ids('Dark')).toEqual([2]);
  });
});
