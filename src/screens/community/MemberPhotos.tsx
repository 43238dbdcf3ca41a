/** The first two members' photos and, from three members on, a "+n" box for the rest. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { MyImage } from '@/components/MyImage';
import { pictureSource, readAddress, readText } from '@/core/records';
import appStyles, { Secondary_color, white_color, wp } from '@/theme';
import type { CommunityMember } from '@/types';

import { memberPhotos } from './communityLists';

/**
 * Used as a plain display by default; with `openable` the photos can be opened by a press. Members
 * without a usable photo address get the splash image, which never opens.
 */
export function MemberPhotos({ users, openable = false }: { users: CommunityMember[] | undefined; openable?: boolean }) {
  // The split into photos and remainder is made in `memberPhotos`, which also takes an undefined
  // list. `more` is ready-made text, and an empty value leaves the box out. The index is part of
  // the keys, as in `7-1`, so members with a repeated or missing id still get distinct ones.
  const { shown, more } = memberPhotos(users);
  return (
    <View style={appStyles.aligncentrerow} testID="member-photos">
      {shown.map((user, i) =>
        readAddress(user?.photo) ? (
          <MyImage
            key={`${user.id ?? i}-${i}`}
            noOpen={!openable}
            source={pictureSource(user.photo)}
            style={[styles.photo, i > 0 && styles.overlap]}
            accessibilityLabel={readText(user.name) || undefined}
          />
        ) : (
          <Image key={`${user?.id ?? i}-${i}`} source={Images.splashScreen} style={[styles.photo, i > 0 && styles.overlap]} />
        ),
      )}
      {more ? (
        <View style={[styles.photo, styles.overlap, styles.more]} testID="member-count">
          <AppText style={appStyles.med_prim_text_3}>{more}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each item after the first is pulled back by `wp(2)` over its neighbour. Two photos and the box
 * thus take 8 + 6 + 6 = 20 width units instead of 24, and the white border keeps the overlapping
 * circles apart.
 */
const styles = StyleSheet.create({
  photo: { width: wp(8), height: wp(8), borderRadius: wp(4), borderWidth: 1, borderColor: white_color, overflow: 'hidden' },
  overlap: { marginStart: -wp(2) },
  more: { backgroundColor: Secondary_color, alignItems: 'center', justifyContent: 'center' },
});
