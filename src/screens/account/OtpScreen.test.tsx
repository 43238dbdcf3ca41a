/*
 * Runs the code-entry screen on a fake clock and checks its countdown, its resend link, its Send
 * button and its reaction to two store flags. The cases act as the server would by dispatching
 * changeValue directly, so no request is involved in setting a flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootScreenProps } from '@/types/navigation';
import { changeValue } from '@/store/genericActions';
import { makeStore } from '@/store';

import { renderWithProviders } from '@test/utils/renderWithProviders';
import OtpScreen from './OtpScreen';

const navigate = jest.fn();
/**
 * Only the parts of navigation and route supplied here exist; the cast hides the rest from the
 * type check.
 */
const props = {
  navigation: { navigate, canGoBack: () => true },
  route: { key: 'otp', name: 'OtpScreen' },
} as unknown as RootScreenProps<'OtpScreen'>;

beforeEach(() => {
  // Must be on before the render, so that the countdown's timer is created on the fake clock.
  jest.useFakeTimers();
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

function renderOtp(language: 'en' | 'ar' = 'en') {
  const store = makeStore();
  // Set before mounting, so the screen finds the address and channel of the code on its first
  // render.
  store.dispatch(changeValue({ codeObject: { username: 'demo@vornakt.test', send_type: 'email' } }));
  renderWithProviders(<OtpScreen {...props} />, { store, language });
  return store;
}

const countdown = () => String(screen.getByTestId('otp-countdown').props.children);
/**
 * act lets React apply the updates caused by the ticks before the next check.
 */
const seconds = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });

test.each(['en', 'ar'] as const)('%s: minutes then seconds, kept left-to-right, resend only at the end', (language) => {
  renderOtp(language);
  expect(countdown()).toBe('\u206601 : 59\u2069');
  expect(screen.queryByTestId('resend-link')).toBeNull();
  seconds(59);
  expect(countdown()).toBe('\u206601 : 00\u2069');
  seconds(60);
  expect(countdown()).toBe('\u206600:00\u2069');
  expect(screen.getByTestId('resend-link')).toBeTruthy();
});

test('a new code restarts the countdown and hides the resend link', () => {
  const store = renderOtp();
  // Uses up all 119 seconds, so the restart is tested from the state where the link is offered.
  seconds(119);
  act(() => {
    store.dispatch(changeValue({ resendCode: true }));
  });
  expect(countdown()).toBe('\u206601 : 59\u2069');
  expect(screen.queryByTestId('resend-link')).toBeNull();
  // The screen takes the flag back, so a later true is a change again.
  expect(store.getState().auth.resendCode).toBe(false);
});

test('an accepted code opens the new-password screen once', () => {
  const store = renderOtp();
  act(() => {
    store.dispatch(changeValue({ navigateCode: true }));
  });
  // Clearing navigateCode changes the store once more; the exact count shows that this does not
  // navigate a second time.
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('ResetPasswordScreen');
  expect(store.getState().auth.navigateCode).toBe(false);
});

test('Send stays disabled until a digit is typed', () => {
  renderOtp();
  const send = () => screen.getByRole('button', { name: /send/i });
  expect(send()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('otp-input'), '48');
  expect(send()).toBeEnabled();
});
