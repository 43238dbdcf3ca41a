/** A project's start and end dates beside a calendar icon, as the server sent them. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { MainBackgroundColor, Primary_color, hp, wp } from '@/theme';

/**
 * The dates are shown as plain texts, with no parsing or formatting on the way.
 */
export interface ProjectDatesProps {
  start: string | null | undefined;
  end: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/**
 * A missing date leaves an empty text under its label, so both labels stay in place. `style` comes
 * last and overrides the box: ProjectDetailsScreen passes a corner radius of wp(3), which replaces
 * the wp(2) below.
 */
export function ProjectDates({ start, end, style }: ProjectDatesProps) {
  return (
    <View style={[appStyles.aligncentrerow, styles.box, style]}>
      <VectorIcon type="FontAwesome" name="calendar-o" size={wp(5)} color={Primary_color} />
      <View style={styles.date}>
        <AppText style={appStyles.light_graytext_3}>{L('Start_At')}</AppText>
        <AppText style={appStyles.med_prim_text_3}>{start ?? ''}</AppText>
      </View>
      <View style={styles.date}>
        <AppText style={appStyles.light_graytext_3}>{L('End_At')}</AppText>
        <AppText style={appStyles.med_prim_text_3}>{end ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * `marginStart` follows the reading direction, so the gap stays between icon and dates in
 * right-to-left languages too.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: wp(3), paddingVertical: hp(1), borderRadius: wp(2), backgroundColor: MainBackgroundColor },
  date: { marginStart: wp(5) },
});

export default ProjectDates;
