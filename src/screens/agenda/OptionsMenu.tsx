/** The three-dot menu of a task card or a note row: Edit and Delete, each reported by its value. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { popuptypes } from '@/components/constants';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import { PopupMenu, type MenuChoice as PopupChoice } from '@/screens/shared/PopupMenu';
import { colors } from '@/theme/colors';
import { Primary_color, gray_color } from '@/theme/themeColors';
import { wp } from '@/theme/window';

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

export function OptionsMenu({ onSelect, hideEdit = false, vertical = false, accessibilityLabel }: OptionsMenuProps) {
  const choices: PopupChoice[] = [
    ...(hideEdit ? [] : [{ value: popuptypes.edit, text: L('Edit'), icon: { name: 'edit-2', color: Primary_color } }]),
    { value: popuptypes.delete, text: L('delete'), icon: { name: 'trash-2', color: colors.red } },
  ];
  return (
    <PopupMenu
      choices={choices}
      onSelect={(value) => onSelect(value as MenuChoice)}
      accessibilityLabel={accessibilityLabel}
      triggerStyle={styles.trigger}
      tinted
    >
      <VectorIcon type="Entypo" name={vertical ? 'dots-three-vertical' : 'dots-three-horizontal'} size={wp(4.5)} color={gray_color} />
    </PopupMenu>
  );
}

export default OptionsMenu;

const styles = StyleSheet.create({ trigger: { padding: wp(1.5) } });
