/** The three-dot menu of a card: edit, delete and export, each handing back its `popuptypes` value. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppText } from '@/components/AppText';
import { popuptypes } from '@/components/constants';
import { VectorIcon } from '@/components/VectorIcon';
import { L, type DictionaryKey } from '@/i18n';
import appStyles, { Primary_color, gray_color, hp, wp } from '@/theme';

/**
 * Derived from the constants, so the type follows when an entry is added there or changed.
 */
export type PopupType = (typeof popuptypes)[keyof typeof popuptypes];

/**
 * Listed in display order. Each value also serves as the React key, so values must differ. The
 * text is a dictionary key, looked up while rendering rather than once when the module loads.
 */
const OPTIONS: { value: PopupType; family: 'Feather' | 'AntDesign'; icon: string; text: DictionaryKey }[] = [
  { value: popuptypes.edit, family: 'Feather', icon: 'edit-2', text: 'Edit' },
  { value: popuptypes.delete, family: 'Feather', icon: 'trash', text: 'delete' },
  { value: popuptypes.export, family: 'AntDesign', icon: 'export', text: 'Export' },
];

/**
 * The library reads the value of the chosen MenuOption and passes it to the Menu's onSelect, which
 * hands it to the owner; the menu itself edits, deletes or exports nothing. The trigger is a bare
 * icon, so the owner must supply its accessibility label.
 */
export function ItemMenu({ onSelect, accessibilityLabel }: { onSelect: (value: PopupType) => void; accessibilityLabel: string }) {
  return (
    <Menu onSelect={(value: PopupType) => onSelect(value)}>
      <MenuTrigger accessibilityRole="button" accessibilityLabel={accessibilityLabel} customStyles={triggerStyles}>
        <VectorIcon type="Entypo" name="dots-three-vertical" size={wp(4.5)} color={gray_color} />
      </MenuTrigger>
      <MenuOptions customStyles={optionStyles}>
        {OPTIONS.map((option) => (
          <MenuOption key={option.value} value={option.value} accessibilityRole="menuitem" accessibilityLabel={L(option.text)}>
            <View style={appStyles.aligncentrerow}>
              <VectorIcon type={option.family} name={option.icon} size={wp(4)} color={Primary_color} />
              <AppText style={[appStyles.med_prim_text_3, styles.text]}>{L(option.text)}</AppText>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  text: { marginStart: wp(2) },
});

/**
 * The library expects an object keyed by the part of the menu it styles. The padding here enlarges
 * the touch area around the small icon.
 */
const triggerStyles = { triggerWrapper: { padding: wp(1.5) } };
/**
 * The width comes after the spread, so it wins over any width in the shared wrapper style.
 */
const optionStyles = {
  optionsContainer: { ...appStyles.popupMenuWrapper, width: wp(40) },
  optionWrapper: { paddingHorizontal: wp(3), paddingVertical: hp(1.2) },
};

export default ItemMenu;
