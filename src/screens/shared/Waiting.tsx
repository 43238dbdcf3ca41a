/** The waiting state of a projects screen while its first answer is on the way. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Primary_color, hp } from '@/theme';

export function Waiting({ testID = 'projects-waiting' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="large" color={Primary_color} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: hp(4), alignItems: 'center' } });

export default Waiting;
