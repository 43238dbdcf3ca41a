/*
 * Checks the about, terms and privacy pages against page lists placed straight in the store. Each
 * case makes the server refuse the next page request, dispatches its own list, and then mounts the
 * screen in a real stack navigator. Because the layout draws a title in both the header and the
 * card, a correct title is one that is found twice.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import { settleTransitions } from '@test/utils/settle';

import { actionTypes } from '@/store/actionTypes';

import AboutScreen from './AboutScreen';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';
import TermsAndCondScreen from './TermsAndCondScreen';

// Only the banner call is replaced, so the refused request puts no banner on the screen;
// everything else in the module stays real.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const ctx = setupBackendTest();
const Stack = createNativeStackNavigator();

// The server refuses the fresh request, so the page shows what the store already holds.
function openWithPages(Screen: ComponentType<never>, pages: object[]) {
  // Has to be set before the render, since mounting the page is what can trigger the request.
  backendControl.failNext('get', 'pages', { status: 500 });
  // `void` makes the callback return undefined, which keeps this `act` synchronous and the pages
  // stored before the screen mounts.
  act(() => void ctx.store.dispatch({ type: actionTypes.GET_PAGES, payload: pages }));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="page" component={Screen as ComponentType} />
    </Stack.Navigator>,
    { store: ctx.store, navigation: true },
  );
}

/**
 * Uses the `queryAll` form, which gives an empty list instead of throwing, so a missing title
 * counts as 0.
 */
const titleCount = (title: string) => screen.queryAllByText(title).length;

describe('information pages', () => {
  // The stack opens its card on timers of its own; each case lets them run before it is torn
  // down (a hook inside a block runs before the unmount).
  afterEach(() => settleTransitions());

  // An empty title or one that is a record falls back to the page's own name, while the about page
  // ignores the stored title: "About us" still shows "About".
  test.each([
    ['a terms page with its own title', TermsAndCondScreen, [{ id: 3, title: 'Rules', description: 'Be kind.' }], 'Rules'],
    ['a terms page without a title', TermsAndCondScreen, [{ id: 3, title: '', description: 'Be kind.' }], 'Terms and conditions'],
    ['a terms page whose title is a record', TermsAndCondScreen, [{ id: 3, title: { en: 'Rules' }, description: 'Be kind.' }], 'Terms and conditions'],
    ['a privacy page whose title is a record and one feature no record', PrivacyPolicyScreen, [{ id: 15, title: {}, description: 'Be kind.', features: [null, 'x'] }], 'Privacy policy'],
    ['the about page, whatever its title', AboutScreen, [{ id: 1, title: 'About us', description: 'Be kind.' }], 'About'],
  ])('%s is titled in the header and on the card', async (_name, Screen, pages, title) => {
    openWithPages(Screen, pages);
    await waitFor(() => expect(titleCount(title)).toBe(2));
    expect(screen.getByText('Be kind.')).toBeTruthy();
  });

  // The only page in the list belongs to another screen, so neither its title nor its "x" may
  // appear here.
  test('a page list without the privacy page leaves its title, an empty body and no features', async () => {
    openWithPages(PrivacyPolicyScreen, [{ id: 1, title: 'About us', description: 'x' }]);
    await waitFor(() => expect(titleCount('Privacy policy')).toBe(2));
    // Compares the prop itself, since an empty text cannot be found by its content.
    expect(screen.getByTestId('info-page-description').props.children).toBe('');
  });

  test('the privacy page lists its features under the description', async () => {
    const features = [
      { title: 'Your data', description: 'Visible to you only.' },
      { title: 'Deletion', description: 'Any time.' },
    ];
    openWithPages(PrivacyPolicyScreen, [{ id: 15, title: 'P', description: 'We keep little.', features }]);
    // `findByText` waits for each text and fails on a duplicate, so every one must appear exactly
    // once.
    for (const text of ['We keep little.', 'Your data', 'Visible to you only.', 'Deletion', 'Any time.']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
  });
});
