/** Another topic of the group, in the sideways row under the comments. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { IconHolder } from '@/components/IconHolder';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles, { colors, hp, Primary_color, white_color, wp } from '@/theme';
import type { Topic } from '@/types';

import { AuthorLine } from './AuthorLine';
import { LikeCount } from './LikeCount';

/**
 * Both callbacks receive the whole topic, so the parent can read its id, title or address without
 * a lookup.
 */
export interface OtherTopicCardProps {
  topic: Topic;
  onOpen: (topic: Topic) => void;
  onShare: (topic: Topic) => void;
}

/**
 * A missing owner, date, title or intro becomes an empty string, so a half-filled topic still
 * renders. The title is cut at one line and the intro at two, which keeps long texts from
 * stretching the row. LikeCount gets no onPress here, unlike in TopicRow: the card passes only the
 * total and the liked state.
 */
export function OtherTopicCard({ topic, onOpen, onShare }: OtherTopicCardProps) {
  return (
    <Pressable style={styles.card} onPress={() => onOpen(topic)} accessibilityRole="button" accessibilityLabel={`otherTopic-${topic.id}`}>
      <View style={appStyles.aligncentrerow_justifybetwwen}>
        <AuthorLine owner={topic.owner} under={topic.owner?.registered_date?.label ?? ''} size={wp(9)} />
        <IconHolder size={wp(8)} onPress={() => onShare(topic)} accessibilityLabel={`shareTopic-${topic.id}`}>
          <VectorIcon type="MaterialCommunityIcons" name="share-variant" size={wp(4)} color={Primary_color} />
        </IconHolder>
      </View>
      <AppText style={[appStyles.med_prim_text_3, styles.start]} numberOfLines={1}>
        {topic.title ?? ''}
      </AppText>
      <AppText style={[appStyles.reg_black_text_3, styles.start]} numberOfLines={2}>
        {topic.intro ?? ''}
      </AppText>
      <View style={appStyles.aligncentrerow_justifybetwwen}>
        <AppText style={appStyles.reg_gray_text_3}>{topic.date?.label ?? ''}</AppText>
        <LikeCount total={topic.total_likes} liked={topic.is_liked} />
      </View>
    </Pressable>
  );
}

/**
 * The width is fixed because a horizontal scroll gives its children no width to fill. marginEnd
 * makes the gap between cards and follows the writing direction.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(70),
    marginEnd: wp(3),
    padding: wp(3),
    borderRadius: wp(3),
    backgroundColor: white_color,
    borderWidth: 1,
    borderColor: colors.veryLightGray,
  },
  start: { marginTop: hp(0.8) },
});
