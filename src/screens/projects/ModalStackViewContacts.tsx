/** The contacts picker's own small stack, presented from the bottom. */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { ContactsStackParamList, RootScreenProps } from '@/core/routes';

import PhoneContacts from './PhoneContacts';

const Inner = createStackNavigator<ContactsStackParamList>();

export default function ModalStackViewContacts(_props: RootScreenProps<'PhoneContacts'>) {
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
        name="SearchContacts"
        component={PhoneContacts}
        options={{ presentation: 'modal', headerShown: true, title: '', gestureDirection: 'vertical' }}
      />
    </Inner.Navigator>
  );
}
