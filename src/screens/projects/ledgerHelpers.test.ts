/*
 * Calls the pure helpers behind the project screens with small tables of inputs and compares what
 * comes back; nothing is rendered and no request is sent. The payment tests chain the helpers as a
 * form would: fields are built, paymentBody turns them into a body, and paymentErrors judges that
 * body. The remaining groups each stand alone and share no state, so a failing row points at a
 * single helper. Many rows feed numbers as text, absent values or records in place of text.
 */
import { attachmentIcon } from '@/screens/shared/attachments';
import type { Payment } from '@/types';

import { documentName, splitAttachments } from './AttachmentsScreen';
import { shownDate } from './BatchProjectComponent';
import { phoneDigits, telLink, whatsappLink } from './contactLinks';
import { contactNumber, matchesSearch, sortContacts } from './contactsSearch';
import { clampedFolderIndex, folderToken } from './fileManagerSelection';
import { breadcrumb, canCreatePayment, costFieldText } from './ledger';
import { calcTypeOf, isPaid } from './paid';
import { fieldsFromPayment, newPaymentFields, paymentBody, paymentErrors, percentNote } from './paymentForm';

/**
 * Error maps hold a list of messages per field, hence the array.
 */
const REQUIRED = ['This field is required'];

// The last row rules out a plain truthiness test: 2 is truthy yet not paid, since just 1, '1' and
// true count.
test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [null, false],
  [undefined, false],
  [2, false],
])('isPaid(%j) is %s', (value, paid) => {
  expect(isPaid(value)).toBe(paid);
});

// ' 2 ' passes because the digit check runs on the trimmed text and Number ignores outer blanks.
// '' has to fail that check, as Number('') would otherwise give kind 0.
test.each([
  [1, 1],
  ['1', 1],
  [' 2 ', 2],
  [2, 2],
  ['', undefined],
  ['x', undefined],
  [null, undefined],
  [undefined, undefined],
])('calcTypeOf(%j) is %j', (value, kind) => {
  expect(calcTypeOf(value)).toBe(kind);
});

// A leading + or 00 marks an international number: the tel link writes it with +, the chat link
// with bare digits. A local number keeps its leading 0 in both. Text without a single digit gives
// null instead of an empty link.
describe('contractor links come from the phone digits', () => {
  test.each([
    ['0501234567', 'tel:0501234567', 'https://wa.me/0501234567'],
    ['+966 50 123 4567', 'tel:+966501234567', 'https://wa.me/966501234567'],
    ['00966-50-123-4567', 'tel:+966501234567', 'https://wa.me/966501234567'],
    ['(050) 123 4567', 'tel:0501234567', 'https://wa.me/0501234567'],
    ['', null, null],
    ['  ', null, null],
    ['call me', null, null],
    [null, null, null],
  ])('%j -> %j / %j', (phone, tel, chat) => {
    expect(telLink(phone)).toBe(tel);
    expect(whatsappLink(phone)).toBe(chat);
  });

  // Digits after the stripped characters are still kept: 123 and the later 9 join to 1239, so the
  // text is filtered and not cut at the first odd character.
  test('nothing but digits survives, so no scheme or path can be smuggled in', () => {
    expect(phoneDigits('123?text=x&phone=9/../evil')).toBe('1239');
  });
});

