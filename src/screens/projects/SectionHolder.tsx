/**
 * A row for one entry of a two-level tree (a project section, or a wallet main
 * category in wallet mode) with, while expanded, a sideways strip of its
 * children. The row keeps no state; its caller decides everything.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import appStyles, { hp, wp } from '@/theme';
import type { Amount } from '@/types';
import { paddedCardFrame } from '@/screens/shared/cardFrame';
import { countText, isPositive, listOf, sectionPicture } from '@/screens/shared/records';

import { SectionAmount } from './SectionAmount';
import { SectionTile } from './SectionTile';

/** What the row reads of an entry, common to project sections and wallet categories. */
export interface SectionHolderEntry {
  id?: number | string;
  name?: string | null;
  image?: string | null;
  total_spent?: Amount | null;
  total_cost?: Amount | null;
  /**
   * Same shape one level down, which lets the row hand its children to helpers written for
   * entries.
   */
  categories?: SectionHolderEntry[] | null;
  /**
   * Counted in wallet mode, while project sections count their payments.
   */
  items?: readonly unknown[] | null;
  payments?: readonly unknown[] | null;
}

/**
 * Generic in the entry type, so onPressSubCategory returns a child in the caller's own type.
 */
export interface SectionHolderProps<T extends SectionHolderEntry = SectionHolderEntry> {
  item: T;
  wallet?: boolean;
  currency_code?: string | null;
  /**
   * True means the strip is open now, not merely that the row can open; it also drives the
   * expanded state announced to accessibility.
   */
  collabseable?: boolean;
  /**
   * Narrows the strip only; the header's count and amount stay those of the whole entry.
   */
  showPaymentOnly?: boolean;
  onPress?: () => void;
  onPressSubCategory?: (child: T) => void;
  ContainerStyle?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;

const countOf = (list: readonly unknown[] | null | undefined) => listOf(list).length;

/** Transactions of the header: a spending wallet category counts its sub-categories' items. */
export function headerCount(item: SectionHolderEntry, wallet: boolean): number {
  // A wallet category that has spent 120, with sub-categories holding 2 and 3 items, gives 5. With
  // nothing spent, the category's own payments are counted instead.
  if (wallet && isPositive(item.total_spent)) {
    return listOf(item.categories).reduce((sum, child) => sum + countOf(child?.items), 0);
  }
  return countOf(item.payments);
}

/**
 * With children costing 300 and 0, payment-only mode returns the first alone; otherwise the full
 * list comes back. The cast assumes that children have the same type as their parent, which the
 * entry type alone does not express.
 */
export function shownChildren<T extends SectionHolderEntry>(item: T, showPaymentOnly: boolean): T[] {
  const all = listOf(item.categories) as T[];
  return showPaymentOnly ? all.filter((child) => isPositive(child.total_cost)) : all;
}

function SectionHolderBase<T extends SectionHolderEntry>({
  item,
  wallet = false,
  currency_code,
  collabseable = false,
  showPaymentOnly = false,
  onPress = nothing,
  onPressSubCategory = nothing,
  ContainerStyle,
}: SectionHolderProps<T>) {
  // The row shows what a wallet category has spent but what a project section is expected to cost.
  // The tiles below show the spent amount in both modes.
  const amount = wallet ? item.total_spent : item.total_cost;
  return (
    <View style={[styles.frame, ContainerStyle]}>
      <Pressable
        style={appStyles.aligncentrerow_justifybetwwen}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: collabseable }}
        accessibilityLabel={`holder-${item.id ?? ''}`}
      >
        <View style={[appStyles.aligncentrerow, styles.grow]}>
          <Image source={sectionPicture(item, Images.splashScreen)} style={styles.picture} />
          <View style={styles.grow}>
            <AppText style={appStyles.med_prim_text_3} numberOfLines={1}>
              {item.name ?? ''}
            </AppText>
            <AppText style={appStyles.light_graytext_3}>{countText(headerCount(item, wallet))}</AppText>
          </View>
        </View>
        <SectionAmount amount={amount} currency_code={currency_code} />
      </Pressable>

      {collabseable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {shownChildren(item, showPaymentOnly).map((child, index) => (
            <SectionTile
              key={String(child.id ?? index)}
              entry={child}
              count={countOf(wallet ? child.items : child.payments)}
              currency_code={currency_code}
              onPress={() => onPressSubCategory(child)}
              underlined
              accessibilityLabel={`holder-tile-${child.id ?? index}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * memo would lose the type parameter, so the cast restores the generic signature for callers. The
 * comparison is shallow: a caller that passes new inline handlers on each render still redraws the
 * row.
 */
export const SectionHolder = memo(SectionHolderBase) as typeof SectionHolderBase;

/**
 * The growing style is used twice, on the left half and on its text column, so a long name is cut
 * to one line instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  frame: {
    ...paddedCardFrame,
  },
  grow: { flex: 1 },
  picture: { width: wp(11), height: wp(11), borderRadius: wp(2), marginEnd: wp(2) },
  strip: { paddingTop: hp(1.5), gap: wp(2) },
});

export default SectionHolder;
