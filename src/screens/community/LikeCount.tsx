/** The likes of a topic: the count and a thumb, filled while the user likes it. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles, { Primary_color, wp } from '@/theme';

export interface LikeCountProps {
  total: number | undefined;
  liked: boolean | undefined;
  /** Without it the likes are shown only. */
  onPress?: () => void;
  /** Names the pressable area for the reader and the browser tests. */
  label?: string;
}

export function LikeCount({ total, liked, onPress, label }: LikeCountProps) {
  const icon = (
    <VectorIcon
      type="MaterialCommunityIcons"
      name={liked ? 'thumb-up' : 'thumb-up-outline'}
      size={wp(4.5)}
      color={Primary_color}
      testID={liked ? 'liked' : 'not-liked'}
    />
  );
  return (
    <Pressable
      style={[appStyles.aligncentrerow, styles.likes]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
    >
      <AppText style={[appStyles.med_prim_text_3, styles.count]}>{String(total ?? 0)}</AppText>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  likes: { paddingVertical: wp(1), paddingHorizontal: wp(1) },
  count: { marginEnd: wp(1) },
});
