/*
 * Runs the category tables and the form check together, without rendering or sending anything.
 * Field and row definitions are flattened to short strings and compared with the expected lists,
 * while one filled record goes through `checkAndBuild` so that the keys and values of its body can
 * be read. The later tests start from that record or from an empty one and change a field or two,
 * so a failure points at the rule for that field.
 */
import { setLocale } from '@/i18n';
import type { QuantityItem } from '@/types';

import { checkAndBuild, emptyRecord, isEmptyValue, recordFromItem, type QuantityFormRecord } from './quantityForm';
import { formFieldsOf, resultRowsOf } from './quantityTables';

// The error texts expected below are English, so the locale has to be set before a check builds
// them.
beforeAll(() => setLocale('en'));

/**
 * The key lists below are compared in order. That order is the body's own, not the form's: the
 * roof form asks for `type` second, yet its body carries it last.
 */
const CONCRETE_BODY = ['name', 'num', 'len', 'width', 'depth', 'steel_price', 'concret_price'];
const ROOF_BODY = ['name', 'len', 'width', 'depth', 'steel_price', 'concret_price', 'type'];
const VOID_BODY = ['name', 'len', 'price', 'type', 'height'];
/**
 * These keys follow the category's own fields in each body, whichever category it is.
 */
const TAIL = ['length', 'quantity_category_id', 'quantity_project_id'];
const CONCRETE_ROWS = [
  'totalSteelPrice:total_steel_price:SAR',
  'totalConcretePrice:total_concret_price:SAR',
  'steelCount:total_steel_quantity:ton',
  'concreteAmount:total_concret_quantity:metereSquare',
];
/**
 * The last entry ends in a colon because its unit is the empty string.
 */
const VOID_ROWS = ['total_quantity:total_quantity:piece', 'total_price:total_price:SAR', 'block_type:type:'];

/** label, field and width of each entry, as "label:field:narrow". */
const concrete = (name: string, count: string, len: string, depth: string) => [
  `${name}:name:wide`,
  `${count}:num:wide`,
  `${len}:len:narrow`,
  'basicWidth:width:narrow',
  `${depth}:depth:narrow`,
  'tonOfSteel:steel_price:wide',
  'concrete:concret_price:wide',
];

/**
 * Holds a value for the fields of every category, so one record passes the check for all ten. It
 * also shows that foreign fields are dropped: category 9 must leave out `num`, `width`, `depth`
 * and both material prices.
 */
const filled = (): QuantityFormRecord => ({
  id: 0,
  name: 'E1',
  num: '2',
  len: '3',
  width: '1',
  depth: '0.5',
  steel_price: '3000',
  concret_price: '250',
  type: 2,
  height: '3',
  price: '4',
});

describe('the ten categories', () => {
  test.each([
    [1, concrete('basicName', 'basicCount', 'basicLength', 'depth'), CONCRETE_BODY, CONCRETE_ROWS],
    [2, concrete('neckName', 'neckCount', 'basicLength', 'depth'), CONCRETE_BODY, CONCRETE_ROWS],
    [3, concrete('meedName', 'meedCount', 'basicLength', 'depth'), CONCRETE_BODY, CONCRETE_ROWS],
    [4, concrete('columnName', 'columnCount', 'basicHeight', 'thick'), CONCRETE_BODY, CONCRETE_ROWS],
    [5, concrete('bridgeName', 'bridgeCount', 'basicLength', 'thick'), CONCRETE_BODY, CONCRETE_ROWS],
    [
      6,
      concrete('roofName', 'roofType', 'basicLength', 'thick').map((e) => e.replace('roofType:num', 'roofType:type')),
      ROOF_BODY,
      CONCRETE_ROWS,
    ],
    [7, concrete('basementName2', 'basementCount2', 'basicLength', 'thick'), CONCRETE_BODY, CONCRETE_ROWS],
    [8, concrete('basementName', 'basementCount', 'basicLength', 'thick'), CONCRETE_BODY, CONCRETE_ROWS],
    [
      9,
      ['voidName:name:wide', 'bulkType:type:wide', 'basicLength:len:narrow', 'basicHeight:height:narrow', 'bulkPrice:price:wide'],
      VOID_BODY,
      VOID_ROWS,
    ],
    [10, concrete('tankName', 'tankCount', 'basicLength', 'thick'), CONCRETE_BODY, CONCRETE_ROWS],
  ])('category %i: its fields, the body it sends and the rows of its items', (id, fields, body, rows) => {
    const defs = formFieldsOf(id);
    // A width of 0 reads as wide and any other as narrow, so 28 and 42 look the same here and a
    // change between them goes unnoticed.
    expect(defs.map((d) => `${d.label}:${d.field}:${d.width === 0 ? 'wide' : 'narrow'}`)).toEqual(fields);
    // Every field is numeric but the name and the two kinds of type.
    for (const d of defs) expect(d.inputType === 'numeric').toBe(!['name', 'type'].includes(d.field));
    // Categories without a `type` field fall through to 'none', which keeps a stray picker or
    // input from slipping into them.
    expect(defs.find((d) => d.field === 'type')?.type ?? 'none').toBe(id === 6 ? 'picker' : id === 9 ? 'input' : 'none');

    const sent = checkAndBuild(filled(), id, 7);
    // A null body turns into an empty key list, so a failed check shows up as a readable mismatch
    // instead of a thrown error.
    expect(Object.keys(sent.body ?? {})).toEqual([...body, ...TAIL]);
    // The typed length travels twice, as `len` and as `length`; both must hold '3'.
    expect(sent.body).toMatchObject({ length: '3', len: '3', quantity_category_id: id, quantity_project_id: 7 });
    expect(resultRowsOf(id).map((r) => `${r.label}:${r.value}:${r.unit}`)).toEqual(rows);
  });

  test('the roof picker offers flat, hordy and solid as the numbers 1 to 3', () => {
    expect(formFieldsOf(6).find((d) => d.field === 'type')?.data).toEqual([
      { id: 1, title: 'flat' },
      { id: 2, title: 'hordy' },
      { id: 3, title: 'solid' },
    ]);
  });

  // Null and undefined become 0 and 'x' becomes NaN, none of which is a key of the tables. With no
  // fields nothing is required, so even an empty record yields a body, and the id comes back in it
  // as given. `toEqual` ignores undefined properties, so `length` may be absent or undefined.
  test.each([0, 11, null, undefined, 'x'])('an unknown category (%p) has no fields and no rows', (id) => {
    expect(formFieldsOf(id)).toEqual([]);
    expect(resultRowsOf(id)).toEqual([]);
    expect(checkAndBuild(emptyRecord(), id, 1)).toEqual({ errors: {}, body: { length: undefined, quantity_category_id: id, quantity_project_id: 1 } });
  });
});

