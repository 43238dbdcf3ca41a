/** The attachment held by a sheet: its icon, its name on one line and a "delete" link. */
import React from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { colors, hp, Primary_color, wp } from '@/theme';

export interface AttachedFileLineProps {
  name: string;
  /** A Feather glyph: "image", "file-text" or "video". */
  icon?: string;
  /**
   * Must drop the attachment from the caller's state; this line keeps none and stays on show until
   * the caller stops rendering it.
   */
  onDelete: () => void;
}

export function AttachedFileLine({ name, icon = 'image', onDelete }: AttachedFileLineProps) {
  const remove = () => {
    // Has to come before `onDelete`: it animates the next layout change, which is the one the
    // removal causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    onDelete();
  };
  // The link's label joins the word for delete with the file name, so lines for different files
  // can be told apart by label.
  return (
    <View style={[appStyles.aligncentrerow_justifybetwwen, styles.line]} testID="attached-file">
      <VectorIcon type="Feather" name={icon} size={wp(4.5)} color={Primary_color} />
      <AppText style={[appStyles.reg_black_text_3, styles.name]} numberOfLines={1}>
        {name}
      </AppText>
      <Pressable style={appStyles.aligncentrerow} onPress={remove} accessibilityRole="button" accessibilityLabel={`${L('delete')} ${name}`}>
        <VectorIcon type="Feather" name="trash-2" size={wp(3.5)} color={colors.red} />
        <AppText style={[appStyles.reg_black_text_3, styles.deleteText]}>{L('delete')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on `name` takes the room between icon and link, so a long name is cut short instead of
 * pushing the link out.
 */
const styles = StyleSheet.create({
  line: { width: wp(90), alignSelf: 'center', paddingVertical: hp(0.8) },
  name: { flex: 1, marginHorizontal: wp(2) },
  deleteText: { color: colors.red, textDecorationLine: 'underline', marginStart: wp(1) },
});
