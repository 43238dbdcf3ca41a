/** The Android key selector: a flag, the key and an arrow over an invisible drop-down. */
import { Picker as SystemPicker } from '@react-native-picker/picker';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import appStyles from '@/theme/appStyles';
import { Primary_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

import { DownArrow, shownKey, wheel } from './selectParts';
import type { KeySelectEntry, KeySelectProps, SelectValue } from './selectParts';

/**
 * Splits what is seen from what is operated: the key text and arrow are drawn here, while the
 * hidden system picker supplies the list. The visible key is looked up from Selected_Value, so it
 * changes when the parent passes a new one.
 */
export function KeySelectAndroid<T extends KeySelectEntry>({ data, titleExtractor, Selected_Value, OnPress }: KeySelectProps<T>) {
  // Takes Selected_Value only as its starting value; after that, choices in the picker replace it.
  const [value, setValue] = useState<SelectValue>(Selected_Value);
  const dropdown = useRef<SystemPicker<SelectValue>>(null);
  // Focusing the picker opens its list on Android. The optional call does nothing while no picker
  // is mounted.
  const openDropdown = () => dropdown.current?.focus();

  return (
    <View style={styles.row}>
      {/* The registry holds no flag picture, so its place stays empty. */}
      <View style={styles.flag} testID="keySelectFlag" />
      <Pressable onPress={openDropdown} accessibilityRole="button">
        <AppText style={[appStyles.reg_gray_text_3, styles.text]}>{shownKey(data, Selected_Value)}</AppText>
      </Pressable>
      <Pressable onPress={openDropdown} accessibilityRole="button" accessibilityLabel="open">
        <DownArrow />
      </Pressable>
      <SystemPicker
        ref={dropdown}
        mode="dropdown"
        selectedValue={value}
        onValueChange={(id) => {
          // The picker is controlled, so the choice is stored for selectedValue before the parent
          // is told.
          setValue(id);
          // The picker's value type is wider than the entry's own id type, hence the cast; the
          // values come from the ids in data.
          OnPress?.(id as T['id']);
        }}
        style={wheel.hiddenDropdown}
        testID="selectDropdown"
      >
        {data.map((entry) => (
          <SystemPicker.Item key={String(entry.id)} label={titleExtractor(entry)} value={entry.id} />
        ))}
      </SystemPicker>
    </View>
  );
}

export default KeySelectAndroid;

const styles = StyleSheet.create({
  row: { width: wp(15), height: hp(2.6), flexDirection: 'row', alignItems: 'center' },
  flag: { width: wp(4), height: hp(2.3), borderRadius: wp(1) },
  text: { color: Primary_color, fontSize: wp(3.2) },
});
