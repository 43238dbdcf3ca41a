/** "Attach a photo or file" in a sheet, with the field's message under it when it has one. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { errorMessages, type FieldError } from '@/components/InputText';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { colors, hp, Primary_color, wp } from '@/theme';

/**
 * The message is a sibling of the pressable row, not a child, so pressing the message does not
 * start attaching. The caller does the picking in `onPress` and passes the field's error back in.
 */
export function AttachRow({ onPress, error }: { onPress: () => void; error?: FieldError }) {
  // The check below is against null and undefined, not for truthiness: an empty string would still
  // draw the alert icon with no words beside it.
  const message = errorMessages(error);
  return (
    <View style={styles.holder}>
      <Pressable
        style={[appStyles.aligncentrerow, styles.row]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={L('Attach_photo_or_file')}
      >
        <VectorIcon type="Feather" name="upload" size={wp(4.5)} color={Primary_color} />
        <AppText style={[appStyles.med_prim_text_3, styles.text]}>{L('Attach_photo_or_file')}</AppText>
      </Pressable>
      {message != null ? (
        <View style={appStyles.aligncentrerow} testID="attach-error">
          <Image source={Images.alertError} resizeMode="contain" style={styles.alert} />
          <AppText style={[appStyles.reg_black_text_3, styles.error]}>{message}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `error` comes after the shared text style in the array, so its colour and `wp(2.8)` size win
 * over the shared ones.
 */
const styles = StyleSheet.create({
  holder: { width: wp(90), alignSelf: 'center', marginBottom: hp(1) },
  row: { paddingVertical: hp(1.2) },
  text: { marginStart: wp(2) },
  alert: { width: wp(3.5), height: wp(3.5) },
  error: { color: colors.error, fontSize: wp(2.8), marginStart: wp(1) },
});
