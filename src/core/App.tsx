/**
 * The root view: popup-menu anchor with the busy overlay and the navigation tree,
 * and the message banner host on top of everything, outside the navigation tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, LogBox, Platform, StatusBar, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnimatedSpinner } from '@/components/AnimatedSpinner';
import { currentLanguage } from '@/i18n';
import { store } from '@/store';
import { useAppFonts } from '@/theme/fonts';

import { linking } from './linking';
import { isReadyRef, navigationRef } from './navigationService';
import { requestNotificationPermission } from './notifications';
import { applyDocumentDirection } from './restart';
import { navigationTheme } from './navigationTheme';
import PhoneFrame from './PhoneFrame';
import RouterNavigator from './RouterNavigator';

// Once per process, before the first drawing.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
LogBox.ignoreAllLogs(true);
// The browser lays the page out by the document's direction: follow the language the
// texts start in (the stored one, else the device's), so even the first choice of a
// language on an Arabic device runs right-to-left, as a phone would.
applyDocumentDirection(currentLanguage() === 'ar' ? 'ar' : 'en');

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
      <StatusBar animated backgroundColor="#fff" barStyle="dark-content" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <RouterNavigator />
      </KeyboardAvoidingView>
    </NavigationContainer>
  );
}

export default function App() {
  const fontsReady = useAppFonts();
  // The overlay follows `loading` of main_info through a store subscription.
  const busy = useSyncExternalStore(subscribe, isBusy, isBusy);

  useEffect(() => {
    if (!fontsReady) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // Asked once when the app first shows; a refusal changes nothing else.
    requestNotificationPermission().catch(() => undefined);
  }, [fontsReady]);

  // Keep the splash until the fonts are in, so no screen draws in a fallback face.
  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PhoneFrame>
          {/* One provider above the overlay too: the overlay reads the store itself. */}
          <Provider store={store}>
            <View style={styles.fill}>
              <View style={styles.fill}>
                <MenuProvider>
                  {busy ? <AnimatedSpinner /> : null}
                  <MyComponent />
                </MenuProvider>
              </View>
              <FlashMessage position="bottom" />
            </View>
          </Provider>
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
