/** The country-code picker's own small stack, presented from the bottom. */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { CountryCodeStackParamList, RootScreenProps } from '@/core/routes';

import CountryCodeScreen from './CountryCodeScreen';

const Inner = createStackNavigator<CountryCodeStackParamList>();

export default function ModalStackView(_props: RootScreenProps<'CountryCodeScreen'>) {
  return (
    <Inner.Navigator
      screenOptions={{
        gestureEnabled: true,
        gestureDirection: 'vertical',
        headerShown: false,
        title: '',
        animation: 'slide_from_bottom',
      }}
    >
      <Inner.Screen
        name="SearchModalI"
        component={CountryCodeScreen}
        options={{ presentation: 'modal', headerShown: true, title: '', gestureDirection: 'vertical' }}
      />
    </Inner.Navigator>
  );
}
