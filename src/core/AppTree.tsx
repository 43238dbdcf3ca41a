/**
 * The app's tree once a language is stored: popup-menu anchor with the busy overlay and
 * the navigation tree, and the message banner host on top of everything, outside the
 * navigation tree. The root view (App) loads it; the very first start never needs it.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useSyncExternalStore, type ComponentType } from 'react';
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnimatedSpinner } from '@/components/AnimatedSpinner';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { currentLanguage } from '@/i18n';
import { store } from '@/store';

import { BannerHost } from './bannerHost';
import { GestureRoot } from './GestureRoot';
import type { LazyScreen } from './lazyScreen';
import { linking } from './linking';
import { isReadyRef, navigationRef } from './navigationService';
import { navigationTheme } from './navigationTheme';
import PhoneFrame from './PhoneFrame';
import { routeTable } from './routes';
import RouterNavigator from './RouterNavigator';
import { startMetrics } from './startMetrics';

/** Loads the code of every lazily loaded route screen. */
export function screensLoaded(): Promise<unknown> {
  return Promise.all(routeTable.map((entry) => ('load' in entry.component ? (entry.component as LazyScreen<ComponentType>).load() : null)));
}

const subscribe = (listener: () => void) => store.subscribe(listener);
const isBusy = () => store.getState().main_info.loading === true;

function markReady() {
  isReadyRef.current = true;
}

// A phone takes the direction from the platform switch; the browser has none, so headers,
// back arrows and slides follow the language there.
const webDirection = Platform.OS === 'web' ? (currentLanguage() === 'ar' ? 'rtl' : 'ltr') : undefined;

/** Navigation container, status bar, keyboard area and the root stack. */
export function MyComponent() {
  return (
    <NavigationContainer
      theme={navigationTheme}
      ref={navigationRef}
      linking={linking}
      onReady={markReady}
      direction={webDirection}
    >
      {/* Edge-to-edge: the bar is drawn over the app's own white header, so only its content is set. */}
      <StatusBar animated style="dark" />
      {/* Android draws edge-to-edge too, so the window no longer shrinks for the keyboard by itself. */}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <RouterNavigator />
      </KeyboardAvoidingView>
    </NavigationContainer>
  );
}

export default function AppTree() {
  // The overlay follows `loading` of main_info through a store subscription.
  const busy = useSyncExternalStore(subscribe, isBusy, isBusy);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <PhoneFrame>
          {/* One provider above the overlay too: the overlay reads the store itself. */}
          <Provider store={store}>
            <View style={styles.fill}>
              <View style={styles.fill}>
                <MenuProvider>
                  {busy ? <AnimatedSpinner /> : null}
                  <ErrorBoundary>
                    <MyComponent />
                  </ErrorBoundary>
                </MenuProvider>
              </View>
              {/* Inside the frame, so banners keep to the phone-sized frame on a wide window. */}
              <BannerHost />
            </View>
          </Provider>
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
