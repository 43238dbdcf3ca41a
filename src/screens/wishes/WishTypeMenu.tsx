/** The popup menu of the four wish types, anchored to whatever trigger its owner draws. */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppText } from '@/components/AppText';
import { L } from '@/i18n';
import appStyles, { hp, wp } from '@/theme';

import { WISH_TYPES, type WishType } from './wishTables';

/**
 * Keeps no selection of its own: each pick is reported through onSelect, even one equal to the
 * current type, so the owner decides whether anything changed.
 */
export function WishTypeMenu({
  onSelect,
  children,
  accessibilityLabel,
}: {
  onSelect: (value: WishType) => void;
  children: ReactNode;
  accessibilityLabel: string;
}) {
  // Key and accessibility label come from entry.label, which must therefore be unique and stay
  // untranslated; only the visible text goes through L. The picked value can be typed as WishType
  // because all options are built from WISH_TYPES.
  return (
    <Menu onSelect={(value: WishType) => onSelect(value)}>
      <MenuTrigger accessibilityLabel={accessibilityLabel} accessibilityRole="button">
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: appStyles.popupMenuWrapper }}>
        {WISH_TYPES.map((entry) => (
          <MenuOption key={entry.label} value={entry.value} accessibilityLabel={`wishType-${entry.label}`} style={styles.option}>
            <AppText style={appStyles.reg_Prim_text_3}>{L(entry.label)}</AppText>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: hp(1.2), paddingHorizontal: wp(3) },
});
