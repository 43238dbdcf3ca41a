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
    ['ar', 'Hello', 'rtl'],
    ['ar', 42, 'rtl'],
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

  it('puts an Arabic text at the right in the English layout unless the caller aligns it', () => {
    renderWithProviders(
      <>
        <AppText testID="own">مرحبا</AppText>
        <AppText testID="centred" style={{ textAlign: 'center' }}>
          مرحبا
        </AppText>
      </>,
    );
    expect(styleOf('own').textAlign).toBe('right');
    expect(styleOf('centred').textAlign).toBe('center');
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
