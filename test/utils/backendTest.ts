/**
 * Per-test set-up for code that talks to the fake backend: one msw server for the
 * file, and before each case a fresh world, an empty request log, empty device
 * storage, English headers and a fresh store bound to the request client.
 * The store records every plain action that reaches it, in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { setupServer } from 'msw/native';

import { bindStore } from '@/api/storeRef';
import { resetOverlayCount, setRequestTimeout } from '@/api/performRequest';
import { settings } from '@/core/config';
import { clearSignOutMark } from '@/core/deviceKeys';
import { replaceCommonHeaders } from '@/core/headers';
import { setToken } from '@/core/secureToken';
import { setLocale } from '@/i18n';
import type { StoreAction } from '@/store/actionTypes';
import { checkEmpty, RootReducer, store as appStore, type AppStore, type RootState } from '@/store';

import { backendControl, demoUser, handlers, resetWorld } from '../backend';

export interface BackendTestOptions {
  /** Start each case with the demo user's token stored on the device (default true). */
  signedIn?: boolean;
}

export function makeRecordingStore(): { store: AppStore; actions: StoreAction[] } {
  const actions: StoreAction[] = [];
  const recording = (state: RootState | undefined, action: StoreAction): RootState => {
    if (!String(action.type).startsWith('@@')) actions.push(action);
    return RootReducer(state, action as never);
  };
  const store = configureStore({
    reducer: recording,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(checkEmpty),
  }) as unknown as AppStore;
  return { store, actions };
}

function clearSecureStore(): void {
  const secure = jest.requireMock('expo-secure-store') as { __memory?: Map<string, string> };
  secure.__memory?.clear();
}

export function setupBackendTest(options: BackendTestOptions = {}) {
  const server = setupServer(...handlers);
  let current = makeRecordingStore();

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => {
    server.close();
    bindStore(appStore);
  });

  beforeEach(async () => {
    resetWorld();
    backendControl.reset();
    server.resetHandlers();
    resetOverlayCount();
    clearSignOutMark();
    setRequestTimeout();
    setLocale('en');
    replaceCommonHeaders({ Accept: 'application/json', secret: settings.secret, lang: 'en' });
    await AsyncStorage.clear();
    clearSecureStore();
    if (options.signedIn ?? true) await setToken(demoUser.token);
    current = makeRecordingStore();
    bindStore(current.store);
  });

  return {
    server,
    get store(): AppStore {
      return current.store;
    },
    /** Plain actions the store received in this case, oldest first. */
    get actions(): StoreAction[] {
      return current.actions;
    },
    /** Types of the actions received in this case. */
    actionTypes(): string[] {
      return current.actions.map((a) => String(a.type));
    },
    get requests() {
      return backendControl.requests;
    },
    state(): RootState {
      return current.store.getState();
    },
  };
}
