/** A read-only field that opens a list to choose from. */
import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Input } from '@/components/Input';
import { VectorIcon } from '@/components/VectorIcon';
import { useBackCloses } from '@/core/backCloses';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { Primary_color, red_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

export interface PickerselectEntry {
  id: number | string;
  key?: string | number;
  name?: string;
  address?: string;
  title?: string;
}

export interface PickerselectProps {
  data: PickerselectEntry[];
  labelText?: string;
  selected?: number | string | null;
  noChange?: boolean;
  error?: string | null;
  noline?: boolean;
  color?: string;
  marginT?: number;
  address?: boolean;
  phonecode?: boolean;
  right?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (choice: PickerselectEntry | PickerselectEntry['id']) => void;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function initialText(data: PickerselectEntry[], selected: PickerselectProps['selected']): string {
  if (!present(selected)) return '';
  const entry = data.find((item) => item.key === selected);
  return entry?.key != null ? String(entry.key) : '';
}

/** What the field shows for a chosen entry. */
export function shownChoice(entry: PickerselectEntry, options: { address?: boolean; phonecode?: boolean }): string {
  if (options.address) return entry.address ?? entry.name ?? '';
  if (options.phonecode) return entry.key != null ? String(entry.key) : '';
  return entry.title ?? entry.name ?? '';
}

export function Pickerselect({
  data,
  labelText,
  selected,
  noChange = false,
  error,
  noline = false,
  color = '#8b8989',
  marginT = 0,
  address = false,
  phonecode = false,
  right,
  containerStyle,
  onPress,
}: PickerselectProps) {
  const [text, setText] = useState(() => initialText(data, selected));
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  const chosenId = useRef(selected);

  useEffect(() => {
    if (selected === chosenId.current || noChange) return;
    chosenId.current = selected;
    const entry = present(selected) ? data.find((item) => item.id === selected) : undefined;
    setText(entry?.name ?? '');
  }, [selected, noChange, data]);

  const choose = (entry: PickerselectEntry) => {
    setText(shownChoice(entry, { address, phonecode }));
    setOpen(false);
    onPress?.(address || phonecode ? entry : entry.id);
  };

  return (
    <ScrollView style={{ marginTop: marginT }} keyboardShouldPersistTaps="handled">
      <TouchableOpacity
        activeOpacity={0.5}
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={labelText}
        accessibilityValue={{ text }}
      >
        <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Input
            // Not rounded: the label names the field for accessibility but is never shown as a placeholder.
            label={labelText}
            value={text}
            editable={false}
            error={error}
            underlineWidth={noline ? 0 : 1}
            containerStyle={[styles.stretch, containerStyle]}
            inputStyle={{ color, marginHorizontal: wp(2) }}
            right={right}
            left={<VectorIcon type="AntDesign" name="down" size={wp(3.7)} color={error ? red_color : '#000'} />}
          />
        </View>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={appStyles.picker_view_I}>
          <View style={[appStyles.picker_view_II, styles.list]}>
            <ScrollView>
              {data.map((entry) => (
                <TouchableOpacity
                  key={String(entry.id)}
                  activeOpacity={0.8}
                  style={appStyles.picker_item_view}
                  onPress={() => choose(entry)}
                >
                  <AppText style={appStyles.med_black_text_3}>{entry.name ?? entry.address ?? ''}</AppText>
                </TouchableOpacity>
              ))}
            </ScrollView>
            <TouchableOpacity
              style={[appStyles.buttom_touchable_picker, appStyles.picker_close_btn, styles.cancel]}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
            >
              <AppText style={[appStyles.med_black_text_3, styles.cancelText]}>{L('Cancel')}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

export default Pickerselect;

const styles = StyleSheet.create({
  field: { minHeight: hp(12), justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  list: { maxHeight: hp(80) },
  cancel: { alignSelf: 'center', justifyContent: 'center', backgroundColor: Primary_color },
  cancelText: { color: '#fff' },
});
