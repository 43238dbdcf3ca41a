/** A group's picture, name and category, with whatever the screen sets at its far end. */
import React from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { MyImage } from '@/components/MyImage';
import { pictureSource, readAddress } from '@/core/records';
import appStyles, { hp, wp } from '@/theme';
import type { CommunityGroup } from '@/types';

export interface GroupSummaryProps {
  /**
   * May be absent, for instance before a group has been chosen. The row then keeps its size, with
   * blank texts and the splash image as its picture.
   */
  group: CommunityGroup | null | undefined;
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The picture is decided by `readAddress`: if it finds no usable address in `group.image`, the
 * bundled splash image takes the same box, so rows line up with or without a picture.
 */
export function GroupSummary({ group, end, style }: GroupSummaryProps) {
  return (
    <View style={[appStyles.aligncentrerow_justifybetwwen, styles.card, style]} testID="group-summary">
      <View style={[appStyles.aligncentrerow, styles.start]}>
        {readAddress(group?.image) ? (
          <MyImage noOpen source={pictureSource(group?.image)} style={styles.picture} />
        ) : (
          <Image source={Images.splashScreen} style={styles.picture} />
        )}
        <View style={styles.texts}>
          <AppText style={appStyles.med_prim_text_4} numberOfLines={1}>
            {group?.name ?? ''}
          </AppText>
          <AppText style={appStyles.reg_gray_text_3} numberOfLines={1}>
            {group?.category?.name ?? ''}
          </AppText>
        </View>
      </View>
      {end}
    </View>
  );
}

/**
 * `start` and `texts` both flex, so the name and category take the width that `end` leaves over.
 * Together with the one-line limit this cuts a long name short instead of pushing the member
 * photos out of the row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: hp(1) },
  start: { flex: 1 },
  picture: { width: wp(12), height: wp(12), borderRadius: wp(2) },
  texts: { marginStart: wp(2), flex: 1, alignItems: 'flex-start' },
});
