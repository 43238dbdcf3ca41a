/** Each screen of the root stack inside its own error boundary, with Back leaving that screen. */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

interface ScreenLayoutProps {
  children: React.ReactNode;
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function ScreenBoundary({ children, navigation }: ScreenLayoutProps): ReactElement {
  const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return <ErrorBoundary onBack={back}>{children}</ErrorBoundary>;
}

export default ScreenBoundary;
