/** A compact selector that shows a short key and opens a list of entries under it. */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles from '@/theme/appStyles';
import { Primary_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

export interface KeySelectEntry {
  id: number | string;
  key: string;
}

export interface KeySelectProps<T extends KeySelectEntry = KeySelectEntry> {
  data: T[];
  titleExtractor: (entry: T) => string;
  Selected_Value?: string;
  OnPress?: (id: T['id']) => void;
}

const toggleAnimation = () =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(500, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.scaleY),
  );

export function KeySelect<T extends KeySelectEntry>({ data, titleExtractor, Selected_Value, OnPress }: KeySelectProps<T>) {
  // The selector keeps its own value once drawn; each choice replaces it.
  const [value, setValue] = useState(Selected_Value);
  const [open, setOpen] = useState(false);
  const shown = data.find((entry) => entry.key === value)?.key ?? '';

  const toggle = () => {
    toggleAnimation();
    setOpen((was) => !was);
  };

  return (
    <View>
      <Pressable style={styles.row} onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <AppText style={[appStyles.reg_gray_text_3, styles.text]}>{shown}</AppText>
        <VectorIcon type="MaterialIcons" name="keyboard-arrow-down" size={wp(4.4)} color={Primary_color} />
      </Pressable>
      {open && (
        <View style={styles.wheel}>
          <ScrollView nestedScrollEnabled>
            {data.map((entry) => (
              <Pressable
                key={String(entry.id)}
                style={styles.item}
                accessibilityRole="button"
                onPress={() => {
                  toggleAnimation();
                  setValue(entry.key);
                  setOpen(false);
                  OnPress?.(entry.id);
                }}
              >
                <AppText style={[styles.itemText, entry.key === value && styles.current]}>{titleExtractor(entry)}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

export default KeySelect;

const styles = StyleSheet.create({
  row: { minWidth: wp(15), height: hp(2.6), flexDirection: 'row', alignItems: 'center' },
  text: { color: Primary_color, fontSize: wp(3.2) },
  wheel: {
    position: 'absolute',
    top: hp(6),
    width: wp(90),
    maxHeight: hp(15),
    borderRadius: wp(5),
    overflow: 'hidden',
    backgroundColor: 'rgba(52, 52, 52, 0.9)',
    zIndex: 20,
    elevation: 20,
  },
  item: { paddingVertical: hp(1), paddingHorizontal: wp(4) },
  itemText: { color: '#fff', fontSize: wp(3.5) },
  current: { fontWeight: 'bold' },
});
