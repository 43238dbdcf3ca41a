/** A black frame with an optional header and a white body rounded at the top. */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { hp, wp } from '@/theme/window';

export interface ContainerProps {
  /** An optional header element above the body. */
  View?: ReactNode;
  children?: ReactNode;
}

export function Container({ View: header, children }: ContainerProps) {
  return (
    <RNView style={styles.frame}>
      {header ?? null}
      <RNView style={styles.body}>{children}</RNView>
    </RNView>
  );
}

export default Container;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000', paddingTop: hp(2) },
  body: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: wp(6), borderTopRightRadius: wp(6), overflow: 'hidden' },
});
