/** The head of a quantity category, shared by its row and its details: picture, the pill and the total under it. */
import { StyleSheet } from 'react-native';

import { Secondary_color, hp, wp } from '@/theme';

export const categoryHead = StyleSheet.create({
  grow: { flex: 1 },
  picture: { width: wp(11), height: wp(11), borderRadius: wp(2), marginEnd: wp(2) },
  end: { alignItems: 'flex-end', marginStart: wp(2) },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  pill: { paddingHorizontal: wp(2.5), paddingVertical: hp(0.6), borderRadius: wp(4), backgroundColor: Secondary_color },
  total: { marginTop: hp(0.8) },
});
