/**
 * The steel, block and concrete boxes of a quantity project, a category or the
 * details screen, in that order. A box shows only while its price total is
 * non-zero; every figure is the server's.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AmountText } from '@/components/AmountText';
import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { L, type DictionaryKey } from '@/i18n';
import appStyles, { Primary_color, Secondary_color, colors, hp, wp } from '@/theme';
import type { Amount, QuantityTotals } from '@/types';
import { amountText } from '@/screens/shared/money';


/**
 * Describes one box as keys into the totals record and the dictionary, so a further box is a table
 * entry and not new markup.
 */
interface BoxSpec {
  key: 'steel' | 'block' | 'concrete';
  title: DictionaryKey;
  /**
   * Does two jobs: its value decides whether the box shows, and it is the figure in the cost cell.
   */
  price: keyof QuantityTotals;
  costLabel: DictionaryKey;
  /**
   * Has no say in whether the box shows; a missing amount is written as 0 beside the unit.
   */
  amount: keyof QuantityTotals;
  amountLabel: DictionaryKey;
  unit: DictionaryKey;
}

/**
 * The order here is the order on screen. The block box reads the unprefixed `total_price` and
 * `total_quantity`, which are block figures and not sums over the three boxes.
 */
export const TOTAL_BOXES: readonly BoxSpec[] = [
  {
    key: 'steel',
    title: 'steel_price',
    price: 'total_steel_price',
    costLabel: 'totalSteelCost',
    amount: 'total_steel_quantity',
    amountLabel: 'totoalSteelAmount',
    unit: 'ton',
  },
  {
    key: 'block',
    title: 'block_price',
    price: 'total_price',
    costLabel: 'block_cost',
    amount: 'total_quantity',
    amountLabel: 'block_amount',
    unit: 'piece',
  },
  {
    key: 'concrete',
    title: 'concrete_price',
    price: 'total_concret_price',
    costLabel: 'concrete_cost',
    amount: 'total_concret_quantity',
    amountLabel: 'concrete_amount',
    unit: 'm3',
  },
];

/** Missing, empty and zero totals hide their box. */
export function isNonZero(value: Amount | null | undefined): boolean {
  // Null and undefined become 0, and `Number('')` is 0 as well. A text with a thousands mark such
  // as "1,200" becomes NaN.
  const n = Number(value ?? 0);
  // The finite check rejects NaN, which would otherwise pass as "not 0". So 1200 and "3.5" count,
  // while "0" and "abc" do not.
  return Number.isFinite(n) && n !== 0;
}

/** The boxes a record shows, in table order. */
export function shownBoxes(totals: QuantityTotals | null | undefined): BoxSpec[] {
  // A null record reads as undefined for each key, so the result is an empty list and no error.
  return TOTAL_BOXES.filter((box) => isNonZero(totals?.[box.price]));
}

/** A money figure as the quantity screens write it: the amount, the currency and a blank. */
export function moneyText(amount: Amount | null | undefined, currency: string | null | undefined): string {
  // 1200 with "SAR" gives "1,200 SAR " with the closing blank. Without a currency both blanks
  // remain, so compare the raw string with care.
  return `${amountText(amount)} ${currency ?? ''} `;
}

export interface QuantityTotalsStripProps {
  /**
   * May be null or undefined; the strip then draws nothing.
   */
  totals: QuantityTotals | null | undefined;
  currency_code: string | null | undefined;
  /** Makes every box a press target. */
  onPressBox?: () => void;
  testID?: string;
}

/**
 * One labelled figure inside a box. The value arrives as finished text, so the cell knows nothing
 * of currency or units.
 */
function Cell({ icon, label, value }: { icon: React.ReactNode; label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <View style={appStyles.aligncentrerow}>
        {icon}
        <AppText style={[appStyles.reg_gray_text_3, styles.cellLabel]} numberOfLines={2}>
          {label}
        </AppText>
      </View>
      <AmountText style={[appStyles.med_prim_text_3, styles.value]}>{value}</AmountText>
    </View>
  );
}

/**
 * `shownBoxes` picks the specs, and each one becomes a box with a cost cell and an amount cell.
 * Without `onPressBox` the boxes are disabled and lose their button role, but keep the label by
 * which tests find them.
 */
export function QuantityTotalsStrip({ totals, currency_code, onPressBox, testID }: QuantityTotalsStripProps) {
  const boxes = shownBoxes(totals);
  // Returning null also drops the strip's vertical padding, so a record without prices leaves no
  // gap.
  if (boxes.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID={testID}>
      {boxes.map((box) => (
        <Pressable
          key={box.key}
          style={styles.box}
          disabled={!onPressBox}
          onPress={onPressBox}
          accessibilityRole={onPressBox ? 'button' : undefined}
          accessibilityLabel={`totals-${box.key}`}
        >
          <AppText style={[appStyles.med_prim_text_3, styles.title]}>{L(box.title)}</AppText>
          <View style={styles.cells}>
            <Cell
              icon={<VectorIcon type="FontAwesome" name="line-chart" size={wp(3.5)} color={Primary_color} />}
              label={L(box.costLabel)}
              value={moneyText(totals?.[box.price], currency_code)}
            />
            <Cell
              icon={<VectorIcon type="AntDesign" name="wallet" size={wp(3.5)} color={Secondary_color} />}
              label={L(box.amountLabel)}
              value={`${amountText(totals?.[box.amount])} ${L(box.unit)}`}
            />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flex: 1` on `cell` splits a box evenly between its two figures; on `cellLabel` it makes a long
 * label wrap beside the icon.
 */
const styles = StyleSheet.create({
  strip: { gap: wp(2), paddingVertical: hp(1) },
  box: { width: wp(62), borderRadius: wp(2), padding: wp(2.5), backgroundColor: colors.PrimaryHoverInput },
  title: { marginBottom: hp(0.8) },
  cells: { flexDirection: 'row', gap: wp(2) },
  cell: { flex: 1 },
  cellLabel: { flex: 1, marginStart: wp(1) },
  value: { marginTop: hp(0.5) },
});

export default QuantityTotalsStrip;
