/*
 * Renders the language screen with a hand-made navigation object and route, and checks what it
 * shows and what a press triggers. The switch itself is replaced by a mock, so the tests look at
 * the arguments and the number of calls instead of a real language change. That mock is shared by
 * the tests and has its calls cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootScreenProps } from '@/types/navigation';
import { changeLng } from '@/i18n/changeLng';

import SelectLanguageScreen from './SelectLanguageScreen';

// Resolves at once, so code that awaits the switch carries on without any restart taking place.
jest.mock('@/i18n/changeLng', () => ({ changeLng: jest.fn(() => Promise.resolve()) }));

/**
 * Left out, params stays undefined as on a route opened without any. The cast is needed because
 * just the parts of the props used here are built.
 */
function renderScreen(params?: { showBack?: boolean }) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const props = {
    navigation,
    route: { key: 'lang', name: 'SelectLanguageScreen', params },
  } as unknown as RootScreenProps<'SelectLanguageScreen'>;
  render(<SelectLanguageScreen {...props} />);
  return navigation;
}

// Clears the recorded calls but keeps the resolving implementation; otherwise the counts below
// would include presses from earlier tests.
beforeEach(() => jest.mocked(changeLng).mockClear());

test('first start: the title and both buttons, each in its own language, and no way back', () => {
  renderScreen();
  expect(screen.getByText('Choose app language')).toBeTruthy();
  expect(screen.getByLabelText('arabicbuttonlang')).toHaveTextContent('العربية');
  expect(screen.getByLabelText('engbuttonlang')).toHaveTextContent('English');
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByTestId('default-screen-header')).toBeNull();
});

test.each([
  ['arabicbuttonlang', 'ar'],
  ['engbuttonlang', 'en'],
])('pressing %s switches to %s with a restart, once however often it is pressed', (label, lang) => {
  renderScreen();
  fireEvent.press(screen.getByLabelText(label));
  // The second press follows directly, before the mocked promise has been awaited, and must not
  // lead to a second call.
  fireEvent.press(screen.getByLabelText(label));
  expect(changeLng).toHaveBeenCalledTimes(1);
  expect(changeLng).toHaveBeenCalledWith(lang, true);
});

test('opened from the More tab it shows a back header that goes back without a change', () => {
  const navigation = renderScreen({ showBack: true });
  expect(screen.getByTestId('default-screen-header')).toBeTruthy();
  fireEvent.press(screen.getByTestId('back-button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(changeLng).not.toHaveBeenCalled();
});
