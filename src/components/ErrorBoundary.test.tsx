/*
 * Drives the boundary with a child that throws on demand. One group checks the fallback page in
 * both languages and that Back reaches the owner; the other checks that a retry draws the children
 * again once they stop throwing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/utils/renderWithProviders';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Shared by the tests and read at each draw, so a test can repair the child while it is mounted.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('bad record');
  return null;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    broken = true;
    // React reports the caught fault on the console; the test expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(['en', 'ar'] as const)('in %s a drawing fault shows the message with Back and a retry', (language) => {
    const onBack = jest.fn();
    renderWithProviders(
      <ErrorBoundary onBack={onBack}>
        <Fragile />
      </ErrorBoundary>,
      { language },
    );
    // The order matters: index 1 is the Back label pressed below.
    const texts =
      language === 'en'
        ? ['Something went wrong while showing this page.', 'Go back', 'Try again']
        : ['حدث خطأ أثناء عرض هذه الصفحة.', 'رجوع', 'إعادة المحاولة'];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(texts[1]));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the retry draws the screen again once it can be drawn', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Go back')).toBeNull();
    // Must come before the press. The retry redraws the child at once, and a child that still
    // throws would bring the failure page straight back.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });
});
