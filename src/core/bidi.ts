import { isLayoutRTL } from '@/theme/direction';

/**
 * A phone number or calling code kept in left-to-right order inside right-to-left text:
 * the bidi algorithm otherwise moves a leading "+" and the digit groups ("966+").
 * English text is left as it is.
 */
export function leftToRight(text: string | null | undefined): string {
  const value = text ?? '';
  return value !== '' && isLayoutRTL() ? `\u2066${value}\u2069` : value;
}
