/*
 * Replaces the one notifications call with a mock and feeds it a different answer per test,
 * checking that a text token comes through and everything else ends as an empty text.
 */
import * as Notifications from 'expo-notifications';

import { getPushToken } from './pushToken';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const ask = jest.mocked(Notifications.getDevicePushTokenAsync);

test.each([
  ['a token', () => Promise.resolve({ type: 'android', data: 'fcm-123' }), 'fcm-123'],
  ['a refusal', () => Promise.reject(new Error('permission denied')), ''],
  ['a token that is no text', () => Promise.resolve({ type: 'ios', data: { not: 'text' } }), ''],
])('%s gives %j', async (_, answer, token) => {
  ask.mockImplementationOnce(answer as never);
  await expect(getPushToken()).resolves.toBe(token);
});

test('a push service that never answers gives an empty token in time', async () => {
  jest.useFakeTimers();
  ask.mockImplementationOnce(() => new Promise(() => undefined));
  // The call must start before the clock moves, because the 5000 ms timer is only created inside
  // it.
  const pending = getPushToken();
  jest.advanceTimersByTime(5000);
  await expect(pending).resolves.toBe('');
  jest.useRealTimers();
});
