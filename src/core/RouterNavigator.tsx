/**
 * The root stack. It first reads the stored language to pick its first route,
 * then draws every route of the route table with its header.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import React, { useEffect, useState } from 'react';

import { keyGenerator } from '@/components/keyGenerator';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { changeLng } from '@/i18n/changeLng';
import { L } from '@/i18n';
import { MainBackgroundColor, Primary_color, white_color } from '@/theme/themeColors';
import type { RootStackParamList, RouteName } from '@/types/navigation';

import { getKey } from './deviceKeys';
import { ScreenBoundary } from './ScreenBoundary';
import { LANGUAGE_STORED_ROUTE, NO_LANGUAGE_ROUTE, routeTable, type RouteHeader, type RouteEntry } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type StandardHeader = Extract<RouteHeader, { kind: 'standard' }>;

/**
 * The first route from the stored language: a stored one is applied (no restart asked)
 * and opens the launch screen; none, or a failed read, opens the language choice.
 */
export async function chooseFirstRoute(
  readLanguage: () => Promise<string | null> = () => getKey('language'),
  applyLanguage: (lang: string) => unknown = (lang) => changeLng(lang),
): Promise<RouteName> {
  let lang: string | null = null;
  try {
    lang = await readLanguage();
  } catch {
    lang = null;
  }
  if (!lang) return NO_LANGUAGE_ROUTE;
  // Started, not awaited: on Android it may restart the app right here.
  void Promise.resolve()
    .then(() => applyLanguage(lang))
    .catch(() => undefined);
  return LANGUAGE_STORED_ROUTE;
}

function standardColours(header: StandardHeader) {
  if (header.clearBar) {
    return { backgroundColor: 'transparent', bg_color: MainBackgroundColor };
  }
  if (header.look === 'primary') {
    return { backgroundColor: Primary_color, bg_color: Primary_color, textColor: white_color, iconColor: white_color };
  }
  const base = header.look === 'white' ? white_color : MainBackgroundColor;
  return {
    backgroundColor: base,
    bg_color: base,
    ...(header.primaryText ? { textColor: Primary_color, iconColor: Primary_color } : {}),
  };
}

/** The title of a standard header: the route's `title` parameter where the route takes one, else the key's text. */
export function standardTitle(header: StandardHeader, params: unknown): string {
  if (header.titleFromParam && params && typeof params === 'object' && 'title' in params) {
    const { title } = params as { title?: unknown };
    if (typeof title === 'string' && title !== '') return title;
  }
  return L(header.titleKey);
}

// On the web the page never scrolls: a screen bounded by its content area scrolls inside
// itself, and its lists window their rows.
const boundedCard = { flex: 1, overflow: 'hidden' } as const;

const slideFromRight: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  orientation: 'portrait',
  contentStyle: boundedCard,
};

const emptyHeader = () => null;

/** The stack options of one route of the table. */
export function screenOptionsFor(entry: RouteEntry): NativeStackNavigationOptions {
  const header = entry.header;
  switch (header.kind) {
    case 'none':
      return { ...slideFromRight, headerShown: false };
    case 'empty':
      return { ...slideFromRight, headerShown: true, header: emptyHeader };
    case 'platform':
      return { ...slideFromRight, headerShown: true, title: '' };
    case 'modal':
      return {
        presentation: 'modal',
        gestureEnabled: true,
        // Close by dragging from anywhere on the screen, the sheet following the finger.
        fullScreenGestureEnabled: true,
        animationMatchesGesture: true,
        gestureDirection: 'vertical',
        headerShown: false,
        title: '',
        animation: 'slide_from_bottom',
        orientation: 'all',
        contentStyle: boundedCard,
      };
    case 'standard': {
      const colours = standardColours(header);
      const Right: ComponentType | undefined = header.right;
      return {
        ...slideFromRight,
        headerShown: true,
        headerTransparent: header.transparent === true,
        header: ({ navigation, route }: NativeStackHeaderProps) => (
          <DefaultScreenHeader
            navigation={navigation}
            headerTitle={standardTitle(header, route.params)}
            noshadow={header.noshadow === true}
            right={Right ? <Right /> : undefined}
            {...colours}
          />
        ),
      };
    }
  }
}

/** The identity key of a route; the forced-update page has none of its own. */
export function routeKey(entry: RouteEntry): string {
  return entry.noKey ? entry.name : keyGenerator(entry.name);
}

export default function RouterNavigator() {
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(null);

  useEffect(() => {
    let live = true;
    void chooseFirstRoute().then((name) => {
      if (live) setFirstRoute(name);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (firstRoute) SplashScreen.hideAsync().catch(() => undefined);
  }, [firstRoute]);

  if (!firstRoute) return null;

  return (
    <Stack.Navigator initialRouteName={firstRoute} screenLayout={ScreenBoundary}>
      {routeTable.map((entry) => (
        <Stack.Screen
          key={routeKey(entry)}
          name={entry.name}
          component={entry.component as ComponentType<object>}
          options={screenOptionsFor(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}
