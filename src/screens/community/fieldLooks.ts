/** Looks shared by the community's form fields. */
import { StyleSheet } from 'react-native';

import { hp, Primary_color } from '@/theme';

/** A field's border turns to the primary colour once it holds two characters or more. */
export const filledBorder = (text: string) => (text.length >= 2 ? looks.filled : null);

const looks = StyleSheet.create({
  filled: { borderColor: Primary_color },
  multiline: { height: hp(12), alignItems: 'flex-start' },
});

export const multilineBox = looks.multiline;
