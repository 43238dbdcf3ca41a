/*
 * Drives the field from press to answer with the system picker replaced by a plain view. A test
 * opens the field, reads the props the picker received, calls onConfirm or onCancel on them as the
 * system would, and then checks onChange and whether the picker is gone. Dates are compared by
 * their local parts, so the results do not depend on the time zone of the machine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pressDateField } from '@test/utils/dateField';
import { renderWithProviders } from '@test/utils/renderWithProviders';

import { DateTimePicker } from './DateTimePicker';

// The system picker stands in as a view that shows the inputs it was given (SystemDatePicker.test.tsx tries the real one).
jest.mock('@/components/SystemDatePicker', () => {
  // Loaded inside the factory because jest lifts the mock above the imports, where the outer names
  // are not ready yet.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Renders nothing while closed, so finding the test id system-picker means the picker is open.
    default: (props: { isVisible: boolean }) => (props.isVisible ? createElement(View, { ...props, testID: 'system-picker' }) : null),
  };
});

interface SystemPicker {
  date: Date;
  mode: string;
  display?: string;
  onConfirm: (date?: Date) => void;
  onCancel: () => void;
}

/**
 * Returns the props as they were at opening. After a re-render they are out of date, so a test
 * that opens the field twice calls this again.
 */
const openPicker = (label: string): SystemPicker => {
  pressDateField(label);
  return screen.getByTestId('system-picker').props as SystemPicker;
};

/**
 * Year, month, day, hour and minute in local time, with the month counted from 1; slice(0, 3)
 * leaves the date and slice(3) the time.
 */
const local = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DateTimePicker', () => {
  test('a date value opens the picker on that local day', () => {
    renderWithProviders(<DateTimePicker mode="date" value="2024-05-01" onChange={jest.fn()} accessibilityLabel="start" />);
    const picker = openPicker('start');
    expect(picker.mode).toBe('date');
    expect(local(picker.date).slice(0, 3)).toEqual([2024, 5, 1]);
  });

  test.each(['date', 'time'])('an empty %s value opens at the current moment', (mode) => {
    renderWithProviders(<DateTimePicker mode={mode} value="" onChange={jest.fn()} accessibilityLabel="field" />);
    // The clock moves on between rendering and checking, so up to five seconds of difference is
    // allowed.
    expect(Math.abs(openPicker('field').date.getTime() - Date.now())).toBeLessThan(5000);
  });

  test('confirming hands over all five local parts once and closes the picker', () => {
    const onChange = jest.fn();
    renderWithProviders(<DateTimePicker mode="date" value="" onChange={onChange} accessibilityLabel="start" />);
    const picker = openPicker('start');
    // The callback is called directly rather than through a fired event, so act is needed to apply
    // the state change before the checks. Month 4 is May, as Date counts months from 0.
    act(() => picker.onConfirm(new Date(2024, 4, 1, 9, 5)));
    expect(onChange).toHaveBeenCalledTimes(1);
    // All five parts arrive even in date mode, padded to two digits: 9:05 becomes 09:05 and May
    // becomes 05.
    expect(onChange).toHaveBeenCalledWith({ time: '09:05', date: '2024-05-01', day: '01', month: '05', year: '2024' });
    expect(screen.queryByTestId('system-picker')).toBeNull();
  });

  // Both endings must close the picker and leave the form's value alone; a confirmation may come
  // without a date.
  test.each([
    ['cancelling', (picker: SystemPicker) => picker.onCancel()],
    ['confirming without a moment', (picker: SystemPicker) => picker.onConfirm(undefined)],
  ])('%s closes the picker without a call', (_case, finish) => {
    const onChange = jest.fn();
    renderWithProviders(<DateTimePicker mode="date" value="2024-05-01" onChange={onChange} accessibilityLabel="start" />);
    const picker = openPicker('start');
    act(() => finish(picker));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-picker')).toBeNull();
  });

  test('a time opens at its value, and after a choice at the time chosen', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<DateTimePicker mode="time" value="14:30" onChange={onChange} accessibilityLabel="time" />);
    let picker = openPicker('time');
    expect(local(picker.date).slice(3)).toEqual([14, 30]);
    act(() => picker.onConfirm(new Date(2024, 4, 1, 9, 15)));
    // Feeds the chosen time back as the new value, as a form holding the state would do.
    view.rerender(<DateTimePicker mode="time" value={onChange.mock.calls[0][0].time} onChange={onChange} accessibilityLabel="time" />);
    picker = openPicker('time');
    // The value 09:15 names no day, so getting 1 May 2024 back shows that the picker reopened from
    // the remembered choice.
    expect(local(picker.date)).toEqual([2024, 5, 1, 9, 15]);
  });

  test.each(['14:30', '14:30:00'])('the time value %s opens at 14:30', (value) => {
    renderWithProviders(<DateTimePicker mode="time" value={value} onChange={jest.fn()} accessibilityLabel="time" />);
    expect(local(openPicker('time').date).slice(3)).toEqual([14, 30]);
  });

  test('the display asked for goes to the system picker', () => {
    renderWithProviders(<DateTimePicker mode="date" display="spinner" onChange={jest.fn()} accessibilityLabel="start" />);
    expect(openPicker('start').display).toBe('spinner');
  });

  // Three spellings of white must give the white icon; any other text colour, or no style, gives
  // the brand colour. The mode alone selects calendar or clock.
  test.each([
    ['date', { color: 'white' }, 'calendar-o', 'white'],
    ['date', { color: '#fff' }, 'calendar-o', 'white'],
    ['date', { color: '#FFFFFF' }, 'calendar-o', 'white'],
    ['date', { color: '#333' }, 'calendar-o', '#0a2754'],
    ['time', undefined, 'clock-o', '#0a2754'],
  ])('a %s field with text style %j shows %s in %s', (mode, inputContainer, icon, color) => {
    renderWithProviders(<DateTimePicker mode={mode} inputContainer={inputContainer} onChange={jest.fn()} />);
    expect(screen.UNSAFE_getByProps({ name: icon }).props.color).toBe(color);
  });

  test.each(['startdateinput', 'sheduletimepicker'])('the label %s sits on the read-only text input, open to accessibility', (label) => {
    renderWithProviders(<DateTimePicker mode="date" value="2024-05-01" onChange={jest.fn()} accessibilityLabel={label} />);
    const input = screen.getByLabelText(label);
    // The label must sit on the input itself and on no second element, or a lookup by label would
    // find the wrapper or become ambiguous.
    expect(input.type).toBe('TextInput');
    expect(input.props).toMatchObject({ editable: false, value: '2024-05-01' });
    expect(screen.getAllByLabelText(label)).toHaveLength(1);
  });

  test('two fields that share a label are told apart by their test ids', () => {
    renderWithProviders(
      <>
        <DateTimePicker mode="date" value="2024-05-01" onChange={jest.fn()} accessibilityLabel="paid" testID="paid-date" />
        <DateTimePicker mode="time" value="09:15" onChange={jest.fn()} accessibilityLabel="paid" testID="paid-time" />
      </>,
    );
    expect(screen.getAllByLabelText('paid')).toHaveLength(2);
    // With equal labels the test id on the touch wrapper picks the field; the mode time proves
    // that the second one opened.
    fireEvent.press(screen.getByTestId('paid-time'));
    expect((screen.getByTestId('system-picker').props as SystemPicker).mode).toBe('time');
  });
});
