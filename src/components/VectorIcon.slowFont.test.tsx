import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { VectorIcon } from './VectorIcon';

// The browser's loader: a font counts as loaded once its face is registered, and the wait for the
// file gives up with a rejection when the page is too busy for it to arrive in time.
const mockRegistered = new Set<string>();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: (name: string) => mockRegistered.has(name),
  loadAsync: (fonts: Record<string, unknown>) => {
    for (const name of Object.keys(fonts)) mockRegistered.add(name);
    return Promise.reject(new Error('6000ms timeout exceeded'));
  },
}));


test('an icon font that loads too slowly leaves no unhandled rejection, and the glyphs still draw', async () => {
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', record);
  try {
    render(
      <>
        <VectorIcon type="Octicons" name="x" testID="first" />
        <VectorIcon type="Octicons" name="x" testID="second" />
      </>,
    );
    await new Promise((done) => setTimeout(done, 20));
    expect(unhandled).toEqual([]);
    expect(screen.getByTestId('first').props.children).toBeTruthy();
    expect(screen.getByTestId('second').props.children).toBeTruthy();
  } finally {
    process.off('unhandledRejection', record);
  }
});
