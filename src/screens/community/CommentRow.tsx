/** One comment: who wrote it and when, the text, its attachment and, for the user's own, edit and delete. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { colors, hp, Primary_color, wp } from '@/theme';
import type { TopicComment } from '@/types';

import { AttachmentView } from './AttachmentView';
import { AuthorLine } from './AuthorLine';

/**
 * The row keeps no state: whatever edit and delete lead to is up to the owner that passes the
 * handlers.
 */
export interface CommentRowProps {
  comment: TopicComment;
  /** The topic screen cuts the text after two lines; the comments screen shows it whole. */
  full?: boolean;
  /**
   * Both handlers get the whole comment, not its id, so one function can serve every row. That is
   * what lets the comments screen pass the same two handlers to each of its memoised rows.
   */
  onEdit: (comment: TopicComment) => void;
  onDelete: (comment: TopicComment) => void;
}

/**
 * Edit and delete hang on `comment.mine` alone, so a comment without that field shows neither. A
 * missing date is passed on as an empty string, not as undefined, so AuthorLine still draws its
 * second line and the row keeps the same shape. With `full` the line limit is undefined, which
 * means no limit; otherwise the text stops after two lines. The id is part of the labels, so
 * comment 7 answers to `comment-7`, `editComment-7` and `deleteComment-7`.
 */
export function CommentRow({ comment, full = false, onEdit, onDelete }: CommentRowProps) {
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <View style={appStyles.aligncentrerow_justifybetwwen}>
        <AuthorLine owner={comment.owner} under={comment.date?.label ?? ''} size={wp(9)} />
        {comment.mine ? (
          <View style={appStyles.aligncentrerow}>
            <Pressable
              style={[appStyles.aligncentrerow, styles.action]}
              onPress={() => onEdit(comment)}
              accessibilityRole="button"
              accessibilityLabel={`editComment-${comment.id}`}
            >
              <VectorIcon type="Feather" name="edit-2" size={wp(3.5)} color={Primary_color} />
              <AppText style={[appStyles.med_prim_text_3, styles.actionText]}>{L('Edit')}</AppText>
            </Pressable>
            <Pressable
              style={[appStyles.aligncentrerow, styles.action]}
              onPress={() => onDelete(comment)}
              accessibilityRole="button"
              accessibilityLabel={`deleteComment-${comment.id}`}
            >
              <VectorIcon type="Feather" name="trash-2" size={wp(3.5)} color={colors.red} />
              <AppText style={[appStyles.med_prim_text_3, styles.actionText, styles.red]}>{L('delete')}</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
      <AppText style={[appStyles.reg_black_text_3, styles.text]} numberOfLines={full ? undefined : 2}>
        {comment.comment ?? ''}
      </AppText>
      {/* A comment's attachment comes with its address only, which names the kind of file. */}
      <AttachmentView attach={comment.attach} pictureStyle={styles.picture} byAddress />
    </View>
  );
}

/**
 * The picture gets a fixed size here because AttachmentView takes its picture's style from the
 * caller.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: hp(1.5), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.veryLightGray },
  action: { marginStart: wp(3) },
  actionText: { marginStart: wp(1) },
  red: { color: colors.red },
  text: { marginTop: hp(1) },
  picture: { width: wp(40), height: wp(28) },
});
