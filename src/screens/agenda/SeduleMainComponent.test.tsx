/*
 * Checks the task card through what a user can see and press, and its two helpers, barColor and
 * dateLine, directly. Card tests build a task with the factories, render it through renderCard and
 * then query by label, text or test id. The handlers that renderCard returns are mocks, so a test
 * can tell which press reached which callback. Navigation is mocked as well, which lets the
 * attachments test check the target screen without a navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/core/navigationService';
import type { AgendaTask, Attachment } from '@/types';

import { renderWithProviders } from '@test/utils/renderWithProviders';
import { SeduleMainComponent, barColor, dateLine } from './SeduleMainComponent';

// Jest lifts these mocks above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('react-native-popup-menu', () => require('@test/utils/popupMenuStandIn'));
// Replaces navigate alone; the rest of the navigation service stays real for the modules that
// import it.
jest.mock('@/core/navigationService', () => ({ ...jest.requireActual('@/core/navigationService'), navigate: jest.fn() }));

/**
 * The index keeps paths and urls distinct: file('mp4', 1) gives uploads/agenda/1.mp4.
 */
const file = (type: string, i = 0): Attachment => ({ file: `uploads/agenda/${i}.${type}`, url: `http://files/${i}.${type}`, type });
/**
 * The extras are spread last, so an explicit undefined also replaces a default. The test without
 * files or a note count relies on this.
 */
const task = (extra: Partial<AgendaTask> = {}): AgendaTask => ({
  id: 7,
  title: 'Meet the plumber',
  notes: 'Bring the drawings',
  task_date: '2025-04-02',
  formated_task_time: '9:30 AM',
  status: 'new',
  total_notes: 2,
  files: [],
  ...extra,
});

/**
 * Props come after the handlers and can override them, but the mocks returned are the ones made
 * here.
 */
function renderCard(props: Partial<React.ComponentProps<typeof SeduleMainComponent>> = {}) {
  const handlers = { onPress: jest.fn(), onOptionSelect: jest.fn(), onPressCheck: jest.fn() };
  renderWithProviders(
    <SeduleMainComponent item={task()} index={0} {...handlers} {...props} />,
  );
  return handlers;
}

describe('task card', () => {
  test.each([
    [0, '#aba0f2'],
    [1, '#8ed3ea'],
    [2, '#aba0f2'],
    [-1, '#8ed3ea'],
    [undefined, '#8ed3ea'],
  ])('index %p takes the bar colour %s', (index, colour) => {
    // The -1 row matters because -1 % 2 is -1 in JavaScript, neither 0 nor 1.
    expect(barColor(index)).toBe(colour);
  });

  test.each([
    [{ task_date: '2025-04-02', formated_task_time: '9:30 AM' }, '2025-04-02 - 9:30 AM '],
    [{ task_date: '2025-04-02', formated_task_time: null }, '2025-04-02 -  '],
    [{ task_date: null, formated_task_time: null }, null],
  ])('date line of %j', (fields, line) => {
    // The spaces are part of the expectation: with a null time, two of them follow the dash.
    expect(dateLine(fields)).toBe(line);
  });

  test.each([
    [5, 2, '+3'],
    [3, 2, '+1'],
    [2, 2, null],
    [0, 0, null],
  ])('%i attachments show %i tiles and %p', (count, tiles, more) => {
    // At most two tiles are drawn and the rest are counted: five files give two tiles and "+3",
    // two files give no counter.
    renderCard({ item: task({ files: Array.from({ length: count }, (_, i) => file('jpg', i)) }) });
    expect(screen.queryAllByTestId(/^tile-/)).toHaveLength(tiles);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  test('each attachment type takes its icon, and the tiles open the attachments viewer', () => {
    const files = [file('pdf'), file('mp4', 1)];
    renderCard({ item: task({ files }) });
    expect(screen.getByTestId('tile-document')).toBeTruthy();
    expect(screen.getByTestId('tile-video')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Attachments'));
    expect(navigate).toHaveBeenCalledWith('AttachmentsScreen', { files });
  });

  test('without files or a note count the footer shows no tiles and "Notes 0"', () => {
    renderCard({ item: task({ files: undefined, total_notes: undefined }) });
    expect(screen.getByText('Notes 0')).toBeTruthy();
    expect(screen.queryByLabelText('Attachments')).toBeNull();
  });

  test.each([
    ['new', ['Edit', 'Delete']],
    ['done', ['Delete']],
  ] as const)('a %s task offers %j in its menu and reports the value chosen', (status, options) => {
    const { onOptionSelect } = renderCard({ item: task({ status }) });
    fireEvent.press(screen.getByLabelText('taskMenu-7'));
    expect(screen.queryByLabelText('Edit') !== null).toBe(options.includes('Edit' as never));
    fireEvent.press(screen.getByLabelText('Delete'));
    // The 2 is the value behind Delete, written as a literal so that a change of the constant
    // shows up here.
    expect(onOptionSelect).toHaveBeenCalledWith(2);
  });

  test('the card and its check box report their presses; the detail form reacts to neither', () => {
    const { onPress, onPressCheck } = renderCard({ checked: true });
    fireEvent.press(screen.getByLabelText('taskCheck-7'));
    fireEvent.press(screen.getByLabelText('task-7'));
    expect(onPressCheck).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('taskCheck-7').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('the detail form has no check box, menu or footer and ignores presses', () => {
    const handlers = renderCard({ showDetailsSection: true, hideCheck: true, hideDots: true, removeTouchableopacity: true });
    fireEvent.press(screen.getByLabelText('task-7'));
    // The press is aimed at the card itself, which is disabled in this form, so its handler must
    // stay untouched.
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('taskCheck-7')).toBeNull();
    expect(screen.queryByLabelText('taskMenu-7')).toBeNull();
    expect(screen.queryByText('Notes 2')).toBeNull();
  });
});
