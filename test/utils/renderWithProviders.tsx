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
import type { EdgeInsets } from 'react-native-safe-area-context';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { setLocale } from '@/i18n';
import { makeStore } from '@/store';

export type TestStore = ReturnType<typeof makeStore>;

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  language?: 'ar' | 'en';
  store?: TestStore;
  navigation?: boolean;
  /** Safe-area insets of the device (none by default), e.g. a status bar drawn over on Android. */
  insets?: Partial<EdgeInsets>;
  /** Hosts popup menus, as the root view does. */
  menus?: boolean;
}

export function renderWithProviders(
  ui: ReactElement,
  { language = 'en', store = makeStore(), navigation = false, insets, menus = false, ...options }: ProvidersOptions = {},
) {
  // The layout direction of the kit follows the chosen language (the web has no platform switch).
  setLocale(language);
  const initialMetrics = insets
    ? { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets } }
    : undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const routed = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    const inner = menus ? <MenuProvider>{routed}</MenuProvider> : routed;
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialMetrics}>{inner}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
