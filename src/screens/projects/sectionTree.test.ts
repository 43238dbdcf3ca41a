/*
 * Checks the pure lookups over a project's section tree and the spending bars built from it,
 * without a store or a rendered screen. The cases move from comparing ids, through filtering and
 * searching the levels, to the path of a payment and the chart. Sections come from a small
 * factory, so each case names only the figures its filter looks at. Numbers, numeric strings,
 * nulls and absent fields are mixed on purpose, because the helpers must accept them all.
 */
import type { Project, ProjectSection } from '@/types';
import { sameId } from '@/screens/shared/records';

import { chartBars, percentLabel } from './projectChart';
import { mainSections, secondLevel, thirdLevel, transactionPath } from './sectionTree';

// An id matches across number and string, and 0 counts as a real id. Null matches nothing, not
// even null, so a lookup without an id cannot land on a record that has none.
test.each([
  [5, '5', true],
  ['12', 12, true],
  [5, 6, false],
  [null, null, false],
  [undefined, 0, false],
  [0, '0', true],
])('ids %p and %p are the same: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});

const section = (id: number, fields: Partial<ProjectSection> = {}): ProjectSection => ({ id, name: `S${id}`, ...fields });

describe('filters by level', () => {
  // Section 12 has 900 spent but an expected cost of 0, so the second level drops it: only the
  // cost counts there. On the third level 111 passes by its remaining 5 and 112 by its spent '3',
  // a string; 113 has neither.
  const main = section(1, {
    categories: [
      section(11, { total_cost: 10, categories: [section(111, { total_remain: 5 }), section(112, { total_spent: '3' }), section(113)] }),
      section(12, { total_cost: 0, total_spent: 900 }),
      section(13),
    ],
  });

  test.each([
    [false, [11]],
    [true, [11, 12, 13]],
  ])('second level with all=%p', (all, ids) => {
    expect(secondLevel(main, all).map((s) => s.id)).toEqual(ids);
  });

  test.each([
    [false, [111, 112]],
    [true, [111, 112, 113]],
  ])('third level with all=%p', (all, ids) => {
    expect(thirdLevel(main.categories?.[0], all).map((s) => s.id)).toEqual(ids);
  });

  test('missing levels give nothing', () => {
    expect(secondLevel(null, true)).toEqual([]);
    expect(thirdLevel(section(2), false)).toEqual([]);
    expect(mainSections({ id: 1, name: 'P' }, true, 'x')).toEqual([]);
  });
});

describe('main sections search', () => {
  const project: Project = {
    id: 1,
    name: 'P',
    categories: [
      section(1, { name: 'Structure', total_cost: 5, categories: [section(11, { name: 'Foundations', total_cost: 5 })] }),
      section(2, { name: 'Finishing', total_cost: 0 }),
      section(3, { name: 'land [permits]', total_cost: 1 }),
    ],
  };

  // 'Foundations' names a child of Structure, so it finds nothing. 'ish' finds Finishing only with
  // all sections shown, because its cost is 0. Brackets and '.*' are matched as plain characters,
  // not as a pattern.
  test.each([
    ['STRU', false, [1]],
    ['ish', false, []],
    ['ish', true, [2]],
    ['Foundations', true, []],
    ['[permits]', false, [3]],
    ['.*', true, []],
    ['', false, [1, 3]],
  ])('%p with all=%p', (search, all, ids) => {
    expect(mainSections(project, all, search).map((s) => s.id)).toEqual(ids);
  });

  test('a section whose name came as a record or a number is passed over, not a fault', () => {
    const odd: Project = {
      id: 1,
      name: 'P',
      categories: [section(1, { name: {} as unknown as string }), section(2, { name: 7 as unknown as string }), section(3, { name: 'Roof' })],
    };
    expect(mainSections(odd, true, 'roo').map((s) => s.id)).toEqual([3]);
  });
});

test('the path of a payment whose section record is partial never fails', () => {
  // Without a grandparent the path keeps two entries, with an empty string for a missing parent,
  // so the leaf's name stays last.
  expect(transactionPath({ name: 'x', category: { name: 'Leaf', parent: null } })).toEqual(['', 'Leaf']);
  expect(transactionPath({ name: 'x' })).toEqual(['', '']);
});

describe('spending bars', () => {
  // The double nearest to 1.005 lies just below it, so a plain toFixed(2) would give 1.00; the
  // expected 1.01 pins the rounding. Trailing zeros are dropped.
  test.each([
    [27.456, '27.46 %'],
    [12.5, '12.5 %'],
    [40, '40 %'],
    [1.005, '1.01 %'],
    ['33.333', '33.33 %'],
  ])('share %p is written %p', (share, text) => {
    expect(percentLabel(share)).toBe(text);
  });

  test('only sections with a share get a bar, in order; a missing colour is the primary one', () => {
    // B has money spent but a share of 0, so it gets no bar: the share decides, not the amount.
    // C's spent '40' must come out as the number 40.
    const bars = chartBars({
      id: 1,
      name: 'P',
      total_spent: 100,
      categories: [
        section(1, { name: 'A', total_spent: 60, spent_percentage: 60, color: '#123456' }),
        section(2, { name: 'B', total_spent: 40, spent_percentage: 0 }),
        section(3, { name: 'C', total_spent: '40', spent_percentage: 40, color: null }),
      ],
    });
    expect(bars).toEqual([
      { value: 60, frontColor: '#123456', label: 'A', topLabel: '60 %' },
      { value: 40, frontColor: '#0a2754', label: 'C', topLabel: '40 %' },
    ]);
    expect(chartBars({ id: 2, name: 'Q' })).toEqual([]);
  });
});
