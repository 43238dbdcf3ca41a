/**
 * The attachment tiles of a card: the first two files as icons and "+N" for the rest,
 * laid out from the trailing end unless asked otherwise; a press opens them all in the
 * attachments viewer.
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

import { ICON_GLYPH, attachmentIcon } from './attachments';

export interface AttachmentTilesProps {
  files: readonly Attachment[] | null | undefined;
  /** The colour of the icons. */
  color?: string;
  accessibilityLabel?: string;
  /** The count tile first and the first file last, as the payment and task cards lay them out. */
  reversed?: boolean;
  /** Compare the file types with the extension groups letter for letter. */
  exactTypes?: boolean;
}

export function AttachmentTiles({ files, color = Primary_color, accessibilityLabel, reversed = true, exactTypes = false }: AttachmentTilesProps) {
  const list = Array.isArray(files) ? files : [];
  const extra = list.length - 2;
  const icons = list.slice(0, 2).map((file, i) => {
    const icon = attachmentIcon(file?.type, exactTypes);
    return (
      <View style={styles.tile} key={`${file?.file}-${i}`} testID={`tile-${icon}`}>
        <VectorIcon type="Feather" name={ICON_GLYPH[icon]} size={wp(4)} color={color} />
      </View>
    );
  });
  const count =
    extra > 0 ? (
      <View style={styles.tile} key="count" testID="countTile">
        <AppText style={appStyles.med_prim_text_3}>{`+${extra}`}</AppText>
      </View>
    ) : null;
  return (
    <Pressable
      style={styles.tiles}
      onPress={() => navigate('AttachmentsScreen', { files: [...list] })}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? L('Attachments')}
    >
      {reversed ? [count, ...icons.reverse()] : [...icons, count]}
    </Pressable>
  );
}

export default AttachmentTiles;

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
