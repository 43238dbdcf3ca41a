import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, Platform, ScrollView } from 'react-native';

import { KeySelect } from './KeySelect';
import { Picker } from './Picker';
import { Pickerselect } from './Pickerselect';

// The system picker stands in as a view carrying its inputs, its lines as texts, and a focus that opens it.
const mockFocus = jest.fn();
// Jest lifts this call above the imports, so the factory loads its own modules. It may use
// mockFocus from outside because of the "mock" prefix, and reads it only when focus is called, by
// which time it is set.
jest.mock('@react-native-picker/picker', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { Text, View } = require('react-native');
  const SystemPicker = forwardRef((props: { children: unknown; testID: string }, ref: unknown) => {
    // The ref offers nothing but focus, which passes on the testID so that a call can be traced to
    // its picker.
    useImperativeHandle(ref, () => ({ focus: () => mockFocus(props.testID) }));
    return createElement(View, props, props.children);
  });
  SystemPicker.displayName = 'SystemPicker';
  const Item = ({ label }: { label: string }) => createElement(Text, null, label);
  SystemPicker.Item = Item;
  return { Picker: SystemPicker, PickerIOS: SystemPicker };
});

/**
 * The id, key and name differ within each entry, so a test can tell which of them was shown or
 * reported. Dubai has no title or address.
 */
const cities = [
  { id: 1, key: '+966', name: 'Riyadh', title: 'Riyadh city', address: 'Olaya St.' },
  { id: 2, key: '+971', name: 'Dubai' },
];

/**
 * The replaced value lasts until restoreAllMocks runs after the test, so it does not leak into the
 * next one.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
const system = (id: string) => screen.getByTestId(id).props as { mode?: string; themeVariant?: string; selectedValue: unknown; onValueChange: (value: unknown) => void };
/**
 * Calls the handler directly with the value of a line; act applies the state changes before the
 * next check.
 */
const pick = (id: string, value: unknown) => act(() => system(id).onValueChange(value));

beforeEach(() => {
  // Some tests count the focus calls, so each one has to start from zero.
  mockFocus.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Picker on iOS', () => {
  test('a touch on the box toggles a dark wheel that starts at the value, with the label line first', () => {
    onPlatform('ios');
    const scale = jest.spyOn(LayoutAnimation, 'configureNext');
    const onPress = jest.fn();
    render(<Picker data={cities} titleExtractor={(c) => c.name} label="City" Selected_Value="Dubai" OnPress={onPress} required />);
    expect(screen.queryByTestId('selectWheel')).toBeNull();
    // The red mark is Android's alone.
    expect(screen.queryByText(' * ')).toBeNull();
    fireEvent.press(screen.getByLabelText('City'));
    expect(scale).toHaveBeenLastCalledWith(expect.objectContaining({ duration: 500, create: { property: 'scaleY', type: 'easeInEaseOut' } }));
    expect(system('selectWheel')).toMatchObject({ themeVariant: 'dark', selectedValue: 'Dubai' });
    // The first "Dubai" is the text in the box; the other three are the lines of the wheel, with
    // the label ahead of the entries.
    expect(screen.getAllByText(/City|Riyadh|Dubai/).map((t) => t.props.children)).toEqual(['Dubai', 'City', 'Riyadh', 'Dubai']);
    pick('selectWheel', 1);
    expect(onPress).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('selectWheel')).toBeNull();
    fireEvent.press(screen.getByLabelText('City'));
    // The owner has not passed a new value, yet the reopened wheel starts at 1, so Picker
    // remembers the choice itself. The wheel's value can thus be a name from the owner or an id
    // from a choice.
    expect(system('selectWheel').selectedValue).toBe(1);
  });
});

