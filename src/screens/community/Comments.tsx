/** Every comment of the open topic, with edit and delete of the user's own; new ones are written on the topic screen. */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { L } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import appStyles, { hp, white_color, wp } from '@/theme';
import type { RootScreenProps } from '@/types/navigation';

import { CommentRow } from './CommentRow';
import { useCommentEditor } from './useCommentEditor';

export default function Comments({ navigation }: RootScreenProps<'Comments'>) {
  const topic = useAppSelector((state) => state.communitydata.topic);
  const editor = useCommentEditor(L('AddComment'));

  const title = topic?.title || L('Interactive_community');
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultScreenHeader navigation={navigation} headerTitle={title} noshadow backgroundColor={white_color} />,
    });
  }, [navigation, title]);

  const comments = Array.isArray(topic?.comments) ? topic.comments : [];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="all-comments">
        <AppText style={appStyles.med_prim_text_4}>{`${L('Comments')} (${comments.length})`}</AppText>
        {comments.map((comment) => (
          <CommentRow key={comment.id} comment={comment} full onEdit={editor.openEdit} onDelete={editor.askDelete} />
        ))}
      </ScrollView>
      {editor.element}
    </View>
  );
}

const styles = StyleSheet.create({
  // The attach sheet waits below the bottom edge; it must not stretch the page.
  screen: { flex: 1, backgroundColor: white_color, overflow: 'hidden' },
  content: { width: wp(92), alignSelf: 'center', paddingVertical: hp(2) },
});
