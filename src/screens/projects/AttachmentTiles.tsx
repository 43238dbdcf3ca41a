/**
 * The attachment tiles of a card: the first two files as icons and "+N" for the rest,
 * laid out from the trailing end; a press opens them all in the attachments viewer.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { navigate } from '@/core/navigationService';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { Primary_color } from '@/theme/themeColors';
import { wp } from '@/theme/window';
import type { Attachment } from '@/types';

import { ICON_GLYPH, attachmentIcon } from './paymentForm';

/**
 * Both properties are optional in effect: without files the area stays empty, without a colour the
 * icons take the primary one.
 */
export interface AttachmentTilesProps {
  files: readonly Attachment[] | null | undefined;
  /** The colour of the icons. */
  color?: string;
}

/**
 * Draws at most three tiles inside one pressable area, so a press on any tile or on the space
 * beside them opens the same full list.
 */
export function AttachmentTiles({ files, color = Primary_color }: AttachmentTilesProps) {
  // Null, undefined or any other value that is not an array counts as no files, so the slicing and
  // the copy below cannot fail.
  const list = Array.isArray(files) ? files : [];
  // Zero or negative for two files or fewer, which hides the count; five files give "+3".
  const extra = list.length - 2;
  // The first two files are reversed so that the first one ends up at the trailing edge: jpg, mp4,
  // docx reads "+1", video, picture.
  return (
    <Pressable
      style={styles.tiles}
      onPress={() => navigate('AttachmentsScreen', { files: [...list] })}
      accessibilityRole="button"
      accessibilityLabel={L('Attachments')}
    >
      {extra > 0 ? (
        <View style={styles.tile}>
          <AppText style={appStyles.med_prim_text_3}>{`+${extra}`}</AppText>
        </View>
      ) : null}
      {list
        .slice(0, 2)
        .reverse()
        .map((file, i) => (
          <View style={styles.tile} key={`${file.file}-${i}`} testID={`tile-${attachmentIcon(file.type)}`}>
            <VectorIcon type="Feather" name={ICON_GLYPH[attachmentIcon(file.type)]} size={wp(4)} color={color} />
          </View>
        ))}
    </Pressable>
  );
}

export default AttachmentTiles;

/**
 * The minimum width and height keep the area pressable when it holds no tiles.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', alignItems: 'center', minWidth: wp(20), minHeight: wp(9), justifyContent: 'flex-end' },
  tile: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(2),
    marginStart: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PrimaryHoverInput,
  },
});
