/*
 * Checks the form field's messages, colours, digit conversion, labels and mirroring by rendering
 * it through the app's providers, once in English and once in Arabic. Most cases render the field
 * directly and read styles or props from its test ids. The digit cases go through a small stateful
 * form instead, because the field is controlled and shows new text only when its owner passes it
 * back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { renderWithProviders } from '@test/utils/renderWithProviders';

import { InputText } from './InputText';
import type { InputTextProps } from './InputText';

/** A form that keeps the field's text the way the screens do. */
function Form({ onText, ...props }: InputTextProps & { onText: (text: string) => void }) {
  // Holds the text outside the field, so a change has to travel out through onChangeText and back
  // in through value before it is displayed.
  const [value, setValue] = useState('');
  return (
    <InputText
      {...props}
      value={value}
      onChangeText={(text) => {
        // Stores exactly what the field handed over, so the displayed value later proves the
        // converted text and not the typed one.
        setValue(text);
        onText(text);
      }}
    />
  );
}

// Every case below runs once per language; a case whose outcome depends on direction works out its
// expectation from `language`.
describe.each(['en', 'ar'] as const)('InputText in %s', (language) => {
  it('shows the messages under the box and turns its border to the error colour', () => {
    renderWithProviders(<InputText accessibilityLabel="field" error={['required', 'too short']} note="Shown below" />, {
      language,
    });
    // The two messages are joined with one space into a single text, so a query for either one
    // alone would not match exactly.
    expect(screen.getByText('required too short')).toBeOnTheScreen();
    expect(screen.getByTestId('input-box')).toHaveStyle({ borderColor: '#D00000' });
    // The note row comes after the error row.
    expect(screen.getAllByTestId(/^input-(error|note)$/).map((row) => row.props.testID)).toEqual([
      'input-error',
      'input-note',
    ]);
  });

  // Each case sits in its own array, so `[[]]` passes one empty array as the error. All three
  // values must come out of errorMessages as null.
  it.each([[undefined], [[]], ['']])('with error %j has no error row and the plain border', (error) => {
    renderWithProviders(<InputText error={error} />, { language });
    expect(screen.queryByTestId('input-error')).toBeNull();
    expect(screen.getByTestId('input-box')).toHaveStyle({ borderColor: 'rgba(32,32,32,0.25)' });
  });

  // styleInput comes after the box's own style in the style array, so its borderColor wins even
  // while an error is present.
  it("keeps a border colour the form sets over the error colour", () => {
    renderWithProviders(<InputText error="required" styleInput={{ borderColor: '#123456' }} />, { language });
    expect(screen.getByTestId('input-box')).toHaveStyle({ borderColor: '#123456' });
  });

  it.each<[KeyboardTypeOptions, string, string]>([
    ['numeric', '\u0660\u0661\u0662', '012'],
    ['numeric', '\u06F3', '3'],
    ['numeric', '5\u0665.\u06F9x', '55.9x'],
    ['decimal-pad', '\u0663', '\u0663'],
    ['default', '\u0661\u0662', '\u0661\u0662'],
  ])('with keyboard %s hands %j to the form as %j', (keyboardType, typed, received) => {
    const onText = jest.fn();
    renderWithProviders(<Form keyboardType={keyboardType} accessibilityLabel="amount" onText={onText} />, {
      language,
    });
    fireEvent.changeText(screen.getByLabelText('amount'), typed);
    expect(onText).toHaveBeenLastCalledWith(received);
    // The spy shows what left the field; this shows that the same text came back through the
    // form's state.
    expect(screen.getByLabelText('amount')).toHaveDisplayValue(received);
  });

  it('hides a password and puts the field label on its text input', () => {
    renderWithProviders(<InputText accessibilityLabel="loginPhoneInput" secureTextEntry placeholder="Password" />, {
      language,
    });
    expect(screen.getByLabelText('loginPhoneInput')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Password')).toBe(screen.getByLabelText('loginPhoneInput'));
  });

  // testID is not picked out by the field, so it passes with the remaining props to the text input
  // itself and not to the surrounding box.
  it('tells apart two fields that share one label by the test id of the second', () => {
    renderWithProviders(
      <>
        <InputText accessibilityLabel="loginPhoneInput" placeholder="Phone" />
        <InputText accessibilityLabel="loginPhoneInput" placeholder="Password" testID="loginPasswordField" secureTextEntry />
      </>,
      { language },
    );
    expect(screen.getAllByLabelText('loginPhoneInput')).toHaveLength(2);
    expect(screen.getByTestId('loginPasswordField')).toBe(screen.getByPlaceholderText('Password'));
  });

  it('prefers the text-input label over the field label', () => {
    renderWithProviders(<InputText accessibilityLabel="outer" textInputAccessibilityLabel="inner" />, { language });
    expect(screen.getByLabelText('inner')).toBeOnTheScreen();
    expect(screen.queryByLabelText('outer')).toBeNull();
  });

  // Alignment depends on the language alone; the reversed row needs Arabic and the indicator
  // together, so the first render expects 'row' in both languages.
  it('aligns typed text to the language and mirrors the box only around a country code', () => {
    const arabic = language === 'ar';
    const { rerender } = renderWithProviders(<InputText accessibilityLabel="phone" />, { language });
    expect(screen.getByLabelText('phone')).toHaveStyle({ textAlign: arabic ? 'right' : 'left' });
    expect(screen.getByTestId('input-box')).toHaveStyle({ flexDirection: 'row' });

    // The rerender names no language, yet the Arabic run still expects 'row-reverse', so the
    // language set by the first render must stay in force.
    rerender(<InputText accessibilityLabel="phone" appearIndicator Indicatorcode="+966" />);
    expect(screen.getByTestId('input-box')).toHaveStyle({ flexDirection: arabic ? 'row-reverse' : 'row' });
  });

  // An empty value gives the grey placeholder tone and '5' gives black, because the colour follows
  // whether value is truthy.
  it('greys the country code until the field holds text, and reports presses on it', () => {
    const onPressIndicator = jest.fn();
    const { rerender } = renderWithProviders(
      <InputText appearIndicator Indicatorcode="+966" value="" onPressIndicator={onPressIndicator} />,
      { language },
    );
    expect(screen.getByText('+966')).toHaveStyle({ color: '#9a9a9a' });
    rerender(<InputText appearIndicator Indicatorcode="+966" value="5" onPressIndicator={onPressIndicator} />);
    expect(screen.getByText('+966')).toHaveStyle({ color: 'black' });
    fireEvent.press(screen.getByTestId('input-indicator'));
    expect(onPressIndicator).toHaveBeenCalledTimes(1);
  });
});
