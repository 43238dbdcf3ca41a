import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/utils/renderWithProviders';

import { AppText } from './AppText';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('AppText writing direction', () => {
  it.each([
    ['en', 'مرحبا بك', 'rtl'],
    ['en', 'Hello مرحبا', 'ltr'],
    ['en', '\u0663 items', 'rtl'], // Arabic-Indic digit
    ['en', '\u06F5 items', 'rtl'], // Extended Arabic-Indic digit
    ['en', ' مرحبا', 'ltr'], // a leading blank follows the layout
    ['en', '12 مرحبا', 'ltr'],
    ['en', '\uFEFB', 'rtl'], // presentation form
    ['en', undefined, 'ltr'],
    // A Latin text or bare figures keep their own order in the Arabic layout (a Latin line is
    // cut at its end); an amount with its currency reads in the layout's order.
    ['ar', 'Hello', 'ltr'],
    ['ar', ' "Villa" 2', 'ltr'],
    ['ar', 42, 'ltr'],
    ['ar', '+1', 'ltr'],
    ['ar', '(5 %)', 'ltr'],
    ['ar', '12,345,678.25 SAR', 'rtl'],
    ['ar', 'Villa ملحق', 'rtl'],
    ['ar', '12 ر.س', 'rtl'],
    ['ar', '—', 'rtl'],
    ['ar', 'مرحبا', 'rtl'],
  ] as const)('in %s, %j runs %s', (language, content, direction) => {
    renderWithProviders(<AppText testID="t">{content}</AppText>, { language });
    expect(styleOf('t').writingDirection).toBe(direction);
  });

  it('reads the first piece of mixed content', () => {
    renderWithProviders(
      <AppText testID="t">
        {'عدد'} {3}
      </AppText>,
    );
    expect(styleOf('t').writingDirection).toBe('rtl');
  });

  // A phone swaps left and right in the Arabic layout itself: "left" is the line's start in both.
  it.each([
    ['en', 'ملحق السطح', undefined, 'left'],
    ['en', 'ملحق السطح', 'center', 'center'],
    ['en', 'Roof annex', undefined, undefined],
    ['ar', 'Roof annex', undefined, 'left'],
    ['ar', 'ملحق السطح', undefined, undefined],
  ] as const)('in %s, %j against the layout starts where its lines start (caller alignment %p)', (language, content, given, align) => {
    renderWithProviders(
      <AppText testID="t" style={given ? { textAlign: given } : undefined}>
        {content}
      </AppText>,
      { language },
    );
    expect(styleOf('t').textAlign).toBe(align);
  });
});

describe('AppText with content from a bad record', () => {
  test.each<[string, unknown, string]>([
    ['a record', {}, ''],
    ['a record among texts', ['Villa ', { en: 'x' }, ' 2'], 'Villa  2'],
    ['a list of records', [{}, {}], ''],
    ['a number', 7, '7'],
  ])('%s draws as text, never fails the screen', (_name, content, shown) => {
    renderWithProviders(<AppText testID="t">{content as React.ReactNode}</AppText>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });
});
