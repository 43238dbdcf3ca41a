/** A record's attachments: "Images" with the pictures in a grid, then "Files" as a row of tiles. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openExternal } from '@/api/openExternal';
import { AppText } from '@/components/AppText';
import { MyImage } from '@/components/MyImage';
import { VectorIcon } from '@/components/VectorIcon';
import { pictureSource, readAddress, readRecords, readText } from '@/core/records';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/window';
import type { Attachment } from '@/types';

/** The tile's name: the fourth "/" segment of the stored path, empty when there is none. */
export const documentName = (file: unknown) => readText(file).split('/')[3] ?? '';

/** The last "/" segment of the stored path: a name whatever the path's depth. */
export const lastPathPiece = (file: unknown) => readText(file).split('/').pop() ?? '';

/** Pictures and documents; an entry without an address as a text has nothing to open and is left out. */
export function splitAttachments(files: readonly Attachment[] | null | undefined) {
  const list = readRecords<Attachment>(files).filter((f) => readAddress(f.url) !== undefined);
  return {
    pictures: list.filter((f) => readText(f.type) === 'image'),
    documents: list.filter((f) => readText(f.type) !== 'image'),
  };
}

export interface AttachmentGroupsProps {
  files: readonly Attachment[] | null | undefined;
  /** Shown under a heading that has nothing to show. */
  emptyText?: string;
  /** The width the pictures are laid out in. */
  width?: number;
  /** A document tile's name from its stored path. */
  nameOf?: (file: string | null | undefined) => string;
}

export function AttachmentGroups({ files, emptyText, width = wp(84), nameOf = documentName }: AttachmentGroupsProps) {
  const { pictures, documents } = splitAttachments(files);
  const side = (width - wp(4)) / 2;
  const empty = emptyText ? <AppText style={[appStyles.reg_gray_text_3, styles.empty]}>{emptyText}</AppText> : null;
  return (
    <>
      <AppText style={appStyles.med_prim_text_4}>{L('images')}</AppText>
      {pictures.length === 0 ? (
        empty
      ) : (
        <View style={[styles.grid, { width }]}>
          {pictures.map((picture, i) => (
            <MyImage
              key={`${readText(picture.file)}-${i}`}
              source={pictureSource(picture.url)}
              style={[styles.picture, { width: side, height: side }]}
              accessibilityLabel={readText(picture.file)}
            />
          ))}
        </View>
      )}
      <AppText style={[appStyles.med_prim_text_4, styles.title]}>{L('files')}</AppText>
      {documents.length === 0 ? (
        empty
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {documents.map((doc, i) => (
            <Pressable
              key={`${readText(doc.file)}-${i}`}
              style={styles.tile}
              onPress={() => void openExternal(doc.url)}
              accessibilityRole="button"
              accessibilityLabel={readText(doc.file)}
            >
              <VectorIcon type="MaterialCommunityIcons" name="file-pdf-box" size={wp(10)} color={colors.red2} />
              <AppText style={[appStyles.reg_black_text_3, styles.tileName]} numberOfLines={1}>
                {nameOf(doc.file)}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </>
  );
}

export default AttachmentGroups;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: hp(1) },
  picture: { borderRadius: wp(2), marginBottom: wp(2) },
  title: { marginTop: hp(2) },
  empty: { marginTop: hp(1) },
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
