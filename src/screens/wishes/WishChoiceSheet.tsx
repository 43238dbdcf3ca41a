/** A sheet of labelled rows, the chosen one in the primary colour with a green check (order and status). */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomModal from '@/components/BottomModal';
import { VectorIcon } from '@/components/VectorIcon';
import { L, type DictionaryKey } from '@/i18n';
import appStyles, { colors, hp, wp } from '@/theme';

import { SheetCross } from './SheetCross';

export interface WishChoiceSheetProps {
  visible: boolean;
  /**
   * Each label is also the row's React key and part of its accessibility label, so no two rows may
   * share one.
   */
  rows: readonly { label: DictionaryKey }[];
  /** Index of the marked row, or null for none. */
  selected: number | null;
  /**
   * Fires for the marked row too, and the sheet doesn't close itself afterwards; the parent
   * decides what follows.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
  /** Shown under the rows (the status sheet's "Save"). */
  footer?: ReactNode;
  /**
   * Also prefixes the rows' accessibility labels: with testID 'x', a row labelled 'Send' is found
   * as 'x-Send', whatever language is shown.
   */
  testID: string;
}

export function WishChoiceSheet({ visible, rows, selected, onChoose, onClose, footer, testID }: WishChoiceSheetProps) {
  return (
    <BottomModal Modal_visable={visible} onPressClose={onClose}>
      <View testID={testID} style={styles.body}>
        <SheetCross onPress={onClose} />
        {rows.map((row, index) => {
          // A strict match, so index 0 can be marked and null marks no row.
          const on = index === selected;
          return (
            <Pressable
              key={row.label}
              style={appStyles.pickerWishListItem}
              onPress={() => onChoose(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              accessibilityLabel={`${testID}-${row.label}`}
            >
              <AppText style={[appStyles.med_prim_text_3, !on && styles.off]}>{L(row.label)}</AppText>
              {on ? <VectorIcon type="Feather" name="check" size={wp(5)} color={colors.green} /> : null}
            </Pressable>
          );
        })}
        {footer}
      </View>
    </BottomModal>
  );
}

/**
 * Greys the rows that are not chosen; the chosen one keeps the colour of its text style.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: hp(3) },
  off: { color: colors.gray },
});
