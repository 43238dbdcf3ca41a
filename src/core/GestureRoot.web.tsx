/**
 * Nothing in the browser build needs the gesture library's root, and the library is
 * a large share of the first screen's script: a plain view stands in for it.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
