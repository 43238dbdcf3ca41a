/** A person on a row: photo (the app's picture when none), name and one line under it. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { MyImage } from '@/components/MyImage';
import { pictureSource, readAddress } from '@/core/records';
import appStyles, { wp } from '@/theme';
import type { CommunityAuthor } from '@/types';

export interface AuthorLineProps {
  /**
   * May be missing, null or lack some fields: the row is still drawn, with the fallback picture
   * and an empty name.
   */
  owner: Partial<CommunityAuthor> | null | undefined;
  /** The line under the name: a date label. */
  under?: string;
  /**
   * Width and height of the photo alike; the texts beside it do not scale with it.
   */
  size?: number;
}

/**
 * An empty `under` still draws its text line; only undefined leaves the line out.
 */
export function AuthorLine({ owner, under, size = wp(10) }: AuthorLineProps) {
  // Half the side as radius makes a circle: size 40 gives radius 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[appStyles.aligncentrerow, styles.line]}>
      {readAddress(owner?.photo) ? (
        <MyImage noOpen source={pictureSource(owner?.photo)} style={round} />
      ) : (
        <Image source={Images.splashScreen} style={round} />
      )}
      <View style={styles.texts}>
        <AppText style={appStyles.med_prim_text_3} numberOfLines={1}>
          {owner?.name ?? ''}
        </AppText>
        {under !== undefined ? (
          <AppText style={appStyles.reg_gray_text_3} numberOfLines={1}>
            {under}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both the row and its text column may shrink, so a long name is cut to its one line instead of
 * pushing away what stands beside it, such as the edit and delete buttons of a comment.
 */
const styles = StyleSheet.create({
  line: { flexShrink: 1 },
  texts: { marginStart: wp(2), flexShrink: 1, alignItems: 'flex-start' },
});
