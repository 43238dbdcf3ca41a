/*
 * Checks the plain functions that choose wallet rows, find a parent category, word a percentage
 * and fill the item form. Small builders make wallets whose categories differ in id, name and
 * spending. The row checks compare only ids, in order, so both the choice and the sequence are
 * pinned. Nothing is rendered or stored, so the cases don't depend on each other.
 */
import type { Wallet, WalletCategory } from '@/types';

import { detailsRows, itemFields, mainCategoryRows, parentOf, shareLabel } from './walletLists';

/**
 * Sub-categories default to an empty list, so a case that leaves them out gets a main category
 * with none below it.
 */
const cat = (id: number, name: string, total_spent: number, categories: WalletCategory[] = []): WalletCategory => ({ id, name, total_spent, categories });
const wallet = (categories: WalletCategory[]): Wallet => ({ id: 1, name: 'W', categories });

const ids = (list: { id: number }[]) => list.map((c) => c.id);

describe('rows of the details sheet', () => {
  test.each([
    ['no spending anywhere: the first two', [cat(1, 'a', 0), cat(2, 'b', 0), cat(3, 'c', 0)], [1, 2]],
    ['one category', [cat(1, 'a', 0)], [1]],
    ['three with spending: the first two of them', [cat(1, 'a', 0), cat(2, 'b', 5), cat(3, 'c', 7), cat(4, 'd', 9)], [2, 3]],
    ['one with spending: only that one', [cat(1, 'a', 0), cat(2, 'b', 5)], [2]],
  ])('%s', (_name, categories, expected) => {
    expect(ids(detailsRows(wallet(categories)))).toEqual(expected);
  });

  test('a wallet without a category list has no rows', () => {
    // A missing list and a missing wallet both have to end as an empty array, which a caller can
    // map without a check.
    expect(detailsRows({ id: 1, name: 'W' })).toEqual([]);
    expect(detailsRows(null)).toEqual([]);
  });
});

describe('rows of the main categories screen', () => {
  // Category 4 has spending but an empty name, so it passes the spending filter and yet can't
  // match a typed search.
  const w = wallet([cat(1, 'Home Costs', 10), cat(2, 'Travel', 0), cat(3, 'HEALTH', 4), cat(4, '', 2)]);

  test.each([
    ['recording an item: every main category', true, '', [1, 2, 3, 4]],
    ['seeing spending: only those with spending', false, '', [1, 3, 4]],
    ['search in capitals finds small and mixed letters, also inside a name', true, 'COST', [1]],
    ['search is taken as typed, not as a pattern', true, 'h.', []],
    ['the search applies after the spending filter', false, 'travel', []],
    ['a category without a name never matches', true, 'e', [1, 2, 3]],
  ])('%s', (_name, add, search, expected) => {
    expect(ids(mainCategoryRows(w, add, search))).toEqual(expected);
  });

  test('with no wallet stored nothing shows, whatever the search', () => {
    expect(mainCategoryRows(null, true, 'x')).toEqual([]);
    expect(mainCategoryRows(null, false, '')).toEqual([]);
  });
});

test('the main category above a sub-category is found by its id as text; a main category has none', () => {
  const w = wallet([cat(1, 'Home', 0), cat(2, 'Car', 0)]);
  // The parent id comes as the text '2' while the category holds the number 2; a strict comparison
  // would miss Car.
  expect(parentOf(w, { id: 21, name: 'Fuel', parent_id: '2' as unknown as number }).name).toBe('Car');
  expect(parentOf(w, { id: 3, name: 'Health' })).toEqual({});
  expect(parentOf(null, { id: 21, parent_id: 2 })).toEqual({});
});

describe('share of the expected amount above a bar', () => {
  // 12000 of 8000 is 1.5, so 150%, with no cap at 100. 500 of 0 or null divides by zero and 500 of
  // undefined gives NaN; neither is finite, so they read 0%.
  test.each([
    [12000, 8000, '150%'],
    [-4000, 8000, '-50%'],
    [2000, 8000, '25%'],
    [1, 3, '33%'],
    [0, 8000, '0%'],
    [500, 0, '0%'],
    [0, 0, '0%'],
    [500, undefined, '0%'],
    [500, null, '0%'],
    ['250', '1000', '25%'],
  ])('%p of %p reads %s', (value, expected, label) => {
    expect(shareLabel(value, expected)).toBe(label);
  });
});

// The same value goes into all three fields: an object or an array has to give empty text, a
// number its digits.
test.each([
  [{ date: '2025-03-02' }, ''],
  [['18:30'], ''],
  [1830, '1830'],
  ['18:30', '18:30'],
])('an item whose date, time and notes are %j fills its form with %j', (value, text) => {
  const fields = itemFields({ id: 1, name: 'Bread', cost: 5, payment_date: value, payment_time: value, notes: value } as never);
  expect([fields.date, fields.time, fields.notes]).toEqual([text, text, text]);
});
