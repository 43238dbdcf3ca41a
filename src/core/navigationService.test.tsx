/*
 * Drives the navigation service and the two key functions that use it against a real container
 * with a native stack of blank screens, and judges each call by the route names left in the root
 * state. The service keeps its container ref and ready flag at module level, so they are shared by
 * the tests; a test that needs the flag sets it itself, since nothing rendered here does. Calls
 * that change the stack run inside act, so the new state is in place before it is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { getKey, RemoveUser, StoreUser } from './deviceKeys';
import { isReadyRef, navigate, navigationRef, pop, push, replace, reset } from './navigationService';
import { getToken } from './secureToken';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="LaunchScreen">
        {['LaunchScreen', 'SignInScreen', 'TabBar', 'Profile', 'Notifications'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives route names from bottom to top, and an empty list while there is no root state. Params are
 * not compared.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

// The flag outlives a rendered tree. Left at true, it would let navigate and push through in a
// test that expects them to be dropped.
afterEach(() => {
  isReadyRef.current = null;
});

describe('navigation service', () => {
  test('without a container every call is a silent no-op', () => {
    expect(() => {
      navigate('Profile');
      reset('TabBar');
      pop();
    }).not.toThrow();
  });

  // The container is rendered but the flag is still null, so navigate and push stop at the flag.
  // Reset asks the container ref itself whether it is ready, and so dispatches at once.
  test('before ready only reset acts, and it leaves nothing to go back to', () => {
    renderStack();
    act(() => navigate('Profile'));
    act(() => push('Profile'));
    expect(stack()).toEqual(['LaunchScreen']);
    act(() => reset('TabBar'));
    expect(stack()).toEqual(['TabBar']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // With null children the container exists but has no navigator, so the reset is held. The
  // rerender gives the first state, on which the held action replaces LaunchScreen.
  test('a reset made before the navigator mounts is applied when it does', () => {
    const view = render(<NavigationContainer ref={navigationRef}>{null}</NavigationContainer>);
    act(() => reset('SignInScreen'));
    view.rerender(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="LaunchScreen">
          <Stack.Screen name="LaunchScreen" component={Blank} />
          <Stack.Screen name="SignInScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(stack()).toEqual(['SignInScreen']);
  });

  test('once ready: navigate goes back to a route already on the stack; push, replace and pop act', () => {
    renderStack();
    isReadyRef.current = true;
    act(() => reset('TabBar'));
    act(() => navigate('Profile'));
    act(() => navigate('Notifications'));
    expect(stack()).toEqual(['TabBar', 'Profile', 'Notifications']);
    // Profile lies under Notifications, so this navigate pops Notifications off rather than adding
    // a third screen on top.
    act(() => navigate('Profile'));
    expect(stack()).toEqual(['TabBar', 'Profile']);
    act(() => push('Profile'));
    expect(stack()).toEqual(['TabBar', 'Profile', 'Profile']);
    // The replace turns the upper Profile into Notifications and the pop removes it, which leaves
    // TabBar and the first Profile.
    act(() => replace('Notifications'));
    act(() => pop());
    expect(stack()).toEqual(['TabBar', 'Profile']);
  });

  test('StoreUser and RemoveUser move the stack and the keys', async () => {
    renderStack();
    await act(() => StoreUser({ name: 'K', api_token: 't-1' }));
    expect(stack()).toEqual(['TabBar']);
    // The token is kept apart from the record: the stored user has the name only.
    expect(JSON.parse((await getKey('user')) ?? '{}')).toEqual({ name: 'K' });
    expect(await getToken()).toBe('t-1');

    // With true as the second argument the token of the record is not stored, so t-1 stays
    // although t-2 was passed.
    await act(() => StoreUser({ name: 'K2', api_token: 't-2' }, true));
    expect(await getToken()).toBe('t-1');

    await act(() => RemoveUser());
    expect(stack()).toEqual(['SignInScreen']);
    // An empty async act lets promise callbacks still queued run before the keys are read.
    await act(async () => undefined);
    expect(await getKey('user')).toBeNull();
    expect(await getToken()).toBeNull();
  });
});

describe('device keys', () => {
  test('a failed read behaves as nothing stored', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getKey('language')).resolves.toBeNull();
  });

  test('a failed write of "user" stores no token and leaves the stack', async () => {
    renderStack();
    // Only the next write fails. The missing token and the unchanged stack show that StoreUser
    // gets to neither once the record cannot be written.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => StoreUser({ name: 'K', api_token: 't-9' }));
    expect(await getToken()).toBeNull();
    expect(stack()).toEqual(['LaunchScreen']);
  });
});
