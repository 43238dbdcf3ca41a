/** An amount of the section tree: the figure, then the currency code in lighter grey. */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AmountText } from '@/components/AmountText';
import { AppText } from '@/components/AppText';
import appStyles from '@/theme';
import type { Amount } from '@/types';
import { amountText } from '@/screens/shared/money';


/**
 * Renders an amount through the shared amountText formatting, with the currency code nested in the
 * same text so the two flow together as one line of type.
 */
export interface SectionAmountProps {
  amount: Amount | null | undefined;
  currency_code: string | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The caller's style comes last and overrides the base figure style; a missing currency code
 * leaves only the spaces around it.
 */
export function SectionAmount({ amount, currency_code, style, testID }: SectionAmountProps) {
  return (
    <AmountText style={[appStyles.med_prim_text_3, style]} testID={testID}>
      {amountText(amount)}
      <AppText style={appStyles.light_graytext_3}>{` ${currency_code ?? ''} `}</AppText>
    </AmountText>
  );
}

export default SectionAmount;
