/*
 * Drives the overlay through the store's loading flag: absent at first, on screen once the flag is
 * raised, gone again after it is lowered.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { loadingAction } from '@/store/genericActions';

import { renderWithProviders } from '@test/utils/renderWithProviders';

import { AnimatedSpinner } from './AnimatedSpinner';

it('lies over the window only while a request holds the loading flag', () => {
  const { store } = renderWithProviders(<AnimatedSpinner />);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();

  // act flushes the re-render caused by the dispatch, so the queries after it see the new tree.
  act(() => {
    store.dispatch(loadingAction(true));
  });
  expect(screen.getByTestId('busy-overlay')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, zIndex: 11 });
  expect(screen.getByTestId('loader-animation')).toBeOnTheScreen();

  act(() => {
    store.dispatch(loadingAction(false));
  });
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});
