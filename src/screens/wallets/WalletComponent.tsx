/** The chart card of one wallet: spent and remaining against the expected amount, opened one at a time. */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import SpendingBars from '@/components/BarChart';
import { VectorIcon } from '@/components/VectorIcon';
import { partitionTotal } from '@/core/utils';
import appStyles, { Primary_color, gray_color, hp, wp } from '@/theme';
import type { Wallet } from '@/types';

import { ChartLegend } from '@/screens/shared/ChartLegend';
import { paddedCardFrame } from '@/screens/shared/cardFrame';
import { walletBars } from './walletLists';

/**
 * The card does not decide whether it is open; the owner holds one selected index for the whole
 * list.
 */
export interface WalletComponentProps {
  item: Wallet;
  index: number;
  /**
   * The index of the open card, or null when all are closed.
   */
  selectedProject?: number | null;
  /**
   * Receives this card's index on each header press, open or closed, so the owner decides whether
   * a second press closes it.
   */
  onPressCollabse?: (index: number) => void;
  currency_code?: string | null;
}

function WalletComponentBase({ item, index, selectedProject = null, onPressCollabse, currency_code }: WalletComponentProps) {
  // Strict comparison keeps null apart from index 0, so the first card does not open when nothing
  // is selected.
  const open = selectedProject === index;
  // Recomputed only when the item object is replaced; changing a wallet in place would leave the
  // old bars on screen.
  const bars = useMemo(() => walletBars(item), [item]);
  const expected = Number(item?.predicted_cost);
  // The chart's upper limit is set only for a usable amount. "5000" gives 5000, while null (read
  // as 0), a missing value or unreadable text gives undefined, so the chart never gets a zero or
  // NaN maximum.
  const top = Number.isFinite(expected) && expected > 0 ? expected : undefined;

  return (
    <View style={styles.card} testID={`walletChart-${index}`}>
      <Pressable
        style={appStyles.aligncentrerow_justifybetwwen}
        onPress={() => onPressCollabse?.(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`walletChartHeader-${index}`}
      >
        <AppText style={[appStyles.bold_prim_text_4, styles.name]} numberOfLines={1}>
          {item?.name ?? ''}
        </AppText>
        {open ? (
          <VectorIcon type="AntDesign" name="up" size={wp(4.5)} color={Primary_color} />
        ) : (
          <VectorIcon type="AntDesign" name="down" size={wp(4)} color={gray_color} />
        )}
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <SpendingBars
            data={bars}
            maxValue={top}
            noOfSections={4}
            yAxisLabelTexts={partitionTotal(item?.predicted_cost ?? 0)}
            barWidth={40}
            spacing={60}
            barBorderTopRadius={4}
            initialSpacing={wp(6)}
            yAxisLabelWidth={wp(12)}
            xAxisThickness={0}
            yAxisThickness={0}
            height={hp(22)}
            accessibilityLabel={`walletBars-${index}`}
          />
          <ChartLegend bars={bars} currency_code={currency_code} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Selecting another card changes selectedProject for the whole list, so memo saves work on other
 * renders of the owner, not on that one.
 */
export const WalletComponent = memo(WalletComponentBase);
WalletComponent.displayName = 'WalletComponent';

/**
 * The body is mounted only while open, so its top margin adds no space to a closed card.
 */
const styles = StyleSheet.create({
  card: { ...paddedCardFrame },
  name: { flex: 1, marginEnd: wp(2) },
  body: { marginTop: hp(1.5) },
});

export default WalletComponent;
