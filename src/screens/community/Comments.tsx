/** Every comment of the open topic, with edit and delete of the user's own; new ones are written on the topic screen. */
import React, { memo, useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { smallWindow } from '@/components/listWindow';
import { useStableCallback } from '@/components/useStableCallback';
import { L } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import appStyles, { hp, white_color, wp } from '@/theme';
import type { TopicComment } from '@/types';
import type { RootScreenProps } from '@/types/navigation';

import { CommentRow } from './CommentRow';
import { useCommentEditor } from './useCommentEditor';

/**
 * FlatList wants string keys, and the id stays with a comment when others are added or removed.
 */
const commentKey = (comment: TopicComment) => String(comment.id);
/** A comment drawn again only when it changes. */
const ListedComment = memo(CommentRow);

/**
 * Draws the topic held in the store and requests nothing itself, so the list and its count follow
 * each change of that topic.
 */
export default function Comments({ navigation }: RootScreenProps<'Comments'>) {
  const topic = useAppSelector((state) => state.communitydata.topic);
  // The hook supplies the handlers and also an element of its own, which has to be rendered below
  // for the editing to appear.
  const editor = useCommentEditor(L('AddComment'));

  // `||` rather than `??`: an empty title falls back to the community's name too.
  const title = topic?.title || L('Interactive_community');
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultScreenHeader navigation={navigation} headerTitle={title} noshadow backgroundColor={white_color} />,
    });
  }, [navigation, title]);

  // With no open topic, or one whose comments are not an array, the list is empty and the heading
  // counts 0.
  const comments = Array.isArray(topic?.comments) ? topic.comments : [];
  // Wrapped to keep one identity between renders. With handlers that change, `renderComment` would
  // be rebuilt and the memo of ListedComment would draw every row again.
  const onEdit = useStableCallback(editor.openEdit);
  const onDelete = useStableCallback(editor.askDelete);
  const renderComment: ListRenderItem<TopicComment> = useCallback(
    ({ item }) => <ListedComment comment={item} full onEdit={onEdit} onDelete={onDelete} />,
    [onEdit, onDelete],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={comments}
        keyExtractor={commentKey}
        renderItem={renderComment}
        ListHeaderComponent={<AppText style={appStyles.med_prim_text_4}>{`${L('Comments')} (${comments.length})`}</AppText>}
        contentContainerStyle={styles.content}
        testID="all-comments"
        {...smallWindow}
      />
      {editor.element}
    </View>
  );
}

const styles = StyleSheet.create({
  // The attach sheet waits below the bottom edge; it must not stretch the page.
  screen: { flex: 1, backgroundColor: white_color, overflow: 'hidden' },
  content: { width: wp(92), alignSelf: 'center', paddingVertical: hp(2) },
});
