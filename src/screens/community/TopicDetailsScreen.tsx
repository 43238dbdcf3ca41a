/**
 * One topic: its group, the topic with its attachment, report, share and like,
 * the first comments with the user's own to edit or delete, and other topics of
 * the group. Another topic opened here is shown in place (the group screen below
 * navigates back to this route).
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getCommunityTopic, joinLeaveCommunityGroup, LikeDislikeTopic, reportTopic } from '@/api/community';
import { AppText } from '@/components/AppText';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { Main_Button } from '@/components/Main_Button';
import { useSending } from '@/components/useSending';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { colors, hp, Primary_color, Secondary_color, white_color, wp } from '@/theme';
import type { RootScreenProps } from '@/types/navigation';

import { AttachmentView } from './AttachmentView';
import { AuthorLine } from './AuthorLine';
import { CommentRow } from './CommentRow';
import { otherTopics } from './communityLists';
import { shareTopic } from './communityShare';
import { GroupSummary } from './GroupSummary';
import { LikeCount } from './LikeCount';
import { OtherTopicCard } from './OtherTopicCard';
import { PillButton } from './PillButton';
import { useCommentEditor } from './useCommentEditor';

/**
 * Takes no topic id from the route and loads nothing on mount: whoever navigates here has to put
 * the topic into the store. Until then `topic` may be empty, so each read of it falls back to an
 * empty text, a zero or an absent button. Opening another topic replaces the stored one, and this
 * same screen renders again with it.
 */
