import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

import { hasNotchIOS, hp, isLayoutRTL, textStart } from '@/theme';

// Arabic, Arabic Supplement, Arabic Extended-A, Presentation Forms-A and -B.
const ARABIC_FIRST = /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** The content as plain text, pieces joined in order (nested texts included). */
export function textOf(content: ReactNode): string {
  if (content == null || typeof content === 'boolean') return '';
  if (typeof content === 'string') return content;
  if (typeof content === 'number' || typeof content === 'bigint') return String(content);
  if (Array.isArray(content)) return content.map(textOf).join('');
  if (React.isValidElement<{ children?: ReactNode }>(content)) return textOf(content.props.children);
  return '';
}

const isDrawable = (content: unknown): boolean =>
  content === null || typeof content !== 'object' || React.isValidElement(content);

/**
 * The content with every piece React cannot draw (a record where the server should
 * have sent a text, e.g. `name: {}`) drawn as nothing, instead of failing the screen.
 */
export function drawableText(content: ReactNode): ReactNode {
  if (Array.isArray(content)) return content.every(isDrawable) ? content : content.map((c) => (isDrawable(c) ? c : ''));
  return isDrawable(content) ? content : '';
}

// Any letter or digit of the Arabic script; a Latin letter; any letter at all.
const ARABIC_ANY = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN_FIRST = /^[\s\u2066-\u2069"'(]*[A-Za-z\u00C0-\u024F]/;
const ANY_LETTER = /\p{L}/u;
const DIGIT = /\d/;

/**
 * A text keeps its own direction: right-to-left when it begins with an Arabic letter. In the
 * Arabic layout a text without any Arabic runs left to right when it begins with a Latin
 * letter (a Latin name, so a shortened line is cut at its end) or is figures and marks alone
 * ("+1"); an amount with its currency ("12,500 SAR") keeps the layout's reading order.
 * Anything else follows the layout.
 */
export function writingDirectionOf(content: ReactNode): 'rtl' | 'ltr' {
  const text = textOf(content);
  if (ARABIC_FIRST.test(text)) return 'rtl';
  if (!isLayoutRTL()) return 'ltr';
  if (ARABIC_ANY.test(text)) return 'rtl';
  if (LATIN_FIRST.test(text)) return 'ltr';
  return DIGIT.test(text) && !ANY_LETTER.test(text) ? 'ltr' : 'rtl';
}

export interface AppTextProps extends TextProps {
  children?: ReactNode;
}

function AppTextBase({ children: given, style, ...rest }: AppTextProps) {
  const children = drawableText(given);
  const direction = writingDirectionOf(children);
  const base: TextStyle = { writingDirection: direction, textAlignVertical: 'center' };
  if (hasNotchIOS) base.lineHeight = hp(3);
  // A text running against the layout still starts where the layout's lines start, so an
  // Arabic name in the English layout does not run into the amount beside it.
  if ((direction === 'rtl') !== isLayoutRTL() && StyleSheet.flatten(style)?.textAlign == null) {
    base.textAlign = textStart();
  }
  return (
    <Text {...rest} style={[base, style]}>
      {children}
    </Text>
  );
}

export const AppText = memo(AppTextBase);
AppText.displayName = 'AppText';

export default AppText;
