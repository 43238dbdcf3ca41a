/**
 * A topic's or comment's attachment: a picture opens in the picture viewer;
 * a video or any other file is a row with its name that opens its address.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openExternal } from '@/api/openExternal';
import { AppText } from '@/components/AppText';
import { MyImage } from '@/components/MyImage';
import { VectorIcon } from '@/components/VectorIcon';
import { readAddress, readKind } from '@/core/records';
import { fileKind } from '@/core/utils';
import appStyles, { colors, hp, Primary_color, wp } from '@/theme';
import type { CommunityAttachment } from '@/types';

import { attachmentName } from './communityForms';

type Shown = 'image' | 'video' | 'file';

/**
 * By the attachment's kind; without a kind it is a file, unless `byAddress` lets the
 * address tell (a comment's attachment comes with its address only).
 */
export function attachmentShape(attach: CommunityAttachment, byAddress = false): Shown {
  const type = readKind(attach.type);
  if (type === 'image' || type === 'video') return type;
  if (type !== '' || !byAddress) return 'file';
  const kind = fileKind(readAddress(attach.url));
  return kind === 'image' || kind === 'video' ? kind : 'file';
}

export interface AttachmentViewProps {
  attach: CommunityAttachment | null | undefined;
  pictureStyle?: object;
  /** Without a kind, the address's extension decides. */
  byAddress?: boolean;
}

export function AttachmentView({ attach, pictureStyle, byAddress = false }: AttachmentViewProps) {
  const address = readAddress(attach?.url);
  if (!attach || address === undefined) return null;
  const shape = attachmentShape(attach, byAddress);
  if (shape === 'image') {
    return <MyImage source={{ uri: address }} style={[styles.picture, pictureStyle]} accessibilityLabel={attachmentName(attach)} />;
  }
  return (
    <Pressable
      style={[appStyles.aligncentrerow, styles.fileRow]}
      onPress={() => void openExternal(address)}
      accessibilityRole="link"
      accessibilityLabel={attachmentName(attach)}
    >
      <VectorIcon type="Feather" name={shape === 'video' ? 'video' : 'file-text'} size={wp(5)} color={Primary_color} />
      <AppText style={[appStyles.reg_black_text_3, styles.fileName]} numberOfLines={1}>
        {attachmentName(attach)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: wp(84), height: wp(50), borderRadius: wp(2), marginTop: hp(1) },
  fileRow: {
    marginTop: hp(1),
    paddingVertical: hp(1),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.PrimaryHoverInput,
  },
  fileName: { flex: 1, marginStart: wp(2) },
});
