/** One of the three figures of a project or wallet card: an icon, a caption and an amount. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/components/AmountText';
import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { L, type DictionaryKey } from '@/i18n';
import appStyles, { Primary_color, hp, wp } from '@/theme';
import type { Amount } from '@/types';

import { amountText } from './money';

export interface CardTotalProps {
  family: 'FontAwesome' | 'Ionicons';
  icon: string;
  caption: DictionaryKey;
  amount: Amount | null | undefined;
  /** Written after the amount, blanks included, as the card wants it. */
  suffix: string;
  testID: string;
}

export function CardTotal({ family, icon, caption, amount, suffix, testID }: CardTotalProps) {
  return (
    <View style={styles.total}>
      <VectorIcon type={family} name={icon} size={wp(4.5)} color={Primary_color} />
      <AppText style={[appStyles.light_graytext_3, styles.caption]} numberOfLines={1}>
        {L(caption)}
      </AppText>
      <AmountText style={appStyles.med_prim_text_3} testID={testID}>
        {`${amountText(amount)}${suffix}`}
      </AmountText>
    </View>
  );
}

const styles = StyleSheet.create({
  total: { width: wp(27), alignItems: 'flex-start' },
  caption: { marginTop: hp(0.5) },
});

export default CardTotal;
