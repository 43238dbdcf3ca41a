/**
 * A popup menu anchored to its trigger: the card's three-dot menu and the item
 * form's pickers. It opens in the nearest menu host, so a sheet that holds one
 * shows the options above its own content.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppText } from '@/components/AppText';
import { currentLanguage } from '@/i18n';
import appStyles, { hp, wp } from '@/theme';

export interface MenuChoice {
  value: number;
  text: string;
}

export interface OptionsMenuProps {
  choices: readonly MenuChoice[];
  onSelect: (value: number) => void;
  children: ReactNode;
  accessibilityLabel: string;
}

export function OptionsMenu({ choices, onSelect, children, accessibilityLabel }: OptionsMenuProps) {
  const arabic = currentLanguage() === 'ar';
  return (
    <Menu onSelect={(value: number) => onSelect(value)}>
      <MenuTrigger accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [appStyles.popupMenuWrapper, arabic ? styles.arabicSide : null] }}>
        {choices.map((choice) => (
          <MenuOption key={choice.value} value={choice.value} style={styles.option} accessibilityLabel={choice.text}>
            <AppText style={appStyles.reg_Prim_text_3}>{choice.text}</AppText>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  arabicSide: { marginHorizontal: wp(7) },
  option: { paddingVertical: hp(1.2), paddingHorizontal: wp(3) },
});

export default OptionsMenu;
