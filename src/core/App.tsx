/**
 * The root view. While no language is stored, the start draws the language choice by
 * itself: the navigator, the store, the menus and the banner host are not needed for it
 * (the choice restarts the app), so the first start paints without them. With a language
 * stored it draws the app's tree, whose root stack takes the launch decision.
 */
import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useState, type ComponentType } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentLanguage, textsInstalled, textsReady } from '@/i18n';
import { storedLanguageTextSync } from '@/i18n/initialLanguage';
import { LanguageChoice } from '@/screens/account/LanguageChoice';
import { useAppFonts } from '@/theme/fonts';

import { loadAppTree, prefetchAppTree } from './loadAppTree';
import { createDefaultChannel, requestNotificationPermission } from './notifications';
import PhoneFrame from './PhoneFrame';
import { applyDocumentDirection } from './restart';
import { startMetrics } from './startMetrics';
import { getKey } from './storageKeys';

/** What the start draws: the language choice alone, or the app's tree. */
export type StartView = 'choice' | 'app';

/** Any stored text counts as a language, as the root stack's first route takes it. */
export function startViewFor(storedLanguage: string | null): StartView {
  return storedLanguage ? 'app' : 'choice';
}

// Once per process, before the first drawing.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// A push that arrives in the background before any in front must still land on a loud channel.
createDefaultChannel().catch(() => undefined);
LogBox.ignoreAllLogs(true);
// The browser lays the page out by the document's direction: follow the language the
// texts start in (the stored one, else the device's), so even the first choice of a
// language on an Arabic device runs right-to-left, as a phone would.
applyDocumentDirection(currentLanguage() === 'ar' ? 'ar' : 'en');

// The browser knows the stored language at once; a phone reads it when the root first shows.
const knownAtLoad = storedLanguageTextSync();
const startAtLoad = knownAtLoad === undefined ? null : startViewFor(knownAtLoad);

/** The language choice of the very first start, framed as every screen is. */
function FirstStart() {
  useEffect(() => prefetchAppTree(), []);
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={startMetrics()}>
      <PhoneFrame>
        <StatusBar animated style="dark" />
        <View style={styles.screen}>
          <LanguageChoice />
        </View>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}

export default function App() {
  const fontsReady = useAppFonts();
  const [start, setStart] = useState<StartView | null>(startAtLoad);
  const [textsIn, setTextsIn] = useState(textsInstalled);
  // Held in state rather than behind Suspense, whose reveal React holds back for a while.
  const [Tree, setTree] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!fontsReady) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // Asked once when the app first shows; a refusal changes nothing else.
    requestNotificationPermission().catch(() => undefined);
  }, [fontsReady]);

  useEffect(() => {
    if (start) return;
    let live = true;
    void getKey('language').then((stored) => {
      if (live) setStart(startViewFor(stored));
    });
    return () => {
      live = false;
    };
  }, [start]);

  useEffect(() => {
    if (textsIn) return;
    let live = true;
    void textsReady().then(() => {
      if (live) setTextsIn(true);
    });
    return () => {
      live = false;
    };
  }, [textsIn]);

  useEffect(() => {
    if (start !== 'app') return;
    let live = true;
    loadAppTree().then(
      (tree) => {
        if (live) setTree(() => tree);
      },
      // Its code could not be fetched: the window stays empty, as it does while the stored language is unread.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [start]);

  // Keep the splash until the fonts and the texts are in, so no screen draws in a fallback face.
  if (!fontsReady || !start || !textsIn) return null;
  if (start === 'choice') return <FirstStart />;
  return Tree ? <Tree /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As the root stack bounds a screen: it scrolls inside itself, never the page.
  screen: { flex: 1, overflow: 'hidden' },
});
