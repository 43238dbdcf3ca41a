/**
 * A tile of the sideways strip under an open section row: the child's picture and
 * name, what it has spent and how many transactions it holds. The section tree
 * card and the section row both draw their children with it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { Primary_color, Secondary_color, colors, hp, wp } from '@/theme';
import type { Amount } from '@/types';
import { countText, sectionPicture } from '@/screens/shared/records';

import { SectionAmount } from './SectionAmount';

/**
 * Draws one child entry as a fixed-width pressable tile and leaves both the count and the press to
 * its caller. That is what lets one tile serve project sections, which count payments, and wallet
 * categories, which count items. The spent amount goes through SectionAmount, so it reads like the
 * amounts in the rows above.
 */
export interface SectionTileProps {
  entry: { name?: string | null; image?: string | null; total_spent?: Amount | null };
  /** The transactions the tile's tag counts. */
  count: number | null | undefined;
  currency_code: string | null | undefined;
  onPress: () => void;
  /**
   * Affects the name only; off unless the caller asks, as SectionHolder does.
   */
  underlined?: boolean;
  accessibilityLabel: string;
}

/**
 * The arrow's icon name comes from the translations, so each language can supply its own; a
 * translation that is not a valid MaterialIcons name would break the icon. A missing name shows as
 * empty text, and the name wraps to two lines at most.
 */
export function SectionTile({ entry, count, currency_code, onPress, underlined = false, accessibilityLabel }: SectionTileProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <View style={appStyles.aligncentrerow}>
        <Image source={sectionPicture(entry, Images.hands)} style={styles.picture} />
        <AppText style={[appStyles.med_prim_text_3, styles.name, underlined ? styles.underlined : null]} numberOfLines={2}>
          {entry.name ?? ''}
        </AppText>
      </View>
      <AppText style={[appStyles.light_graytext_3, styles.caption]}>{L('totalSpent')}</AppText>
      <SectionAmount amount={entry.total_spent} currency_code={currency_code} />
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.tag]}>
        <AppText style={appStyles.reg_Prim_text_3}>{countText(count)}</AppText>
        <VectorIcon type="MaterialIcons" name={L('goto_icon')} size={wp(4.5)} color={Primary_color} />
      </View>
    </Pressable>
  );
}

/**
 * The fixed tile width gives the name's flex a bound to wrap within, since a horizontal strip sets
 * no width limit of its own.
 */
const styles = StyleSheet.create({
  tile: { width: wp(40), borderRadius: wp(2), padding: wp(2.5), backgroundColor: colors.PrimaryHoverInput },
  picture: { width: wp(8), height: wp(8), borderRadius: wp(1.5), marginEnd: wp(1.5) },
  name: { flex: 1 },
  underlined: { textDecorationLine: 'underline' },
  caption: { marginTop: hp(1) },
  tag: {
    marginTop: hp(1),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.5),
    borderRadius: wp(2),
    backgroundColor: Secondary_color,
  },
});

export default SectionTile;
