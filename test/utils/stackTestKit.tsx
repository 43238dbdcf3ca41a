/**
 * Test-only: mounts projects screens in a real stack with stand-ins for the
 * routes they open, so a test sees where a press really leads.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { AppText } from '@/components/AppText';
import type { AppStore } from '@/store';

import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator<ParamListBase>();

/** Shows the route's name and parameters, e.g. `stub-AddNewBatch` with `{"title":"Excavation"}`. */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <AppText testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

export const STUB_ROUTES = [
  'ProjectDetailsScreen',
  'AddNewBatch',
  'FileManagerScreen',
  'MainSectionsScreen',
  'AddAndEditProjectScreen',
  'ProjectStatsScreen',
] as const;

export interface StackCase {
  /** The screens under test, by route name, in stack order (the first is shown first). */
  screens: Record<string, ComponentType<never>>;
  initial: string;
  initialParams?: object;
  store: AppStore;
  language?: 'ar' | 'en';
  /** Show the stack's own header with the route's `title` parameter (or the given default). */
  headerTitle?: string;
  /** Routes already below the initial one, oldest first (stand-ins or screens). */
  below?: { name: string; params?: object }[];
  /** Further routes to stand in for, beside the projects ones. */
  stubs?: readonly string[];
  /** Host popup menus, as the root view does. */
  menus?: boolean;
}

export function renderInStack({ screens, initial, initialParams, store, language = 'en', headerTitle, below = [], stubs: extra = [], menus = false }: StackCase) {
  const stubs = [...STUB_ROUTES, ...extra, 'Below'].filter((name) => !(name in screens));
  const initialState = below.length
    ? { index: below.length, routes: [...below, { name: initial, params: initialParams }] }
    : undefined;
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator initialRouteName={initial}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={name === initial ? initialParams : undefined}
            options={({ route }) => {
              if (headerTitle === undefined) return { headerShown: false };
              const title = (route.params as { title?: string } | undefined)?.title;
              return { headerShown: true, title: title ?? headerTitle };
            }}
          />
        ))}
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} options={{ headerShown: false }} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store as never, language, menus },
  );
}

/** The parameters a stand-in route was opened with. */
export function stubParams(text: unknown): Record<string, unknown> {
  return JSON.parse(String(text)) as Record<string, unknown>;
}
