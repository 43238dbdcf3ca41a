/** The title row of a wallet sheet with its close cross at the end. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles, { gray_color, hp, wp } from '@/theme';

/**
 * Children replace the title, but only null or undefined falls back to it: a child of false, as
 * from a failed && condition, leaves the title place empty. With neither given, an empty text
 * still holds the cross at the end.
 */
export function SheetHead({ title, onClose, children }: { title?: string; onClose: () => void; children?: React.ReactNode }) {
  return (
    <View style={[appStyles.aligncentrerow_justifybetwwen, styles.head]}>
      {children ?? <AppText style={appStyles.med_prim_text_4}>{title ?? ''}</AppText>}
      <VectorIcon type="Entypo" name="cross" size={wp(6)} color={gray_color} onPress={onClose} accessibilityLabel="closeSheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { width: wp(90), alignSelf: 'center', paddingVertical: hp(2) },
});

export default SheetHead;
