/*
 * Runs the project form's helpers as plain functions, in both directions. Typed fields go through
 * buildProjectRequest, and the resulting body, not the fields, is what requiredErrors checks. The
 * other way round, a stored project is turned into field texts and attachment paths.
 */
import type { Project } from '@/types';

import { buildProjectRequest, capPercent, emptyProjectForm, prefillFields, requiredErrors, storedPaths } from './projectForm';

/**
 * A form that passes with as little as possible: '0' counts as filled, the three optional amounts
 * are empty, and the end lies before the start because the dates are not compared. Rows spread it
 * and spoil one member.
 */
const filled = {
  name: 'Villa',
  predicted_cost: '0',
  land_price: '',
  realestate_tax: '',
  commission_tax: '',
  start_date: '2025-05-01',
  end_date: '2025-01-01',
};

describe('required check', () => {
  test.each([
    ['an empty form marks the four required members only', emptyProjectForm, ['name', 'predicted_cost', 'start_date', 'end_date']],
    ['a typed 0 and an end before the start pass', filled, []],
    ['a name of blanks is empty', { ...filled, name: '  ' }, ['name']],
    ['a missing end date', { ...filled, end_date: '' }, ['end_date']],
  ])('%s', (_name, fields, marked) => {
    const errors = requiredErrors(buildProjectRequest(fields, []), 'required!');
    // Sorting both sides makes the order of the marks irrelevant; the copy keeps the table row
    // itself from being reordered.
    expect(Object.keys(errors).sort()).toEqual([...marked].sort());
    for (const member of marked) expect(errors[member]).toEqual(['required!']);
  });

  // Being optional excuses an amount from being filled, not from being a number: '1x' goes through
  // normalizeAmount unchanged and is then marked.
  test('amounts typed with Arabic or thousands separators go as plain numbers; one that is no number is marked', () => {
    const typed = { ...filled, predicted_cost: '١٬٥٠٠٫٥', land_price: '1,500.5', realestate_tax: '2٫5', commission_tax: '1x' };
    const body = buildProjectRequest(typed, []);
    expect(body).toMatchObject({ predicted_cost: '1500.5', land_price: '1500.5', realestate_tax: '2.5', commission_tax: '1x' });
    expect(requiredErrors(body, 'required!')).toEqual({ commission_tax: ['Enter a number'] });
  });
});

test('the body holds every member in order, texts as typed, and the stored paths', () => {
  const body = buildProjectRequest(filled, ['uploads/a.jpg']);
  // toEqual on objects ignores key order, so the keys are compared as a list.
  expect(Object.keys(body)).toEqual([
    'name',
    'start_date',
    'end_date',
    'predicted_cost',
    'land_price',
    'realestate_tax',
    'commission_tax',
    'files',
  ]);
  expect(body).toMatchObject({ predicted_cost: '0', land_price: '', files: ['uploads/a.jpg'] });
});

// Only values strictly above 100 are cut. '5.' has to come back as typed, or the decimal point
// would vanish while the user is still typing. '150٫5' is read as 150.5 and therefore cut.
test.each([
  ['150', '100'],
  ['100', '100'],
  ['99.5', '99.5'],
  ['100.01', '100'],
  ['', ''],
  ['abc', 'abc'],
  ['5.', '5.'],
  ['150٫5', '100'],
])('percentage %p stays %p', (typed, kept) => {
  expect(capPercent(typed)).toBe(kept);
});

describe('prefill from the edited project', () => {
  // Holds the cases that are easy to mix up: a tax of 0, which must show as '0', next to a land
  // price that is undefined and a commission tax that is absent. The second attachment has an
  // empty path, which storedPaths drops.
  const project: Project = {
    id: 7,
    name: 'Chalet',
    start_date: '2025-06-01',
    end_date: '2025-10-01',
    predicted_cost: 300000,
    land_price: undefined,
    realestate_tax: 0,
    files: [
      { file: 'uploads/plan.jpg', url: 'http://x/plan.jpg', type: 'image' },
      { file: '', url: 'http://x/broken' },
    ],
  };

  test('numbers become texts; missing ones leave the field empty; 0 stays 0', () => {
    expect(prefillFields(project)).toEqual({
      name: 'Chalet',
      predicted_cost: '300000',
      land_price: '',
      realestate_tax: '0',
      commission_tax: '',
      start_date: '2025-06-01',
      end_date: '2025-10-01',
    });
  });

  test.each([
    ['its stored paths', project, ['uploads/plan.jpg']],
    ['no list', { ...project, files: undefined }, []],
    ['no project', null, []],
  ])('attachments: %s', (_name, source, paths) => {
    expect(storedPaths(source)).toEqual(paths);
  });
});