describe('Picker on Android', () => {
  test('required and empty shows the red mark, which goes once a value is passed back', () => {
    onPlatform('android');
    const onPress = jest.fn();
    const view = render(<Picker data={cities} titleExtractor={(c) => c.name} label="City" required OnPress={onPress} />);
    expect(screen.getByText(' * ')).toBeTruthy();
    expect(system('selectDropdown').mode).toBe('dropdown');
    pick('selectDropdown', 2);
    expect(onPress).toHaveBeenCalledWith(2);
    // The red mark depends on the value the owner passes, which is why the field is rendered again
    // with one here.
    view.rerender(<Picker data={cities} titleExtractor={(c) => c.name} label="City" required Selected_Value="Dubai" />);
    expect(screen.queryByText(' * ')).toBeNull();
    // One is the text in the box, the other the line in the drop-down.
    expect(screen.getAllByText('Dubai')).toHaveLength(2);
  });

  test('a touch on the text or the arrow opens the drop-down', () => {
    onPlatform('android');
    render(<Picker data={cities} titleExtractor={(c) => c.name} label="City" />);
    fireEvent.press(screen.getByLabelText('City'));
    fireEvent.press(screen.getByLabelText('open'));
    expect(mockFocus).toHaveBeenCalledTimes(2);
  });
});

describe('KeySelect', () => {
  test('on iOS the row toggles a wheel of the entries; a choice reports the id and closes it', () => {
    onPlatform('ios');
    const onPress = jest.fn();
    const view = render(<KeySelect data={cities} titleExtractor={(c) => c.name} Selected_Value="+966" OnPress={onPress} />);
    expect(screen.getByText('+966')).toBeTruthy();
    // Matching on the collapsed state finds the row and also proves that it starts closed.
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    expect(system('selectWheel')).toMatchObject({ themeVariant: 'dark', selectedValue: '+966' });
    pick('selectWheel', 2);
    expect(onPress).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('selectWheel')).toBeNull();
    // The key shown is the one the owner passes back.
    view.rerender(<KeySelect data={cities} titleExtractor={(c) => c.name} Selected_Value="+971" OnPress={onPress} />);
    expect(screen.getByText('+971')).toBeTruthy();
  });

  test('on Android the key and arrow open an invisible drop-down beside the flag', () => {
    onPlatform('android');
    const onPress = jest.fn();
    render(<KeySelect data={cities} titleExtractor={(c) => c.name} Selected_Value="+971" OnPress={onPress} />);
    expect(screen.getByTestId('keySelectFlag')).toBeTruthy();
    // The drop-down is selected by key, "+971", while a choice reports the id, as the pick of 1
    // below shows.
    expect(system('selectDropdown')).toMatchObject({ mode: 'dropdown', selectedValue: '+971' });
    fireEvent.press(screen.getByText('+971'));
    fireEvent.press(screen.getByLabelText('open'));
    expect(mockFocus).toHaveBeenCalledTimes(2);
    pick('selectDropdown', 1);
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('Pickerselect', () => {
  // With phonecode the field shows the key, otherwise the name here. Either option makes it hand
  // over the whole entry; without one only the id is handed over, 2 for Dubai.
  test.each([
    [{ phonecode: true }, '+971', cities[1]],
    [{ address: true }, 'Dubai', cities[1]],
    [{}, 'Dubai', 2],
  ])('with %j a choice shows %j and hands over %j', (options, shown, handed) => {
    const onPress = jest.fn();
    render(<Pickerselect data={cities} labelText="Country" onPress={onPress} {...options} />);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    fireEvent.press(screen.getByText('Dubai'));
    expect(onPress).toHaveBeenCalledWith(handed);
    expect(screen.getByRole('button', { name: 'Country', value: { text: shown } })).toBeTruthy();
  });

  test('the label is never shown as a placeholder, and the field lies in a scroll area', () => {
    render(<Pickerselect data={cities} labelText="Country" />);
    // The text input may be hidden from accessibility, so hidden elements are included in the
    // search.
    expect(screen.getByDisplayValue('', { includeHiddenElements: true }).props.placeholder).toBeUndefined();
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  test('a selected id given later shows that entry by name', () => {
    const view = render(<Pickerselect data={cities} labelText="Country" />);
    // The field is already mounted when the id arrives, so it has to follow the changed prop and
    // not just read it at the first render. Id 1 is then shown as "Riyadh".
    view.rerender(<Pickerselect data={cities} labelText="Country" selected={1} />);
    expect(screen.getByRole('button', { name: 'Country', value: { text: 'Riyadh' } })).toBeTruthy();
  });
});
