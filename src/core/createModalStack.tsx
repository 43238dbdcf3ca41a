/** A one-screen stack presented from the bottom, for the app's picker sheets. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { Back } from '@/components/Back';

import type { RootScreenProps, RouteName } from '@/types/navigation';

export function createModalStack<Route extends RouteName, Inside extends string>(
  displayName: string,
  inside: Inside,
  screen: ComponentType,
): ComponentType<RootScreenProps<Route>> {
  const Inner = createNativeStackNavigator<Record<Inside, undefined>>();

  function ModalStack(_props: RootScreenProps<Route>) {
    return (
      <Inner.Navigator
        screenOptions={{
          gestureEnabled: true,
          gestureDirection: 'vertical',
          headerShown: false,
          title: '',
          animation: 'slide_from_bottom',
          orientation: 'portrait',
        }}
      >
        <Inner.Screen
          name={inside}
          component={screen}
          options={({ navigation }) => ({
            presentation: 'modal',
            headerShown: true,
            title: '',
            gestureDirection: 'vertical',
            // The kit's own back button, named for what it does rather than for the screen below.
            headerLeft: ({ canGoBack }) => (canGoBack ? <Back onPress={navigation.goBack} white /> : null),
          })}
        />
      </Inner.Navigator>
    );
  }
  ModalStack.displayName = displayName;
  return ModalStack;
}
