/** A topic of the group's list: its author, title, intro and date, and the like area. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import appStyles, { colors, hp } from '@/theme';
import type { Topic } from '@/types';

import { AuthorLine } from './AuthorLine';
import { LikeCount } from './LikeCount';

/**
 * The row keeps no state of its own: the like count and mark change only when the parent passes an
 * updated topic.
 */
export interface TopicRowProps {
  topic: Topic;
  onOpen: (topic: Topic) => void;
  onLike: (topic: Topic) => void;
}

/**
 * The like area lies outside the pressable parts, so liking does not open the topic. The date has
 * a second pressable that opens it too; accessible={false} keeps that one from being a separate,
 * unlabelled stop for screen readers.
 */
export function TopicRow({ topic, onOpen, onLike }: TopicRowProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={() => onOpen(topic)} accessibilityRole="button" accessibilityLabel={`topic-${topic.id}`}>
        <AuthorLine owner={topic.owner} under={topic.owner?.registered_date?.label ?? ''} />
        <AppText style={[appStyles.med_prim_text_4, styles.title]} numberOfLines={2}>
          {topic.title ?? ''}
        </AppText>
        <AppText style={[appStyles.reg_black_text_3, styles.start]} numberOfLines={2}>
          {topic.intro ?? ''}
        </AppText>
      </Pressable>
      <View style={appStyles.aligncentrerow_justifybetwwen}>
        <Pressable style={styles.dateArea} onPress={() => onOpen(topic)} accessible={false}>
          <AppText style={appStyles.reg_gray_text_3}>{topic.date?.label ?? ''}</AppText>
        </Pressable>
        <LikeCount total={topic.total_likes} liked={topic.is_liked} onPress={() => onLike(topic)} label={`like-${topic.id}`} />
      </View>
    </View>
  );
}

/**
 * `dateArea` takes all the width the like area leaves, so the blank stretch after the date also
 * opens the topic.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: hp(1.5), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.veryLightGray },
  title: { marginTop: hp(1) },
  start: { marginTop: hp(0.5) },
  dateArea: { flex: 1, paddingVertical: hp(0.5) },
});
