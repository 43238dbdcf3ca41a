/** The close cross at the top of the wish sheets (the bottom sheet has none of its own). */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import appStyles, { gray_color, hp, wp } from '@/theme';

export function SheetCross({ onPress }: { onPress: () => void }) {
  return (
    <View style={[appStyles.aligncentrerow_justifybetwwen, styles.head]}>
      <View />
      <VectorIcon type="Entypo" name="cross" size={wp(6)} color={gray_color} onPress={onPress} accessibilityLabel="sheetClose" />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { width: wp(90), alignSelf: 'center', marginTop: hp(2), marginBottom: hp(1) },
});
