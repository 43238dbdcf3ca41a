/*
 * Renders one payment card at a time and checks what it shows and what it hands on. Two tables
 * cover the cases: one crosses the section type with the paid state and the dates, the other
 * varies the number and kind of attachments. The last test presses the action buttons. Navigation
 * is mocked, so opening the viewer is checked by the call and its arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/core/navigationService';
import type { Attachment, Payment } from '@/types';

import { renderWithProviders } from '@test/utils/renderWithProviders';
import { BatchProjectComponent } from './BatchProjectComponent';

// The mock is shared by the tests of this file, which is why its calls are cleared before each
// one.
jest.mock('@/core/navigationService', () => ({ navigate: jest.fn() }));

const file = (type: string): Attachment => ({ file: `uploads/x.${type}`, url: `http://127.0.0.1/x.${type}`, type });
/**
 * An unpaid payment by default; a case overrides just the fields it is about.
 */
const payment = (extra: Partial<Payment>): Payment => ({ id: 7, name: 'Batch', cost: 12500, paid: 0, ...extra });

function card(item: Payment, type = 1, handlers: Partial<Record<'onPressEdit' | 'onPressDeleteIcon' | 'onPressDownloadButton', jest.Mock>> = {}) {
  renderWithProviders(<BatchProjectComponent item={item} index={0} type={type} currency_code="SAR" {...handlers} />);
}

beforeEach(() => jest.clearAllMocks());

// The columns are the test's name, section type, payment fields, expected badge, expected date and
// whether the receipt shows; null means the text must be absent.
test.each([
  ['contractor, unpaid, with a paid_at: no badge date, no panel', 1, { paid: 0, paid_at: '2025-03-01' }, 'Not paid', null, false],
  ['contractor, paid as "1": its paid date with the receipt', 1, { paid: '1' as unknown as number, paid_at: '2025-02-01' }, 'Paid', '2025-02-01', true],
  ['contractor, paid without dates: the panel without a date row', 1, { paid: 1 }, 'Paid', null, false],
  ['statement, paid: no badge, its date with the receipt', 2, { paid: 1, date: '2025-02-20', paid_at: '2025-01-01' }, null, '2025-02-20', true],
  ['statement, unpaid: its date, never a receipt', 2, { paid: 0, date: '2025-02-20' }, null, '2025-02-20', false],
])('%s', (_name, type, extra, badge, date, receipt) => {
  card(payment(extra), type);
  expect(screen.getByText('12,500 SAR ')).toBeTruthy();
  // Text is matched whole, so "Paid" does not also find "Not paid". The badge that is not expected
  // must be missing.
  for (const text of ['Paid', 'Not paid']) expect(screen.queryByText(text)).toBe(text === badge ? screen.getByText(text) : null);
  if (date) expect(screen.getByText(date)).toBeTruthy();
  expect(screen.queryByText('Pay date')).toBe(date ? screen.getByText('Pay date') : null);
  expect(screen.queryByText('Receipt')).toBe(receipt ? screen.getByText('Receipt') : null);
});

// Tiles are listed in drawing order, the reverse of the files: jpg, mp4, docx gives video before
// picture.
test.each([
  [[], [], null],
  [['pdf'], ['document'], null],
  [['jpg', 'mp4', 'docx'], ['video', 'picture'], '+1'],
  [['pdf', 'png', 'a', 'b', 'c'], ['picture', 'document'], '+3'],
])('attachments %j: tiles %j and count %j; the area opens the viewer', (types, tiles, count) => {
  const files = types.map(file);
  card(payment({ files }));
  // Cuts the five characters of "tile-" off each test id, leaving the icon kind.
  expect(screen.queryAllByTestId(/^tile-/).map((t) => t.props.testID.slice(5))).toEqual(tiles);
  if (count) expect(screen.getByText(count)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Attachments'));
  // Compared by content, since the tiles pass on a copy of the list. The empty list navigates too.
  expect(navigate).toHaveBeenCalledWith('AttachmentsScreen', { files });
});

test('the actions hand back the payment; notes show', () => {
  const handlers = { onPressEdit: jest.fn(), onPressDeleteIcon: jest.fn(), onPressDownloadButton: jest.fn() };
  const item = payment({ paid: 1, paid_at: '2025-02-01', notes: 'On site' });
  card(item, 1, handlers);
  expect(screen.getByText('On site')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Edit Batch'));
  fireEvent.press(screen.getByLabelText('Delete Batch'));
  fireEvent.press(screen.getByLabelText('Receipt'));
  expect(handlers.onPressEdit).toHaveBeenCalledWith(item);
  expect(handlers.onPressDeleteIcon).toHaveBeenCalledWith(item);
  expect(handlers.onPressDownloadButton).toHaveBeenCalledWith(item);
});
