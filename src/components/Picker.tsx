/** A boxed select field: the iOS wheel under the box or the Android drop-down inside it. */
import React from 'react';
import { Platform } from 'react-native';

import { PickerAndroid } from './PickerAndroid';
import { PickerIOS } from './PickerIOS';
import type { PickerEntry, PickerProps } from './selectParts';

export type { PickerEntry, PickerProps } from './selectParts';

export function Picker<T extends PickerEntry>(props: PickerProps<T>) {
  return Platform.OS === 'ios' ? <PickerIOS {...props} /> : <PickerAndroid {...props} />;
}

export default Picker;
