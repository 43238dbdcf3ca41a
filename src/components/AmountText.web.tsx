/**
 * An amount or a phone number, which must never lose a digit to an ellipsis: a browser
 * cannot shrink a text to its line, so a long one wraps instead, between its figure and its
 * currency where it can, else inside the figure.
 */
import React from 'react';

import { AppText, type AppTextProps } from './AppText';

export type AmountTextProps = Omit<AppTextProps, 'numberOfLines' | 'ellipsizeMode'>;

export function AmountText(props: AmountTextProps) {
  return <AppText {...props} />;
}

export default AmountText;