describe('the required check', () => {
  // Category 9 has five fields. Name and length are filled, so exactly the other three report an
  // error, while `num` and `width` stay silent although they are empty too.
  test('each listed empty field is required; fields the category lacks are not checked', () => {
    const { errors, body } = checkAndBuild({ ...emptyRecord(), name: 'Wall', len: '4' }, 9, 1);
    expect(body).toBeNull();
    expect(errors).toEqual({ type: ['This field is required'], height: ['This field is required'], price: ['This field is required'] });
  });

  // A numeric 0 is falsy, so a plain truthiness test would reject it. `toBe` also pins the kind of
  // value: '0' stays text and 0 stays a number.
  test.each([
    ['a typed "0"', '0'],
    ['a stored 0', 0],
  ])('%s counts as filled', (_what, value) => {
    const { errors, body } = checkAndBuild({ ...filled(), num: value }, 1, 1);
    expect(errors).toEqual({});
    expect(body?.num).toBe(value);
  });

  // These values pass the required check and fail the number check, and one such amount is enough
  // to hold back the whole body. The comma in '1,5' does not mark thousands, unlike the one in
  // '3,200' below.
  test.each([
    ['blanks', '  '],
    ['a decimal comma', '1,5'],
    ['letters', '12a'],
  ])('%s in an amount is filled but no number: "Enter a number", nothing sent', (_what, value) => {
    const { errors, body } = checkAndBuild({ ...filled(), num: value }, 1, 1);
    expect(errors).toEqual({ num: ['Enter a number'] });
    expect(body).toBeNull();
  });

  test.each([
    ['Arabic digits and marks', '١٬٥٠٠٫٥', '1500.5'],
    ['Latin thousands marks', '3,200', '3200'],
    ['a plain number', '2.5', '2.5'],
  ])('amounts typed with %s go as plain number text', (_what, typed, sent) => {
    // The same text goes into a price and into the length, so the copy in `length` is shown to be
    // converted as well.
    const { body } = checkAndBuild({ ...filled(), steel_price: typed, len: typed }, 1, 1);
    expect(body).toMatchObject({ steel_price: sent, len: sent, length: sent });
    // The name is no amount: it travels as typed.
    expect(checkAndBuild({ ...filled(), name: '١٬٥' }, 1, 1).body?.name).toBe('١٬٥');
  });

  test.each([[''], [null], [undefined]])('%p counts as empty', (value) => {
    expect(isEmptyValue(value)).toBe(true);
  });

  // Category 1 has no `price`, so the item's 5 is not read, while `id` is kept although it is no
  // form field. The item's `length` of 2 turns into `len`, and sending the record again gives both
  // keys the value 2.
  test('an item is read back by its category fields, the length into len', () => {
    const item = { id: 9, name: 'F1', num: 0, length: 2, width: 2, depth: 0.6, steel_price: 3200, concret_price: 260, price: 5 } as QuantityItem;
    const record = recordFromItem(item, 1);
    expect(record).toEqual({ id: 9, name: 'F1', num: 0, len: 2, width: 2, depth: 0.6, steel_price: 3200, concret_price: 260 });
    // Stored values travel unchanged, a stored 0 included.
    expect(checkAndBuild(record, 1, 1).body).toMatchObject({ num: 0, len: 2, length: 2 });
  });
});