describe('payment body', () => {
  // A fixed day keeps the expected dates independent of the clock. newPaymentFields puts it in
  // both paidAt and date, so the kind alone decides which of them reaches the body. The cost '0'
  // is a filled value and passes the required check.
  const fields = { ...newPaymentFields('2025-05-01'), name: 'Instalment', cost: '0' };

  test.each([
    ['contractor, not paid: no paid date travels', 1, false, { paid: 0 }],
    ['contractor, paid: the paid date travels', 1, true, { paid: 1, paid_at: '2025-05-01' }],
    ['statement list: the statement date', 2, false, { date: '2025-05-01' }],
    ['other kinds: no date at all', 3, false, {}],
  ])('%s', (_name, calcType, paid, extra) => {
    const body = paymentBody({ ...fields, paid }, calcType, 1, 111);
    expect(body).toEqual({ category_id: 111, project_id: 1, name: 'Instalment', cost: '0', files: [], notes: '', ...extra });
    // paymentErrors looks at the keys the body really has, so a date that paymentBody left out is
    // not reported as required.
    expect(paymentErrors(body)).toEqual({});
  });

  // Each change is laid over the valid fields and sent through paymentBody first. That is why an
  // empty paidAt fails only when paid is true: otherwise paid_at is not in the body at all. For an
  // empty cost the required message wins, because requiredErrors is spread after amountErrors.
  test.each([
    ['empty name and amount', { name: '', cost: '' }, 1, { name: REQUIRED, cost: REQUIRED }],
    ['paid without a paid date', { paid: true, paidAt: '' }, 1, { paid_at: REQUIRED }],
    ['unpaid without a paid date is fine', { paid: false, paidAt: '' }, 1, {}],
    ['statement without its date', { date: '' }, 2, { date: REQUIRED }],
    ['empty notes and no files are fine', { notes: '', files: [] }, 2, {}],
  ])('required check: %s', (_name, change, calcType, errors) => {
    expect(paymentErrors(paymentBody({ ...fields, ...change }, calcType, 1, 111))).toEqual(errors);
  });

  // The text mark '1' becomes true in the form and the number 1 in the body. Of each attachment
  // the form keeps just the stored path; the url is dropped.
  test('an edited payment marked paid as "1" stays paid, and lacking values stay empty', () => {
    const payment = { id: 9, name: 'A', cost: 500, paid: '1', files: [{ file: 'uploads/a.jpg', url: 'x' }] } as unknown as Payment;
    const form = fieldsFromPayment(payment);
    expect(form).toEqual({ name: 'A', cost: '500', notes: '', paid: true, paidAt: '', date: '', files: ['uploads/a.jpg'] });
    expect(paymentBody(form, 1, 1, 111).paid).toBe(1);
  });

  // The amount is read before dividing, so '1,500' and its Arabic spelling both give 1500 of 3000,
  // or 50%. A fraction shows two decimals (125 of 1000 is 12.50%), whole results none. A total of
  // 0 or null returns before the division.
  test.each([
    ['', 1000, 'In rate  0% Of the total amount'],
    ['1000', 1000, 'In rate  100% Of the total amount'],
    ['125', '1000', 'In rate  12.50% Of the total amount'],
    ['1,500', 3000, 'In rate  50% Of the total amount'],
    ['١٬٥٠٠', 3000, 'In rate  50% Of the total amount'],
    ['10', 0, undefined],
    ['10', null, undefined],
  ])('percentage note for amount %j of %j', (amount, total, note) => {
    expect(percentNote(amount, total)).toBe(note);
  });
});

describe('ledger', () => {
  // Only the sub-section takes its separator along when it is null; a null main section leaves an
  // empty name, hence the leading ' / ' in the last row.
  test.each([
    [{ name: 'Main' }, { name: 'Sub' }, { name: 'Leaf' }, 'Main / Sub / Leaf'],
    [{ name: 'Main' }, null, { name: 'Leaf' }, 'Main / Leaf'],
    [null, null, { name: 'Leaf' }, ' / Leaf'],
  ])('breadcrumb %#', (main, sub, leaf, text) => {
    expect(breadcrumb(main, sub, leaf)).toBe(text);
  });

  // Payment is blocked only when the kind reads as 1 and the cost reads as 0, whether number or
  // text. An undefined cost is unknown, not zero, so it passes.
  test.each([
    [1, 0, false],
    [1, '0', false],
    ['1', 0, false],
    [1, undefined, true],
    [1, 500, true],
    [2, 0, true],
  ])('calc_type %j with expected cost %j: new payment allowed %s', (calc_type, total_cost, allowed) => {
    expect(canCreatePayment({ id: 1, name: 'L', calc_type, total_cost })).toBe(allowed);
  });

  // The comparison is numeric, so '0.00' would show empty as well.
  test('a stored cost of 0 shows an empty field', () => {
    expect(costFieldText('0')).toBe('');
    expect(costFieldText('250')).toBe('250');
  });
});

describe('payment card date', () => {
  // The two dates differ so that each row reveals which one was picked: kind 1 shows paid_at while
  // paid, kind 2 shows date whatever the mark says.
  const base = { id: 1, name: 'P', cost: 1, paid_at: '2025-02-01', date: '2025-03-01' } as Payment;
  test.each([
    [1, 1, '2025-02-01'],
    [1, '1', '2025-02-01'],
    [1, 0, ''],
    [2, 1, '2025-03-01'],
    [2, 0, '2025-03-01'],
  ])('type %j, paid %j -> %j', (type, paid, date) => {
    expect(shownDate({ ...base, paid } as Payment, type)).toBe(date);
  });

  // The array in the second row would turn into a proper date text if converted, so the value's
  // type has to be checked, not its text form.
  test.each([
    [1, { paid_at: { day: 1 } }],
    [2, { date: ['2025-03-01'] }],
  ])('type %j: a date that is no text shows as none, not as "[object Object]"', (type, odd) => {
    expect(shownDate({ ...base, paid: 1, ...odd } as never, type)).toBe('');
  });
});

