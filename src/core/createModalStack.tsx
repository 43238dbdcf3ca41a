/** A one-screen stack presented from the bottom, for the app's picker sheets. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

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
          options={{ presentation: 'modal', headerShown: true, title: '', gestureDirection: 'vertical' }}
        />
      </Inner.Navigator>
    );
  }
  ModalStack.displayName = displayName;
  return ModalStack;
}
