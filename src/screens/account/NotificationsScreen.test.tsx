/*
 * Renders the notifications screen with a signed-in user already in the store and checks it from
 * two sides: the requests the backend recorded and the titles on screen. The cases follow a kind
 * from its pill to its request and its list, including a failed and an empty answer. They also
 * check that the unread count drops to 0 on opening and stays there after a user refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';

import { getUser } from '@/api/account';
import type { RootScreenProps } from '@/types/navigation';
import { actionTypes } from '@/store/actionTypes';

import NotificationsScreen from './NotificationsScreen';

jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const ctx = setupBackendTest();
/**
 * An empty object is enough because the screen does not read its props.
 */
const props = {} as RootScreenProps<'NotificationsScreen'>;

// The demo user's three notifications, one of each kind.
const TITLES = { ADMIN: 'Welcome', COMMUNITY: 'New comment', AEGNDA_TASK: 'Task due' } as const;

/**
 * The user must be in the store before the render: the badge is reset on mount, and only if a user
 * exists. It starts at 2, so a later 0 shows that the reset ran.
 */
function openSignedIn() {
  act(() => {
    ctx.store.dispatch({ type: actionTypes.GET_USER, payload: { name: 'Khalid', new_notifications: 2 } });
  });
  renderWithProviders(<NotificationsScreen {...props} />, { store: ctx.store });
}

/**
 * A request without a type is listed as '', the same value the "All" kind uses.
 */
const kindRequests = () => ctx.requests.filter((r) => r.path === 'users/notifications').map((r) => r.query.type ?? '');
const pill = (type: string) => screen.getByLabelText(`notificationKind-${type}`);

describe('notifications list', () => {
  test('opening asks for every kind and sets the badge count to 0 before the answer', async () => {
    openSignedIn();
    // Checked without waiting: the mount effect has run by the time render returns, while the list
    // is still on its way.
    expect(ctx.state().auth.user?.new_notifications).toBe(0);
    expect(ctx.state().auth.user?.name).toBe('Khalid');
    for (const title of Object.values(TITLES)) expect(await screen.findByText(title)).toBeTruthy();
    expect(kindRequests()).toEqual(['']);
  });

  test('the next user refresh keeps the badge at 0 once the list was read', async () => {
    openSignedIn();
    await screen.findByText(TITLES.ADMIN);
    // Runs after the list has arrived, so this user answer comes from a backend that has already
    // served the notifications.
    await act(() => ctx.store.dispatch(getUser()));
    expect(ctx.state().auth.user?.new_notifications).toBe(0);
  });

  test.each(Object.entries(TITLES))('the %s pill asks for its kind and lists only it', async (type, title) => {
    openSignedIn();
    await screen.findByText(TITLES.ADMIN);
    fireEvent.press(pill(type));
    // The whole array is compared, so a repeated or extra request would fail the case too.
    await waitFor(() => expect(kindRequests()).toEqual(['', type]));
    // The new title is awaited first; the others are missing during loading anyway, so checking
    // them earlier would prove little.
    expect(await screen.findByText(title)).toBeTruthy();
    const others = Object.values(TITLES).filter((t) => t !== title);
    for (const other of others) expect(screen.queryByText(other)).toBeNull();
  });

  test('pressing the selected pill sends nothing', async () => {
    openSignedIn();
    await screen.findByText(TITLES.ADMIN);
    fireEvent.press(pill('ALL'));
    expect(kindRequests()).toEqual(['']);
  });

  test("a failed request for a new kind never leaves the old kind's list under its pill", async () => {
    openSignedIn();
    await screen.findByText(TITLES.COMMUNITY);
    // Armed after the first list is shown, otherwise the opening request would take the failure.
    backendControl.failNext('get', 'users/notifications', { status: 500 });
    fireEvent.press(pill('ADMIN'));
    expect(await screen.findByText(/No data in this section/)).toBeTruthy();
    for (const title of Object.values(TITLES)) expect(screen.queryByText(title)).toBeNull();
    // The empty array comes from the clearing before the request, since the failed answer brings
    // no list.
    expect(ctx.state().auth.notification).toEqual([]);
  });

  test('a kind without notifications shows the empty card', async () => {
    // Used here to replace the answer, not to fail it: status 200 with an empty list.
    backendControl.failNext('get', 'users/notifications', { status: 200, body: { data: [] } });
    openSignedIn();
    expect(await screen.findByText(/No data in this section/)).toBeTruthy();
  });
});
