/** A sample chart of three fixed bars. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import appStyles from '@/theme/appStyles';
import { wp } from '@/theme/window';

import BarChart from './BarChart';
import type { BarChartItem } from './BarChart';

/**
 * Every value has to stay below the chart's fixed maxValue of 400; the scale does not follow the
 * data.
 */
const SAMPLE: BarChartItem[] = [
  { value: 230, label: 'العظم', frontColor: '#7adb39' },
  { value: 180, label: 'السباكة', frontColor: '#7c92df' },
  { value: 195, label: 'المخلفات', frontColor: '#08a3e4' },
];

/**
 * Takes no props, so it looks the same wherever it is placed. Four sections up to 400 make steps
 * of 100.
 */
export function AnalyticsC() {
  return (
    <View style={styles.box}>
      <BarChart
        data={SAMPLE}
        maxValue={400}
        noOfSections={4}
        hideIndexMarks={false}
        showFractionalValues
        barWidth={30}
        spacing={45}
        barBorderTopRadius={wp(1)}
        labelStyle={appStyles.reg_Prim_text_3}
      />
    </View>
  );
}

export default AnalyticsC;

/**
 * Declared after the component that uses it, which works because styles is read only at render
 * time.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: wp(3), padding: wp(2) },
});