export default function TopicDetailsScreen({ navigation }: RootScreenProps<'TopicDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const { group, topic, topics } = useAppSelector((state) => state.communitydata);
  // One editor serves the new, edit and delete actions. Its `element` has to be rendered for them
  // to show anything; it stands beside the ScrollView, so it does not scroll away with the page.
  const editor = useCommentEditor(L('Save'));
  // Each action is sent under its own key, and a repeated press is ignored while its request is
  // unanswered. The request is passed as a function, so an ignored press never dispatches it.
  const { send } = useSending();

  // `||` rather than `??`, so that an empty title also falls back to the general one.
  const title = topic?.title || L('Interactive_community');
  // Runs before the frame is painted, so the header does not flash an old title. `title` must stay
  // in the dependencies: when another topic opens in place the screen does not remount, and the
  // header would keep the previous name.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultScreenHeader navigation={navigation} headerTitle={title} noshadow backgroundColor={white_color} />,
    });
  }, [navigation, title]);

  // Anything but an array counts as no comments, so the slice and map below cannot fail. The
  // heading shows this list's length, while the number beside the message icon is the topic's own
  // total_comments. With 14 comments the heading says 14 and four rows are drawn.
  const comments = Array.isArray(topic?.comments) ? topic.comments : [];
  // Leaves out the open topic and keeps at most five: with ids 1 to 7 stored and 1 open, the cards
  // are 2 to 6.
  const others = otherTopics(topics, topic?.id);

  // The action is the opposite of the current state: a subscribed user sends 'leave', anyone else
  // 'join'. The button is drawn only for a group that is not the user's own.
  const joinLeave = () => {
    if (group) send('membership', () => dispatch(joinLeaveCommunityGroup(group.subscribed ? 'leave' : 'join', { community_group_id: group.id })));
  };
  // A topic already liked sends 'dislike'; a false or missing is_liked sends 'like'.
  const like = () => {
    if (topic) send('like', () => dispatch(LikeDislikeTopic(topic.id, topic.is_liked ? 'dislike' : 'like')));
  };

  // The report button needs a topic that is neither reported nor the user's own, so it disappears
  // once the store holds the topic as reported. The row of other topics scrolls sideways inside
  // the vertical scroll; the axes differ, so both keep working. It lies outside the centred blocks
  // and has its own padding, which lets cards run to the screen's edge.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="topic-details">
        <View style={styles.divider} />
        <GroupSummary
          style={styles.block}
          group={group}
          end={
            group && !group.mine ? (
              <PillButton
                text={L(group.subscribed ? 'LeaveNow' : 'JoinNow')}
                onPress={joinLeave}
                color={group.subscribed ? colors.veryLightGray : Secondary_color}
                textColor={Primary_color}
              />
            ) : null
          }
        />

        <View style={styles.block}>
          <AuthorLine owner={topic?.owner} under={topic?.owner?.registered_date?.label ?? ''} />
          <AppText style={[appStyles.med_prim_text_4, styles.start]} testID="topic-title">
            {topic?.title ?? ''}
          </AppText>
          <AppText style={[appStyles.reg_black_text_3, styles.start]}>{topic?.description ?? ''}</AppText>
          <AttachmentView attach={topic?.attach} />
          <View style={[appStyles.aligncentrerow, styles.buttons]}>
            {topic && !topic.reported && !topic.mine ? (
              <PillButton text={L('report')} icon="flag" color={colors.red} onPress={() => send('report', () => dispatch(reportTopic(topic.id)))} accessibilityLabel="reportTopic" />
            ) : null}
            {topic ? (
              <PillButton text={L('Share')} icon="share-variant" color={Primary_color} onPress={() => shareTopic(topic)} accessibilityLabel="shareOpenTopic" />
            ) : null}
          </View>
          <View style={[appStyles.aligncentrerow_justifybetwwen, styles.facts]}>
            <AppText style={appStyles.reg_gray_text_3}>{topic?.date?.label ?? ''}</AppText>
            <View style={appStyles.aligncentrerow}>
              <LikeCount
                total={topic?.total_likes}
                liked={topic?.is_liked}
                onPress={topic ? like : undefined}
                label="likeOpenTopic"
              />
              <AppText style={[appStyles.med_prim_text_3, styles.commentsCount]}>{String(topic?.total_comments ?? 0)}</AppText>
              <VectorIcon type="MaterialCommunityIcons" name="message-outline" size={wp(4.5)} color={Primary_color} />
            </View>
          </View>
        </View>

        <View style={styles.block}>
          <View style={appStyles.aligncentrerow_justifybetwwen}>
            <AppText style={appStyles.med_prim_text_4}>{`${L('Comments')} (${comments.length})`}</AppText>
            <Pressable onPress={() => navigation.navigate('Comments')} accessibilityRole="button" accessibilityLabel="showAllComments">
              <AppText style={[appStyles.med_sec_text_3, styles.underline]}>{L('ShowAll')}</AppText>
            </Pressable>
          </View>
          {comments.slice(0, 4).map((comment) => (
            <CommentRow key={comment.id} comment={comment} onEdit={editor.openEdit} onDelete={editor.askDelete} />
          ))}
          <Main_Button text={L('AddComment')} onPress={editor.openNew} marginT={hp(1.5)} btn_width={wp(84)} accessibilityLabel="addComment" />
          {others.length > 0 ? <AppText style={[appStyles.med_prim_text_4, styles.start]}>{L('otherTopics')}</AppText> : null}
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.others}>
          {others.map((other) => (
            <OtherTopicCard
              key={other.id}
              topic={other}
              onOpen={(t) => void dispatch(getCommunityTopic(t.id))}
              onShare={shareTopic}
            />
          ))}
        </ScrollView>
      </ScrollView>
      {editor.element}
    </View>
  );
}

/**
 * `buttons` uses a gap instead of margins, so a hidden report button leaves no empty space before
 * the share button.
 */
const styles = StyleSheet.create({
  // The attach sheet waits below the bottom edge; it must not stretch the page.
  screen: { flex: 1, backgroundColor: white_color, overflow: 'hidden' },
  content: { paddingBottom: hp(4) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.veryLightGray },
  block: { width: wp(92), alignSelf: 'center', marginTop: hp(1.5) },
  start: { marginTop: hp(1) },
  buttons: { marginTop: hp(1.5), gap: wp(2) },
  facts: { marginTop: hp(1.5) },
  commentsCount: { marginStart: wp(3), marginEnd: wp(1) },
  underline: { textDecorationLine: 'underline' },
  others: { paddingHorizontal: wp(4), paddingTop: hp(1) },
});
