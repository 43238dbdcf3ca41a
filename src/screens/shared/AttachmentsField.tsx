/**
 * The attachments part of a form: the attach row, then one row per stored path with
 * its icon, its name and a delete link that only takes it out of the form's list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { Primary_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

import { ICON_GLYPH, attachmentIcon, extensionOf, shownName } from './attachments';

/**
 * The parent owns the list: this part only reports presses, and a row appears or goes when new
 * `files` arrive.
 */
export interface AttachmentsFieldProps {
  files: readonly string[];
  onAttach: () => void;
  /**
   * Receives the row's position in `files` as last rendered, not its path, because the same path
   * may be listed twice. Later rows move up after a removal: taking index 0 out of two files
   * leaves the second one at index 0.
   */
  onRemove: (index: number) => void;
}

/**
 * Keeps no state, and with an empty list only the attach row is left. A row's icon is found in
 * steps, from the path to its extension, then to an icon kind, then to the Feather glyph. The key
 * joins path and index so that duplicate paths still get distinct keys.
 */
export function AttachmentsField({ files, onAttach, onRemove }: AttachmentsFieldProps) {
  return (
    <>
      <Pressable
        style={[appStyles.aligncentrerow, styles.attach]}
        onPress={onAttach}
        accessibilityRole="button"
        accessibilityLabel={L('Attach_photo_or_file')}
      >
        <VectorIcon type="Feather" name="upload" size={wp(4.5)} color={Primary_color} />
        <AppText style={[appStyles.med_prim_text_3, styles.gapStart]}>{L('Attach_photo_or_file')}</AppText>
      </Pressable>
      {files.map((path, index) => (
        <View key={`${path}-${index}`} style={[appStyles.aligncentrerow_justifybetwwen, styles.fileRow]}>
          <VectorIcon type="Feather" name={ICON_GLYPH[attachmentIcon(extensionOf(path))]} size={wp(4.5)} color={Primary_color} />
          <AppText style={[appStyles.reg_black_text_3, styles.fileName]} numberOfLines={1}>
            {shownName(path)}
          </AppText>
          <Pressable
            style={appStyles.aligncentrerow}
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`${L('delete')} ${shownName(path)}`}
          >
            <VectorIcon type="Feather" name="trash-2" size={wp(3.5)} color={colors.red} />
            <AppText style={[appStyles.reg_black_text_3, styles.deleteText]}>{L('delete')}</AppText>
          </Pressable>
        </View>
      ))}
    </>
  );
}

export default AttachmentsField;

/**
 * `fileName` takes the width left between the icon and the delete link, so a long name is cut to
 * its single line instead of pushing the link off the row.
 */
const styles = StyleSheet.create({
  attach: { paddingHorizontal: wp(5), paddingVertical: hp(1.2) },
  gapStart: { marginStart: wp(2) },
  fileRow: { paddingHorizontal: wp(5), paddingVertical: hp(0.8) },
  fileName: { flex: 1, marginHorizontal: wp(2) },
  deleteText: { color: colors.red, textDecorationLine: 'underline', marginStart: wp(1) },
});
