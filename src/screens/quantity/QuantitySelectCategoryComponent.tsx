/**
 * A category of the open quantity project: its picture, name, count of entries
 * and total, a pill to add an entry and, while expanded, its totals and the way
 * to its details.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/components/AmountText';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { Primary_color, gray_color, hp, wp } from '@/theme';
import type { QuantityCategory } from '@/types';
import { paddedCardFrame } from '@/screens/shared/cardFrame';
import { countText, listOf, sectionPicture } from '@/screens/shared/records';

import { categoryHead } from './quantityStyles';
import { QuantityTotalsStrip, moneyText } from './QuantityTotalsStrip';

/**
 * What the parent list hands to a row. The row keeps no state of its own: it reports presses
 * through the callbacks and is drawn again from the new props.
 */
export interface QuantitySelectCategoryComponentProps {
  item: QuantityCategory;
  /**
   * The row's number, handed back by `onPressItem` and compared with `selectedProject`, so both
   * must use the same numbering.
   */
  index: number;
  currency_code: string | null | undefined;
  /**
   * Despite its name this holds the `index` of the expanded category row, not a project's id; null
   * leaves the row closed.
   */
  selectedProject: number | null;
  onPressItem: (index: number) => void;
  /**
   * Takes no argument, so the parent has to bind the category to it. The pill lies inside the
   * pressable header, and the inner target takes the touch, so adding does not also toggle the
   * row.
   */
  onPressAddNewTrans: () => void;
  /**
   * Shared by the totals boxes and the link under them: both lead to the same place.
   */
  onPressSection: () => void;
}

/**
 * The header is drawn in both states. The part below it is mounted only while expanded, and there
 * the strip may draw nothing when its price totals are zero, which leaves the link alone.
 */
function QuantitySelectCategoryComponentBase({
  item,
  index,
  currency_code,
  selectedProject,
  onPressItem,
  onPressAddNewTrans,
  onPressSection,
}: QuantitySelectCategoryComponentProps) {
  // With `selectedProject` 2, the row with `index` 2 is open and the one with `index` 0 is closed.
  // When a search moves rows, the parent must keep the two numbers in step, or another category
  // would appear open.
  const expanded = selectedProject === index;
  return (
    <View style={styles.card} testID={`quantityCategory-${item.id}`}>
      <Pressable
        style={appStyles.aligncentrerow_justifybetwwen}
        onPress={() => onPressItem(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={`quantityCategoryRow-${item.id}`}
      >
        <View style={[appStyles.aligncentrerow, categoryHead.grow]}>
          <Image source={sectionPicture(item, Images.splashScreen)} style={categoryHead.picture} />
          <View style={categoryHead.grow}>
            <AppText style={appStyles.med_prim_text_3} numberOfLines={1}>
              {item.name ?? ''}
            </AppText>
            <AppText style={appStyles.light_graytext_3}>{countText(listOf(item.quantities).length)}</AppText>
          </View>
        </View>
        <View style={categoryHead.end}>
          <View style={categoryHead.pillRow}>
            <Pressable
              style={categoryHead.pill}
              onPress={onPressAddNewTrans}
              accessibilityRole="button"
              accessibilityLabel={`quantityCategoryAdd-${item.id}`}
            >
              <AppText style={appStyles.reg_Prim_text_3}>{L('Addtransaction')}</AppText>
            </Pressable>
            {expanded ? (
              <VectorIcon type="AntDesign" name="up" size={wp(4)} color={Primary_color} />
            ) : (
              <VectorIcon type="AntDesign" name="down" size={wp(4)} color={gray_color} />
            )}
          </View>
          <AmountText style={[appStyles.med_prim_text_3, categoryHead.total]}>
            {moneyText(item.final_total_price, currency_code)}
          </AmountText>
        </View>
      </Pressable>

      {expanded ? (
        <View>
          <QuantityTotalsStrip totals={item} currency_code={currency_code} onPressBox={onPressSection} />
          <Pressable onPress={onPressSection} accessibilityRole="button" accessibilityLabel={`quantityCategoryAll-${item.id}`}>
            <AppText style={[appStyles.med_prim_text_3, appStyles.underlineTe, styles.link]}>{L('All_quantity_transactions')}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly: a callback created anew on each parent render defeats it, and
 * an `item` changed in place would not be redrawn.
 */
export const QuantitySelectCategoryComponent = memo(QuantitySelectCategoryComponentBase);
// Shows the public name in developer tools instead of the inner function's `Base` name.
QuantitySelectCategoryComponent.displayName = 'QuantitySelectCategoryComponent';

/**
 * The shared frame is spread into a new object, so a rule added to `card` here stays out of the
 * other cards.
 */
const styles = StyleSheet.create({
  card: { ...paddedCardFrame },
  link: { marginTop: hp(1) },
});

export default QuantitySelectCategoryComponent;
