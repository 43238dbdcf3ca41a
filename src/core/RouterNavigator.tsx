/**
 * The root stack. It first reads the stored language to pick its first route,
 * then draws every route of the route table with its header.
 */
import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import React, { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { keyGenerator } from '@/components/keyGenerator';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { changeLng } from '@/i18n/changeLng';
import { L } from '@/i18n';
import { MainBackgroundColor, Primary_color, white_color } from '@/theme/themeColors';

import { getKey } from './deviceKeys';
import {
  isRegistered,
  LANGUAGE_STORED_ROUTE,
  NO_LANGUAGE_ROUTE,
  routeTable,
  type HeaderSpec,
  type RouteEntry,
} from './routes';
import type { RootStackParamList, RouteName } from '@/types/navigation';

const Stack = createStackNavigator<RootStackParamList>();

type StandardHeader = Extract<HeaderSpec, { kind: 'standard' }>;

/**
 * The first route from the stored language: a stored one is applied (no restart asked)
 * and opens the launch screen; none, or a failed read, opens the language choice.
 */
export async function chooseFirstRoute(
  readLanguage: () => Promise<string | null> = () => getKey('language'),
  applyLanguage: (lang: string) => unknown = (lang) => changeLng(lang),
  registered: (name: RouteName) => boolean = isRegistered,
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
  // Until the launch screen is registered, a stored language opens the language choice too.
  return registered(LANGUAGE_STORED_ROUTE) ? LANGUAGE_STORED_ROUTE : NO_LANGUAGE_ROUTE;
}

function standardColours(spec: StandardHeader) {
  if (spec.clearBar) {
    return { backgroundColor: 'transparent', bg_color: MainBackgroundColor };
  }
  if (spec.look === 'primary') {
    return { backgroundColor: Primary_color, bg_color: Primary_color, textColor: white_color, iconColor: white_color };
  }
  const base = spec.look === 'white' ? white_color : MainBackgroundColor;
  return {
    backgroundColor: base,
    bg_color: base,
    ...(spec.primaryText ? { textColor: Primary_color, iconColor: Primary_color } : {}),
  };
}

/** The title of a standard header: the route's `title` parameter where the route takes one, else the key's text. */
export function standardTitle(spec: StandardHeader, params: unknown): string {
  if (spec.titleFromParam && params && typeof params === 'object' && 'title' in params) {
    const { title } = params as { title?: unknown };
    if (typeof title === 'string' && title !== '') return title;
  }
  return L(spec.titleKey);
}

// On the web the stack lets its top screen grow to its content so the page scrolls,
// but the page never does: a screen bounded by its card scrolls inside itself, and its
// lists window their rows.
const boundedCard = { flex: 1, overflow: 'hidden' } as const;

const slideFromRight: StackNavigationOptions = { animation: 'slide_from_right', cardStyle: boundedCard };

const emptyHeader = () => null;

/** The stack options of one route of the table. */
export function screenOptionsFor(entry: RouteEntry): StackNavigationOptions {
  const spec = entry.header;
  switch (spec.kind) {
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
        // Close by dragging from anywhere on the screen.
        gestureResponseDistance: Dimensions.get('window').height,
        gestureDirection: 'vertical',
        headerShown: false,
        title: '',
        animation: 'slide_from_bottom',
        cardStyle: boundedCard,
      };
    case 'standard': {
      const colours = standardColours(spec);
      const Right: ComponentType | undefined = spec.right;
      return {
        ...slideFromRight,
        headerShown: true,
        headerTransparent: spec.transparent === true,
        header: ({ navigation, route }: StackHeaderProps) => (
          <DefaultScreenHeader
            navigation={navigation}
            headerTitle={standardTitle(spec, route.params)}
            noshadow={spec.noshadow === true}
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
    <Stack.Navigator initialRouteName={firstRoute}>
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
