/**
 * The card of one quantity project: its name and final total, the steel, block
 * and concrete boxes, the way in to add entries and the way in to review them.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { popuptypes } from '@/components/constants';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { Primary_color, Secondary_color, gray_color, hp, wp } from '@/theme';
import type { QuantityProject } from '@/types';

import { paddedCardFrame } from '@/screens/shared/cardFrame';
import { PopupMenu } from '@/screens/shared/PopupMenu';
import { QuantityTotalsStrip, moneyText } from './QuantityTotalsStrip';

/**
 * The card keeps no state. Apart from the item it gets callbacks without arguments, so the parent
 * binds the project to them.
 */
export interface QuantitymainComponentProps {
  item: QuantityProject;
  /**
   * Required here, although the strip and `moneyText` would also accept a missing code.
   */
  currency_code: string;
  /**
   * Stands in for a missing `item.id` in the test id and the labels. It is a fallback for naming
   * only and has no effect on what is shown.
   */
  index: number;
  onPressAddNewCalculation: () => void;
  onPressSeeAll: () => void;
  onPressEdit: () => void;
}

/**
 * The strip gets no `onPressBox`, so its boxes do not respond to presses on this card; the ways
 * onward are the add bar and the link. The arrow's icon name comes from the dictionary, so a
 * language can supply its own, for instance one pointing the other way. A missing count of entries
 * is shown as 0.
 */
function QuantitymainComponentBase({ item, currency_code, index, onPressAddNewCalculation, onPressSeeAll, onPressEdit }: QuantitymainComponentProps) {
  // `??` falls back only on null or undefined, so an id of 0 is kept: id 7 gives
  // `quantityProject-7`, and no id at index 2 gives `quantityProject-2`.
  return (
    <View style={styles.card} testID={`quantityProject-${item.id ?? index}`}>
      <View style={styles.menuRow}>
        {/* A quantity project is never deleted from the app: "Edit" is the only option. */}
        <PopupMenu
          choices={[{ value: popuptypes.edit, text: L('Edit') }]}
          onSelect={(value) => {
            // The menu hands back the chosen value. The check keeps a choice added later from
            // opening the edit form by accident.
            if (value === popuptypes.edit) onPressEdit();
          }}
          accessibilityLabel={`quantityMenu-${item.id ?? index}`}
        >
          <VectorIcon type="Entypo" name="dots-three-vertical" size={wp(4.5)} color={gray_color} />
        </PopupMenu>
      </View>
      <View style={appStyles.aligncentrerow_justifybetwwen}>
        <View style={[appStyles.aligncentrerow, styles.grow]}>
          <Image source={Images.staticIcon} style={styles.picture} resizeMode="contain" />
          <AppText style={[appStyles.bold_prim_text_4, styles.grow]} numberOfLines={1}>
            {item.name ?? ''}
          </AppText>
        </View>
        <AppText style={appStyles.med_prim_text_4} testID="quantityProjectTotal">
          {moneyText(item.final_total_price, currency_code)}
        </AppText>
      </View>

      <QuantityTotalsStrip totals={item} currency_code={currency_code} />

      <Pressable
        style={[appStyles.aligncentrerow_justifybetwwen, styles.add]}
        onPress={onPressAddNewCalculation}
        accessibilityRole="button"
        accessibilityLabel={`quantityAdd-${item.id ?? index}`}
      >
        <AppText style={appStyles.med_prim_text_3}>{L('addQuantityCalculation')}</AppText>
        <VectorIcon type="MaterialIcons" name={L('goto_icon')} size={wp(5)} color={Primary_color} />
      </Pressable>

      <View style={appStyles.linedashed} />
      <View style={appStyles.aligncentrerow_justifybetwwen}>
        <Pressable onPress={onPressSeeAll} accessibilityRole="button" accessibilityLabel={`quantitySeeAll-${item.id ?? index}`}>
          <AppText style={[appStyles.med_prim_text_3, appStyles.underlineTe]}>{L('All_quantity_transactions')}</AppText>
        </Pressable>
        <AppText style={appStyles.reg_gray_text_3}>{`${item.num_quntities ?? 0} ${L('treatment')}`}</AppText>
      </View>
    </View>
  );
}

/**
 * Redrawn when a prop changes by shallow comparison; the three callbacks need stable identities
 * for this to save work.
 */
export const QuantitymainComponent = memo(QuantitymainComponentBase);
// Set by hand because the wrapped function carries the `Base` name.
QuantitymainComponent.displayName = 'QuantitymainComponent';

/**
 * `grow` is used on both the picture-and-name row and the name itself, so a long name is cut to
 * its one line instead of pushing the total off the card.
 */
const styles = StyleSheet.create({
  card: { ...paddedCardFrame },
  menuRow: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  picture: { width: wp(10), height: wp(10), marginEnd: wp(2) },
  add: {
    marginTop: hp(1),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.4),
    borderRadius: wp(2),
    backgroundColor: Secondary_color,
  },
});

export default QuantitymainComponent;
