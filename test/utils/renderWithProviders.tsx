/**
 * Renders a component the way the app does: a real fresh store, the chosen language (and with it
 * the layout direction), the safe-area provider and, when asked, a navigation container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setLocale } from '@/i18n';
import { makeStore } from '@/store';

export type TestStore = ReturnType<typeof makeStore>;

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  language?: 'ar' | 'en';
  store?: TestStore;
  navigation?: boolean;
}

export function renderWithProviders(
  ui: ReactElement,
  { language = 'en', store = makeStore(), navigation = false, ...options }: ProvidersOptions = {},
) {
  // The layout direction of the kit follows the chosen language (the web has no platform switch).
  setLocale(language);
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <SafeAreaProvider>{inner}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
