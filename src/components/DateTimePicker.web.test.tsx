/*
 * Exercises the browser date and time field through its input element, found by its label. The
 * tests follow one round trip: the owner's value goes in as a prop and shows in the input's
 * format, then a simulated change comes back through `onChange` as parts. They also pin down that
 * emptying the input reports nothing, and how the test id is chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/utils/renderWithProviders';

import { DateTimePicker as WebDateTimePicker } from './DateTimePicker.web';

describe('DateTimePicker in the browser', () => {
  // The handler reads `event.currentTarget.value`, so the fake event needs no other field.
  const change = (label: string, value: string) =>
    fireEvent(screen.getByLabelText(label), 'change', { currentTarget: { value } });

  test('a chosen date reaches the owner as local parts; the input shows the field value', () => {
    const onChange = jest.fn();
    renderWithProviders(<WebDateTimePicker mode="date" value="2024-03-07" onChange={onChange} accessibilityLabel="start" />);
    expect(screen.getByLabelText('start').props).toMatchObject({ type: 'date', value: '2024-03-07' });
    change('start', '2024-05-01');
    // The parts stay strings, so day and month keep their leading zeros. With no earlier choice in
    // this field, the time is 00:00.
    expect(onChange).toHaveBeenCalledWith({ time: '00:00', date: '2024-05-01', day: '01', month: '05', year: '2024' });
  });

  test('a time input holds hours and minutes and hands them back', () => {
    const onChange = jest.fn();
    renderWithProviders(<WebDateTimePicker mode="time" value="14:30:00" onChange={onChange} accessibilityLabel="time" />);
    expect(screen.getByLabelText('time').props).toMatchObject({ type: 'time', value: '14:30' });
    change('time', '09:15');
    expect(onChange.mock.calls[0][0].time).toBe('09:15');
  });

  test('an emptied input leaves the owner value alone', () => {
    const onChange = jest.fn();
    renderWithProviders(<WebDateTimePicker mode="date" value="2024-03-07" onChange={onChange} accessibilityLabel="start" />);
    change('start', '');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('two inputs that share a label carry their own test ids', () => {
    renderWithProviders(
      <>
        <WebDateTimePicker mode="date" onChange={jest.fn()} accessibilityLabel="paid" testID="paid-date" />
        <WebDateTimePicker mode="time" onChange={jest.fn()} accessibilityLabel="paid" />
      </>,
    );
    // The second input has no `testID`, so its label takes that place.
    expect(screen.getAllByLabelText('paid').map((input) => input.props['data-testid'])).toEqual(['paid-date', 'paid']);
  });
});

