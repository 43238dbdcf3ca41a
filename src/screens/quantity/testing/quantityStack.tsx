/**
 * Test-only: the Quantity tab, the categories screen and the details screen in
 * one real stack under a menu host, as the app mounts them.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import type { AppStore } from '@/store';

import { renderWithProviders } from '../../../../test/utils/renderWithProviders';
import CalculateQuantitySectionsScreen from '../CalculateQuantitySectionsScreen';
import CalculatingQuantitieScreen from '../CalculatingQuantitieScreen';
import QuantityDetailsScreen from '../QuantityDetailsScreen';

const Stack = createStackNavigator<ParamListBase>();

export interface QuantityStackCase {
  store: AppStore;
  language?: 'ar' | 'en';
  /** The first screen shown (default the Quantity tab) and its parameters. */
  initial?: 'three' | 'CalculateQuantitySectionsScreen' | 'QuantityDetailsScreen';
  initialParams?: object;
}

export function renderQuantityStack({ store, language = 'en', initial = 'three', initialParams }: QuantityStackCase) {
  const screens: Record<string, ComponentType<never>> = {
    three: CalculatingQuantitieScreen,
    CalculateQuantitySectionsScreen,
    QuantityDetailsScreen,
  };
  return renderWithProviders(
    <MenuProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType<object>}
              initialParams={name === initial ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>,
    { store: store as never, language },
  );
}
