/** The project card of the Projects tab: status, dates, the three totals and the way in. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import appStyles, { hp, wp } from '@/theme';
import type { Project } from '@/types';
import { CardTotal } from '@/screens/shared/CardTotal';
import { DetailsStrip } from '@/screens/shared/DetailsStrip';
import { cardFrame } from '@/screens/shared/cardFrame';

import { ProjectDates } from './ProjectDates';
import { StatusPill } from './StatusPill';
import { isActive } from './activity';

/**
 * Draws one project as a pressable card from the record, the currency code and the handlers it is
 * given, without reading the store. The card and the details strip at its foot share
 * onPressDetails, so both lead to the same place. The pill takes its state from isActive and sends
 * its press to onToggle instead. The exported component is the memoised one.
 */
export interface ProjectTabScreenComponentProps {
  item: Project;
  currency_code: string;
  onPressDetails: () => void;
  /** Pressing the status pill; without it the pill does nothing. */
  onToggle?: () => void;
}

/**
 * Passed when onToggle is missing, because StatusPill becomes a touch area only when it receives
 * an onPress. With undefined instead, a press on the pill would fall through to the card and open
 * the project.
 */
const nothing = () => undefined;

function ProjectTabScreenComponentBase({ item, currency_code, onPressDetails, onToggle }: ProjectTabScreenComponentProps) {
  return (
    <Pressable style={styles.card} onPress={onPressDetails} accessibilityRole="button" accessibilityLabel={`project-${item.id}`}>
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.header]}>
        <AppText style={[appStyles.med_prim_text_4, styles.name]} numberOfLines={1}>
          {item.name ?? ''}
        </AppText>
        {/* Its own touch area, so a press here never opens the project. */}
        <StatusPill active={isActive(item)} onPress={onToggle ?? nothing} accessibilityLabel={`projectStatus-${item.id}`} />
      </View>

      <ProjectDates start={item.start_date} end={item.end_date} style={styles.dates} />

      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.totals]}>
        <CardTotal family="FontAwesome" icon="line-chart" caption="Totaloutgoing" amount={item.total_spent} suffix={` ${currency_code}`} testID={`spent-${item.id}`} />
        <CardTotal family="Ionicons" icon="wallet-outline" caption="Remaine_balance" amount={item.total_remain} suffix={` ${currency_code}`} testID={`remain-${item.id}`} />
        <CardTotal family="FontAwesome" icon="area-chart" caption="Expected_Cost" amount={item.predicted_cost} suffix={` ${currency_code}`} testID={`expected-${item.id}`} />
      </View>

      <DetailsStrip onPress={onPressDetails} accessibilityLabel={`projectDetails-${item.id}`} />
    </Pressable>
  );
}

/**
 * The default comparison is shallow, so a fresh inline onPressDetails redraws the card even when
 * the item is the same; callers that need to skip such redraws compare at their own level, as
 * ProjectRow does with sameCard.
 */
export const ProjectTabScreenComponent = memo(ProjectTabScreenComponentBase);
ProjectTabScreenComponent.displayName = 'ProjectTabScreenComponent';

/**
 * The frame is spread first so that the card's own overflow wins over one in the shared style.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    overflow: 'hidden',
  },
  header: { paddingHorizontal: wp(3), paddingTop: hp(1.5) },
  name: { flex: 1, marginEnd: wp(2) },
  dates: { marginHorizontal: wp(3), marginTop: hp(1.2) },
  totals: { paddingHorizontal: wp(3), paddingVertical: hp(1.5) },
});

export default ProjectTabScreenComponent;
