import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KeySelect } from './KeySelect';
import { Picker } from './Picker';
import { Pickerselect } from './Pickerselect';

const cities = [
  { id: 1, key: '+966', name: 'Riyadh', title: 'Riyadh city', address: 'Olaya St.' },
  { id: 2, key: '+971', name: 'Dubai' },
];

describe('Picker', () => {
  test('required and empty shows the red mark, which goes once a value is passed back', () => {
    const onPress = jest.fn();
    const view = render(<Picker data={cities} titleExtractor={(c) => c.name} label="City" required OnPress={onPress} />);
    expect(screen.getByText(' * ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('City'));
    fireEvent.press(screen.getByText('Dubai'));
    expect(onPress).toHaveBeenCalledWith(2);
    view.rerender(<Picker data={cities} titleExtractor={(c) => c.name} label="City" required Selected_Value="Dubai" />);
    expect(screen.queryByText(' * ')).toBeNull();
    expect(screen.getByText('Dubai')).toBeTruthy();
  });
});

describe('KeySelect', () => {
  test('shows the key of the selected entry and reports the id of a choice', () => {
    const onPress = jest.fn();
    render(<KeySelect data={cities} titleExtractor={(c) => c.name} Selected_Value="+966" OnPress={onPress} />);
    expect(screen.getByText('+966')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    fireEvent.press(screen.getByText('Dubai'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(screen.getByText('+971')).toBeTruthy();
  });
});

describe('Pickerselect', () => {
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

  test('a selected id given later shows that entry by name', () => {
    const view = render(<Pickerselect data={cities} labelText="Country" />);
    view.rerender(<Pickerselect data={cities} labelText="Country" selected={1} />);
    expect(screen.getByRole('button', { name: 'Country', value: { text: 'Riyadh' } })).toBeTruthy();
  });
});
