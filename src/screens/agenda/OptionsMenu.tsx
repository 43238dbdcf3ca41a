/** The three-dot menu of a task card or a note row: Edit and Delete, each reported by its value. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppText } from '@/components/AppText';
import { popuptypes } from '@/components/constants';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { Primary_color, gray_color, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

export type MenuChoice = (typeof popuptypes)[keyof typeof popuptypes];

export interface OptionsMenuProps {
  onSelect: (value: MenuChoice) => void;
  /** Leaves Edit out (a done task). */
  hideEdit?: boolean;
  /** Three dots side by side, or one above the other. */
  vertical?: boolean;
  /** Names the trigger for assistive technology and tests. */
  accessibilityLabel: string;
}

function Option({ value, icon, text, color }: { value: MenuChoice; icon: string; text: string; color: string }) {
  return (
    <MenuOption value={value} style={styles.option} accessibilityRole="button" accessibilityLabel={text}>
      <View style={appStyles.aligncentrerow}>
        <VectorIcon type="Feather" name={icon} size={wp(4)} color={color} />
        <AppText style={[appStyles.med_black_text_3, styles.text]}>{text}</AppText>
      </View>
    </MenuOption>
  );
}

export function OptionsMenu({ onSelect, hideEdit = false, vertical = false, accessibilityLabel }: OptionsMenuProps) {
  return (
    <Menu onSelect={(value: MenuChoice) => onSelect(value)}>
      <MenuTrigger accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={styles.trigger}>
        <VectorIcon
          type="Entypo"
          name={vertical ? 'dots-three-vertical' : 'dots-three-horizontal'}
          size={wp(4.5)}
          color={gray_color}
        />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {hideEdit ? null : <Option value={popuptypes.edit} icon="edit-2" text={L('Edit')} color={Primary_color} />}
        <Option value={popuptypes.delete} icon="trash-2" text={L('delete')} color={colors.red} />
      </MenuOptions>
    </Menu>
  );
}

export default OptionsMenu;

const styles = StyleSheet.create({
  trigger: { padding: wp(1.5) },
  options: { width: wp(36), borderRadius: wp(2), backgroundColor: white_color, paddingVertical: hp(0.5) },
  option: { marginHorizontal: wp(2), marginVertical: hp(0.4), borderRadius: wp(1.5), backgroundColor: colors.PrimaryHoverInput },
  text: { marginStart: wp(2) },
});
