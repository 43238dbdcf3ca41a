/** An author's picture (the splash picture when there is none) and name. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { MyImage } from '@/components/MyImage';
import { pictureSource, readAddress } from '@/core/records';
import appStyles, { wp } from '@/theme';

/**
 * The choice rests on readAddress, not on photo being set, so a value it reads no address from
 * also gets the splash picture. A missing name leaves the text empty.
 */
export function AuthorLine({ photo, name }: { photo?: string | null; name?: string }) {
  return (
    <View style={[appStyles.aligncentrerow, styles.line]}>
      {readAddress(photo) ? (
        <MyImage noOpen source={pictureSource(photo)} style={appStyles.wishListImage} />
      ) : (
        <Image source={Images.splashScreen} style={appStyles.wishListImage} testID="authorFallback" />
      )}
      <AppText style={[appStyles.reg_Prim_text_3, styles.name]} numberOfLines={1}>
        {name ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Both the row and the name may shrink; with the one-line limit, a long name is cut short instead
 * of pushing past its neighbour.
 */
const styles = StyleSheet.create({
  line: { flexShrink: 1 },
  name: { marginHorizontal: wp(2), flexShrink: 1 },
});
