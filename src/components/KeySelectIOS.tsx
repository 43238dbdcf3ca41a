/** The iOS key selector: a touch on the row toggles a wheel under it. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { sclaleY } from '@/core/layoutScale';
import appStyles from '@/theme/appStyles';
import { Primary_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

import { DarkWheel, DownArrow, shownKey } from './selectParts';
import type { KeySelectEntry, KeySelectProps, SelectValue } from './selectParts';

/**
 * Keeps the wheel's position in local state but reads the key in the row from Selected_Value, so
 * the row shows a choice once the parent passes it back.
 */
export function KeySelectIOS<T extends KeySelectEntry>({ data, titleExtractor, Selected_Value, OnPress }: KeySelectProps<T>) {
  // The wheel takes the selected value once, when first drawn; each choice replaces it.
  const [value, setValue] = useState<SelectValue>(Selected_Value);
  // Also reported as the expanded state, and the wheel is mounted only while this is true.
  const [open, setOpen] = useState(false);

  // Calls sclaleY before changing open, the same order that choose follows when it closes the
  // wheel.
  const toggle = () => {
    sclaleY();
    // Flips the latest state, so two toggles in quick succession cancel out.
    setOpen((was) => !was);
  };
  // Stores the choice, reports it and then closes the wheel, so a single choice ends the
  // selection.
  const choose = (id: number | string) => {
    setValue(id);
    OnPress?.(id as T['id']);
    sclaleY();
    setOpen(false);
  };

  return (
    <View>
      <Pressable style={styles.row} onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <DownArrow />
        <AppText style={[appStyles.reg_gray_text_3, styles.text]}>{shownKey(data, Selected_Value)}</AppText>
      </Pressable>
      {open && (
        <View style={styles.wheelBox}>
          <DarkWheel items={data.map((entry) => ({ value: entry.id, label: titleExtractor(entry) }))} value={value} onChoose={choose} />
        </View>
      )}
    </View>
  );
}

export default KeySelectIOS;

/**
 * wheelBox is positioned absolutely, so opening it does not push the content below; its overflow
 * setting clips the wheel to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { width: wp(8), height: hp(2.6), flexDirection: 'row', alignItems: 'center' },
  text: { color: Primary_color, fontSize: wp(3.2) },
  wheelBox: {
    position: 'absolute',
    top: hp(6),
    height: hp(15),
    overflow: 'hidden',
    borderRadius: wp(5),
    zIndex: 20,
  },
});
