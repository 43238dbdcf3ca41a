/**
 * A popup menu anchored to its trigger: the cards' three-dot menus and the pickers
 * of the forms. It opens in the nearest menu host, so a sheet that holds one shows
 * the options above its own content.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { currentLanguage } from '@/i18n';
import appStyles, { hp, wp } from '@/theme';
import { colors } from '@/theme/colors';
import { white_color } from '@/theme/themeColors';

export interface MenuChoice {
  value: number;
  text: string;
  /** A Feather icon before the text, in its own colour. */
  icon?: { name: string; color: string };
}

export interface PopupMenuProps {
  choices: readonly MenuChoice[];
  onSelect: (value: number) => void;
  children: ReactNode;
  accessibilityLabel: string;
  triggerStyle?: StyleProp<ViewStyle>;
  /** Options on tinted tiles in a narrow white card, as the agenda's menus draw them. */
  tinted?: boolean;
}

export function PopupMenu({ choices, onSelect, children, accessibilityLabel, triggerStyle, tinted = false }: PopupMenuProps) {
  const arabic = currentLanguage() === 'ar';
  const container = tinted ? styles.tintedOptions : [appStyles.popupMenuWrapper, arabic ? styles.arabicSide : null];
  return (
    <Menu onSelect={(value: number) => onSelect(value)}>
      <MenuTrigger accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={triggerStyle}>
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: container }}>
        {choices.map((choice) => (
          <MenuOption
            key={choice.value}
            value={choice.value}
            style={tinted ? styles.tintedOption : styles.option}
            accessibilityRole={tinted ? 'button' : undefined}
            accessibilityLabel={choice.text}
          >
            {choice.icon ? (
              <View style={appStyles.aligncentrerow}>
                <VectorIcon type="Feather" name={choice.icon.name} size={wp(4)} color={choice.icon.color} />
                <AppText style={[tinted ? appStyles.med_black_text_3 : appStyles.reg_Prim_text_3, styles.iconText]}>{choice.text}</AppText>
              </View>
            ) : (
              <AppText style={tinted ? appStyles.med_black_text_3 : appStyles.reg_Prim_text_3}>{choice.text}</AppText>
            )}
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  arabicSide: { marginHorizontal: wp(7) },
  option: { paddingVertical: hp(1.2), paddingHorizontal: wp(3) },
  tintedOptions: { width: wp(36), borderRadius: wp(2), backgroundColor: white_color, paddingVertical: hp(0.5) },
  tintedOption: { marginHorizontal: wp(2), marginVertical: hp(0.4), borderRadius: wp(1.5), backgroundColor: colors.PrimaryHoverInput },
  iconText: { marginStart: wp(2) },
});

export default PopupMenu;
