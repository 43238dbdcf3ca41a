/** A boxed select field: the chosen text (or the label) and a list under the box. */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles from '@/theme/appStyles';
import { Primary_color, borderColor, red_color } from '@/theme/themeColors';
import { fontRegular } from '@/theme/fonts';
import { hp, wp } from '@/theme/window';

export interface PickerEntry {
  id: number | string;
}

export interface PickerProps<T extends PickerEntry = PickerEntry> {
  data: T[];
  titleExtractor: (entry: T) => string;
  /** The text shown in the box. */
  Selected_Value?: string;
  label?: string;
  /** The chosen entry's id; 0 for the label line. */
  OnPress?: (id: T['id'] | 0) => void;
  error?: string | null;
  marginT?: number;
  marginB?: number;
  /** Marks an empty field as required. */
  required?: boolean;
}

export function Picker<T extends PickerEntry>({
  data,
  titleExtractor,
  Selected_Value,
  label,
  OnPress,
  error,
  marginT = 1,
  marginB = 1,
  required = false,
}: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<T['id'] | 0 | undefined>(undefined);

  const toggle = () => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(500, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.scaleY),
    );
    setOpen((was) => !was);
  };
  const choose = (id: T['id'] | 0) => {
    setChosen(id);
    setOpen(false);
    OnPress?.(id);
  };
  const items: { id: T['id'] | 0; title: string }[] = [
    { id: 0, title: label ?? '' },
    ...data.map((entry) => ({ id: entry.id, title: titleExtractor(entry) })),
  ];

  return (
    <View style={{ marginTop: marginT, marginBottom: marginB }}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={toggle}
        style={[styles.box, error ? styles.boxError : null]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
      >
        <AppText style={appStyles.reg_gray_text_3}>
          {Selected_Value || label}
          {required && !Selected_Value ? <AppText style={styles.required}> * </AppText> : null}
        </AppText>
        <VectorIcon type="MaterialIcons" name="keyboard-arrow-down" size={wp(4.4)} color={Primary_color} />
      </TouchableOpacity>
      {error ? <AppText style={[appStyles.errorText, styles.error]}>{error}</AppText> : null}
      {open && (
        <View style={styles.wheel}>
          <ScrollView nestedScrollEnabled>
            {items.map((item) => (
              <Pressable key={String(item.id)} style={styles.item} onPress={() => choose(item.id)} accessibilityRole="button">
                <AppText style={[styles.itemText, item.id === chosen && styles.current]}>{item.title}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

export default Picker;

const styles = StyleSheet.create({
  box: {
    height: hp(6.4),
    margin: 2,
    paddingHorizontal: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderWidth: wp(0.5),
    borderColor,
    borderRadius: wp(2),
  },
  boxError: { borderBottomColor: 'red' },
  error: { marginHorizontal: wp(2) },
  required: { fontSize: wp(3.2), color: red_color, fontFamily: fontRegular },
  wheel: {
    width: wp(90),
    alignSelf: 'center',
    maxHeight: hp(25),
    borderRadius: wp(5),
    overflow: 'hidden',
    backgroundColor: 'rgba(52, 52, 52, 0.9)',
  },
  item: { paddingVertical: hp(1.2), paddingHorizontal: wp(4) },
  itemText: { color: '#fff', fontSize: wp(3.5) },
  current: { fontWeight: 'bold' },
});
