/** The "all sections" label and switch at the end of a sections header. */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { L } from '@/i18n';
import appStyles, { Primary_color, Secondary_color, gray_color, white_color, wp } from '@/theme';

/**
 * Shows a controlled switch whose label takes the primary colour while on and grey while off. The
 * owner holds the value, and may hold it inverted: the sub-sections screen passes the negation of
 * its payment filter and negates the answer again.
 */
export interface ShowAllSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
}

export function ShowAllSwitch({ value, onValueChange }: ShowAllSwitchProps) {
  return (
    <View style={appStyles.aligncentrerow}>
      <AppText style={[appStyles.reg_Prim_text_3, { color: value ? Primary_color : gray_color }]}>{L('showAllCats')}</AppText>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: Secondary_color, false: gray_color }}
        thumbColor={white_color}
        style={styles.switch}
        accessibilityLabel="showAllSwitch"
      />
    </View>
  );
}

/**
 * A start margin, so the gap stays between label and switch in right-to-left layouts too.
 */
const styles = StyleSheet.create({ switch: { marginStart: wp(1.5) } });

export default ShowAllSwitch;
