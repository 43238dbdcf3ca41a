/** The attachments of one record: pictures in a grid, every other file as a tile. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openExternal } from '@/api/openExternal';
import { AppText } from '@/components/AppText';
import { MyImage } from '@/components/MyImage';
import { VectorIcon } from '@/components/VectorIcon';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { MainBackgroundColor, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';
import type { Attachment } from '@/types';

/** The tile's name: the fourth "/" segment of the stored path, empty when there is none. */
export const documentName = (file: string | null | undefined) => (file ?? '').split('/')[3] ?? '';

export function splitAttachments(files: readonly Attachment[] | null | undefined) {
  const list = Array.isArray(files) ? files : [];
  return {
    pictures: list.filter((f) => f?.type === 'image'),
    documents: list.filter((f) => f?.type !== 'image'),
  };
}

export default function AttachmentsScreen({ route }: RootScreenProps<'AttachmentsScreen'>) {
  const { pictures, documents } = splitAttachments(route.params?.files);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <AppText style={appStyles.med_prim_text_4}>{L('images')}</AppText>
        <View style={styles.grid}>
          {pictures.map((picture, i) => (
            <MyImage
              key={`${picture.file}-${i}`}
              source={{ uri: picture.url }}
              style={styles.picture}
              accessibilityLabel={picture.file}
            />
          ))}
        </View>
        <AppText style={[appStyles.med_prim_text_4, styles.title]}>{L('files')}</AppText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {documents.map((doc, i) => (
            <Pressable
              key={`${doc.file}-${i}`}
              style={styles.tile}
              onPress={() => void openExternal(doc.url)}
              accessibilityRole="button"
              accessibilityLabel={doc.file}
            >
              <VectorIcon type="MaterialCommunityIcons" name="file-pdf-box" size={wp(10)} color={colors.red2} />
              <AppText style={[appStyles.reg_black_text_3, styles.tileName]} numberOfLines={1}>
                {documentName(doc.file)}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MainBackgroundColor },
  content: { paddingVertical: hp(2) },
  card: { width: wp(92), alignSelf: 'center', backgroundColor: white_color, borderRadius: wp(3), padding: wp(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: hp(1) },
  picture: { width: wp(40), height: wp(40), borderRadius: wp(2), marginBottom: wp(2) },
  title: { marginTop: hp(2) },
  tile: {
    width: wp(24),
    alignItems: 'center',
    marginTop: hp(1),
    marginEnd: wp(3),
    padding: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.PrimaryHoverInput,
  },
  tileName: { marginTop: hp(0.5), maxWidth: wp(20) },
});
