/** Whether a project runs: "Active" in green or "Finished" in grey, in a rounded outline. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { colors, gray_color, hp, wp } from '@/theme';

export interface StatusPillProps {
  active: boolean;
  /** Given, the pill is a touch area of its own, so a press on it reaches nothing beneath. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function StatusPill({ active, onPress, accessibilityLabel, testID }: StatusPillProps) {
  const color = active ? colors.green : gray_color;
  const content = (
    <>
      <VectorIcon type="AntDesign" name="checkcircleo" size={wp(3.5)} color={color} />
      <AppText style={[appStyles.reg_black_text_3, styles.text, { color }]}>{active ? L('Active') : L('Finished')}</AppText>
    </>
  );
  const style = [appStyles.aligncentrerow, styles.pill, { borderColor: color }];
  return onPress ? (
    <Pressable onPress={onPress} style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: wp(5), paddingHorizontal: wp(2.5), paddingVertical: hp(0.5) },
  text: { marginStart: wp(1.5) },
});

export default StatusPill;