describe('contacts search', () => {
  const list = [
    { id: 'b', givenName: 'bob', phoneNumbers: [{ number: '050 123 4567' }] },
    { id: 'A', givenName: 'Zed', familyName: 'ALI', displayName: 'Zed ALI', phoneNumbers: [] },
    { id: 'a', givenName: 'Amal' },
    { id: 'c', givenName: 'Amal', familyName: 'Second' },
  ];

  // Capitals have lower code units than small letters, so 'Zed' comes before 'bob'. Both 'Amal'
  // entries tie and stay in list order, a before c.
  test('given names in code unit order; equal names keep their order', () => {
    expect(sortContacts(list).map((c) => c.id)).toEqual(['a', 'c', 'A', 'b']);
  });

  // Blanks are removed from the stored number but not from the typed text: '0501234567' finds bob
  // while '050 123' finds nobody. '.*' is looked up literally, not as a pattern.
  test.each([
    ['', ['b', 'A', 'a', 'c']],
    ['ali', ['A']],
    ['BOB', ['b']],
    ['0501234567', ['b']],
    ['050 123', []],
    ['.*', []],
  ])('search %j', (search, ids) => {
    expect(list.filter((c) => matchesSearch(c, search)).map((c) => c.id)).toEqual(ids);
  });

  test('a number is handed back without blanks; none without entries', () => {
    expect(contactNumber(list[0])).toBe('0501234567');
    expect(contactNumber(list[1])).toBeUndefined();
  });
});

// With 2 folders the last index is 1, so a wanted 5 becomes min(5, 1) = 1. Index 1 of a single
// folder falls back to 0 the same way, and a count of 0 gives null before any clamping.
describe('file manager selection', () => {
  test.each([
    [0, 2, 0],
    [2, 3, 2],
    [1, 1, 0],
    [5, 2, 1],
    [undefined, 2, 0],
    [0, 0, null],
  ])('route index %j with %j folders selects %j', (index, count, selected) => {
    expect(clampedFolderIndex(index, count)).toBe(selected);
  });

  test('a folder without a token gives none', () => {
    expect(folderToken([{ token: '', name: 'x' }], 0)).toBeNull();
    expect(folderToken([{ token: 'dir-1', name: 'x' }], 0)).toBe('dir-1');
    expect(folderToken([], null)).toBeNull();
  });
});

describe('attachments viewer', () => {
  // The type decides, not the file extension: scan.jpg has type 'jpg' and lands among the
  // documents. 'a/b/short.pdf' has three segments, so its name is the empty text.
  test('pictures are the "image" entries only; names are the fourth path segment', () => {
    const files = [
      { file: 'a/b/c/photo.jpg', url: 'u1', type: 'image' },
      { file: 'a/b/c/scan.jpg', url: 'u2', type: 'jpg' },
      { file: 'a/b/short.pdf', url: 'u3', type: 'pdf' },
    ];
    const { pictures, documents } = splitAttachments(files);
    expect(pictures.map((f) => f.url)).toEqual(['u1']);
    expect(documents.map((f) => documentName(f.file))).toEqual(['scan.jpg', '']);
    expect(splitAttachments(undefined)).toEqual({ pictures: [], documents: [] });
  });

  // One odd entry costs the viewer that entry's picture or tile, never the others.
  test.each([
    ['an address that is a record: left out', { file: 'a/b/c/x.jpg', url: {}, type: 'image' }, [], []],
    ['an entry that is no record: left out', 'a/b/c/x.jpg', [], []],
    ['a kind that is a record: a document', { file: 'a/b/c/x.jpg', url: 'u9', type: {} }, [], ['u9']],
  ])('%s', (_case, odd, pictures, documents) => {
    // The odd entry comes first, so the good picture u1 is found only if handling the odd one does
    // not stop the walk through the list.
    const files = [odd, { file: 'a/b/c/ok.jpg', url: 'u1', type: 'image' }] as never;
    const split = splitAttachments(files);
    expect(split.pictures.map((f) => f.url)).toEqual([...pictures, 'u1']);
    expect(split.documents.map((f) => f.url)).toEqual(documents);
  });

  // ['pdf'] would read as 'pdf' once converted to text, yet it must still fall back to the picture
  // icon.
  test.each([[{}], [['pdf']], [7]])('an attachment kind %j that is no text shows the picture icon', (kind) => {
    expect(attachmentIcon(kind)).toBe('picture');
    expect(attachmentIcon(kind, true)).toBe('picture');
  });
});
