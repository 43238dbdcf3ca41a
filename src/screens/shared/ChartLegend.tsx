/** The legend under a bar chart: a dot in each bar's colour and its amount, scrolling sideways. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { BarChartItem } from '@/components/BarChart';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles, { hp, wp } from '@/theme';

import { amountText } from './money';

/**
 * Items follow the order of `bars` and are keyed by position, so equal amounts or colours do not
 * clash. Without a currency code the amount is still shown, followed by a blank. All items share
 * one testID, so a test has to query them as a list.
 */
export function ChartLegend({ bars, currency_code }: { bars: readonly BarChartItem[]; currency_code?: string | null }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.legend}>
      {bars.map((bar, at) => (
        <View key={`legend-${at}`} style={[appStyles.aligncentrerow, styles.legendItem]} testID="chartLegend">
          <VectorIcon type="Octicons" name="dot-fill" size={wp(4)} color={bar.frontColor} />
          <AppText style={[appStyles.reg_black_text_3, styles.legendText]}>{`${amountText(bar.value)} ${currency_code ?? ''}`}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The container's `gap` and the item's end margin add up, so neighbouring items stand wp(4) apart.
 */
const styles = StyleSheet.create({
  legend: { paddingTop: hp(1), gap: wp(3) },
  legendItem: { marginEnd: wp(1) },
  legendText: { marginStart: wp(1) },
});

export default ChartLegend;
