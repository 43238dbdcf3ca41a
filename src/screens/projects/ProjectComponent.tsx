/**
 * The spending card of a project: a bar per main section that has a share of the
 * spending, with a legend of the amounts. On a list it can be opened and closed.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChartImages } from '@/components/Assets/images';
import SpendingBars from '@/components/BarChart';
import { VectorIcon } from '@/components/VectorIcon';
import { partitionTotal } from '@/core/utils';
import { L } from '@/i18n';
import appStyles, { Primary_color, gray_color, hp, wp } from '@/theme';
import type { Project } from '@/types';
import { ChartLegend } from '@/screens/shared/ChartLegend';
import { paddedCardFrame } from '@/screens/shared/cardFrame';
import { isPositive } from '@/screens/shared/records';

import { EmptyCircle } from './EmptyCircle';
import { chartBars } from './projectChart';

/**
 * `index` and `selectedProject` work as a pair on a list: the card is open when they are equal.
 * Both matter only with `collapseable`.
 */
export interface ProjectComponentProps {
  item: Project;
  currency_code?: string | null;
  collapseable?: boolean;
  index?: number;
  selectedProject?: number | null;
  /**
   * Receives the card's index on opening and closing alike; the parent tells the two apart and
   * updates `selectedProject`.
   */
  onPressCollabse?: (index: number) => void;
}

/**
 * Holds no open state of its own, so a list that keeps a single `selectedProject` has at most one
 * card open, provided the indexes differ.
 */
function ProjectComponentBase({
  item,
  currency_code,
  collapseable = false,
  index = 0,
  selectedProject = null,
  onPressCollabse,
}: ProjectComponentProps) {
  // A card that cannot collapse is open whatever is selected. A collapsible one at index 2 is open
  // for a selection of 2 and closed for 1 or null.
  const open = !collapseable || selectedProject === index;
  // Recomputed when the project object is replaced; a change made inside the same object would go
  // unnoticed.
  const bars = useMemo(() => chartBars(item), [item]);
  // A numeric text such as "1200.50" becomes 1200.5, and a missing or unreadable amount becomes 0.
  // The top of the chart and its axis labels both come from this number, so they must change
  // together.
  const total = Number(item?.total_spent) || 0;

  // An open card shows either the chart or the empty picture, decided by the same `isPositive`
  // test, and a closed one just its header. Without `collapseable` the header is disabled and
  // loses its button role, so it is not announced as something to press.
  return (
    <View style={styles.card} testID={`projectChart-${index}`}>
      <Pressable
        style={appStyles.aligncentrerow_justifybetwwen}
        disabled={!collapseable}
        onPress={() => onPressCollabse?.(index)}
        accessibilityRole={collapseable ? 'button' : undefined}
        accessibilityState={collapseable ? { expanded: open } : undefined}
        accessibilityLabel={`projectChartHeader-${index}`}
      >
        <AppText style={appStyles.bold_prim_text_4} numberOfLines={1}>
          {item?.name ?? ''}
        </AppText>
        {collapseable ? (
          open ? (
            <VectorIcon type="AntDesign" name="up" size={wp(4.5)} color={Primary_color} />
          ) : (
            <VectorIcon type="AntDesign" name="down" size={wp(4)} color={gray_color} />
          )
        ) : null}
      </Pressable>

      {open && isPositive(item?.total_spent) ? (
        <View style={styles.body}>
          <SpendingBars
            data={bars}
            maxValue={total}
            noOfSections={4}
            yAxisLabelTexts={partitionTotal(total)}
            barWidth={40}
            spacing={45}
            barBorderTopRadius={4}
            initialSpacing={wp(4)}
            yAxisLabelWidth={wp(12)}
            xAxisThickness={0}
            yAxisThickness={0}
            height={hp(22)}
            accessibilityLabel={`projectBars-${index}`}
          />
          <ChartLegend bars={bars} currency_code={currency_code} />
        </View>
      ) : null}

      {open && !isPositive(item?.total_spent) ? (
        <EmptyCircle picture={ChartImages.analytics} text={L('noAnalyticsProject')} />
      ) : null}
    </View>
  );
}

/**
 * Compares properties shallowly, so an `onPressCollabse` created anew by the parent draws the
 * card, chart included, again.
 */
export const ProjectComponent = memo(ProjectComponentBase);
ProjectComponent.displayName = 'ProjectComponent';

const styles = StyleSheet.create({
  card: {
    ...paddedCardFrame,
  },
  body: { marginTop: hp(1.5) },
});

export default ProjectComponent;
