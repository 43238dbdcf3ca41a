import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { setLocale } from '@/i18n';

import SystemDatePicker from './SystemDatePicker';

// The native picker stands in as a view showing its inputs; the Android dialog as a spy.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'wheel' }),
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

const open = DateTimePickerAndroid.open as jest.Mock;
const START = new Date(2024, 4, 1, 9, 5);

function renderPicker(props: Partial<React.ComponentProps<typeof SystemDatePicker>> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(<SystemDatePicker isVisible mode="date" date={START} onConfirm={onConfirm} onCancel={onCancel} {...props} />);
  return { onConfirm, onCancel, view };
}

afterEach(() => {
  jest.restoreAllMocks();
  open.mockClear();
  setLocale('en');
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    ['set', 'onConfirm', [START]],
    ['dismissed', 'onCancel', []],
  ] as const)('opens the dialog once at the start value; "%s" ends in %s', (type, handler, args) => {
    const handlers = renderPicker({ mode: 'time', display: 'spinner' });
    handlers.view.rerender(<SystemDatePicker isVisible mode="time" date={START} onConfirm={handlers.onConfirm} onCancel={handlers.onCancel} />);
    expect(open).toHaveBeenCalledTimes(1);
    const [options] = open.mock.calls[0];
    expect(options).toMatchObject({ value: START, mode: 'time', display: 'default' });
    act(() => options.onChange({ type }, type === 'set' ? START : undefined));
    expect(handlers[handler]).toHaveBeenCalledWith(...args);
    expect(handlers[handler === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wheel')).toBeNull();
  });

  test('stays shut while not visible', () => {
    renderPicker({ isVisible: false });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test.each([
    ['en', undefined, 'spinner', 'Confirm', 'Cancel'],
    ['ar', 'inline', 'inline', 'تأكيد', 'إلغاء'],
  ] as const)('%s: display %s shows as %s; %s hands over the moment turned to, %s hands over none', (lang, display, shown, confirm, cancel) => {
    setLocale(lang);
    const { onConfirm, onCancel } = renderPicker({ display });
    const wheel = screen.getByTestId('wheel');
    expect(wheel.props).toMatchObject({ value: START, mode: 'date', display: shown });
    const turned = new Date(2024, 6, 9, 9, 5);
    act(() => wheel.props.onChange({ type: 'set' }, turned));
    fireEvent.press(screen.getByText(confirm));
    expect(onConfirm).toHaveBeenCalledWith(turned);
    fireEvent.press(screen.getByText(cancel));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while not visible, and opens again at the start value', () => {
    const { view, onConfirm, onCancel } = renderPicker({ isVisible: false });
    expect(screen.queryByTestId('wheel')).toBeNull();
    view.rerender(<SystemDatePicker isVisible mode="date" date={START} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByTestId('wheel').props.value).toEqual(START);
  });
});
