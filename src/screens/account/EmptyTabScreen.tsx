/** The tab screen of an area that is not in the app yet: the tab's title on an empty page. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { L, type DictionaryKey } from '@/i18n';
import appStyles, { hp, MainBackgroundColor, wp } from '@/theme';

export interface EmptyTabScreenProps {
  titleKey: DictionaryKey;
}

export function EmptyTabScreen({ titleKey }: EmptyTabScreenProps) {
  return (
    <View style={styles.page} testID="empty-tab-screen">
      <AppText style={[appStyles.med_prim_text_4, styles.title]} accessibilityRole="header">
        {L(titleKey)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor, paddingTop: hp(3), paddingBottom: hp(12) },
  title: { width: wp(94), alignSelf: 'center' },
});

export default EmptyTabScreen;
