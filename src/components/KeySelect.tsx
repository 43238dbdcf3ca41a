/** A compact selector that shows a short key: the iOS wheel or the Android drop-down. */
import React from 'react';
import { Platform } from 'react-native';

import { KeySelectAndroid } from './KeySelectAndroid';
import { KeySelectIOS } from './KeySelectIOS';
import type { KeySelectEntry, KeySelectProps } from './selectParts';

export type { KeySelectEntry, KeySelectProps } from './selectParts';

export function KeySelect<T extends KeySelectEntry>(props: KeySelectProps<T>) {
  return Platform.OS === 'ios' ? <KeySelectIOS {...props} /> : <KeySelectAndroid {...props} />;
}

export default KeySelect;
