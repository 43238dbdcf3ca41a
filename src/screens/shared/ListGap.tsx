/** The space between the rows or cards of a projects list. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hp } from '@/theme';

export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: hp(1.2) } });

export default ListGap;
