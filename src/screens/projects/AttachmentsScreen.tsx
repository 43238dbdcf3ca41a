/** The attachments of one record: pictures in a grid, every other file as a tile. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/types/navigation';
import { MainBackgroundColor, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

import { AttachmentGroups } from '@/screens/shared/AttachmentGroups';

export { documentName, splitAttachments } from '@/screens/shared/AttachmentGroups';

/**
 * Missing route parameters pass undefined on to the groups instead of failing here. The screen
 * adds only the scrolling page and the white card; sorting the files into pictures and others is
 * left to AttachmentGroups.
 */
export default function AttachmentsScreen({ route }: RootScreenProps<'AttachmentsScreen'>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <AttachmentGroups files={route.params?.files} />
      </View>
    </ScrollView>
  );
}

/**
 * Vertical padding sits on the scrolled content, not on the screen, so it moves with the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MainBackgroundColor },
  content: { paddingVertical: hp(2) },
  card: { width: wp(92), alignSelf: 'center', backgroundColor: white_color, borderRadius: wp(3), padding: wp(4) },
});
