/*
 * Mounts the whole app tree on the real store and drives it from outside React, by dispatching the
 * loading flag and raising a banner.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/store';
import { loadingAction } from '@/store/genericActions';

import { settleTransitions } from '@test/utils/settle';

import AppTree from './AppTree';
import { renderError } from './banner';
import { isReadyRef } from './navigationService';

test('the app tree shows the first route, follows the loading flag and hosts the banner', async () => {
  render(<AppTree />);
  expect(await screen.findByText('English')).toBeTruthy();
  await settleTransitions();
  // Set by the navigation container's `onReady`, so it proves the navigator has mounted.
  expect(isReadyRef.current).toBe(true);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();

  act(() => {
    store.dispatch(loadingAction(true));
  });
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();

  // Loading is still on here, so the banner must appear while the overlay is up.
  act(() => renderError('Saved'));
  expect(await screen.findByText('Saved')).toBeTruthy();

  act(() => {
    store.dispatch(loadingAction(false));
  });
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});
