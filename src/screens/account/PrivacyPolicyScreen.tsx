/** The privacy policy: its description, then each of its features with a check mark. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPages } from '@/api/app';
import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { readRecords, readText } from '@/core/records';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { colors, hp, wp } from '@/theme';

import { InfoPageLayout } from './InfoPageLayout';

/**
 * Nothing here waits for the request: the screen draws whatever `privacy` the store holds,
 * possibly nothing yet, and draws again when that changes.
 */
export default function PrivacyPolicyScreen(_props: RootScreenProps<'PrivacyPolicyScreen'>) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.main_info.privacy);
  useEffect(() => {
    // Sent on each mount, even when the store already holds a page.
    void dispatch(getPages());
  }, [dispatch]);
  // `page` may still be missing, so the list is read through the helper, and an empty result drops
  // the whole block with its top margin. The index is part of each key below because titles can
  // repeat: two features titled "Data" become Data-0 and Data-1.
  const features = readRecords(page?.features);
  return (
    <InfoPageLayout title={L('privacyPolicy')} description={page?.description} light>
      {features.length > 0 ? (
        <View style={styles.features}>
          {features.map((feature, index) => (
            <View key={`${readText(feature.title)}-${index}`} style={styles.feature}>
              <View style={appStyles.aligncentrerow}>
                <VectorIcon type="Ionicons" name="checkmark-circle-outline" size={wp(5.5)} color={colors.lightPrimary} />
                <AppText style={[appStyles.med_prim_text_3, styles.featureTitle]}>{feature.title}</AppText>
              </View>
              <AppText style={[appStyles.light_graytext_3, appStyles.addInfoText, styles.featureText]}>
                {feature.description}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </InfoPageLayout>
  );
}

/**
 * These sizes are worked out once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  features: { marginTop: hp(3) },
  feature: { width: wp(86), marginBottom: hp(2) },
  featureTitle: { marginStart: wp(2) },
  featureText: { fontSize: wp(3) },
});
