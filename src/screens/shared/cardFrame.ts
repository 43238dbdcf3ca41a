import { hp, white_color, wp } from '@/theme';

/** The white rounded card the projects screens lay their content on. */
export const cardFrame = {
  width: wp(92),
  alignSelf: 'center',
  backgroundColor: white_color,
  borderRadius: wp(3),
} as const;

/** The same card with the padding most of them use. */
export const paddedCardFrame = {
  ...cardFrame,
  paddingHorizontal: wp(3),
  paddingVertical: hp(1.5),
} as const;
