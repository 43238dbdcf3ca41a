/**
 * An amount or a phone number, which must never lose a digit to an ellipsis: on a phone
 * it shrinks to fit its one line.
 */
import React from 'react';

import { AppText, type AppTextProps } from './AppText';

export type AmountTextProps = Omit<AppTextProps, 'numberOfLines' | 'ellipsizeMode'>;

export function AmountText(props: AmountTextProps) {
  return <AppText {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} />;
}

export default AmountText;
