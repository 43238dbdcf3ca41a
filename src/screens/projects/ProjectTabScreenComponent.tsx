/** The project card of the Projects tab: status, dates, the three totals and the way in. */
import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { VectorIcon } from '@/components/VectorIcon';
import { L, type DictionaryKey } from '@/i18n';
import appStyles, { Primary_color, hp, wp } from '@/theme';
import type { Amount, Project } from '@/types';

import { amountText, isActive } from './money';
import { ProjectDates } from './ProjectDates';
import { StatusPill } from './StatusPill';
import { cardFrame } from './cardFrame';

export interface ProjectTabScreenComponentProps {
  item: Project;
  currency_code: string;
  onPressDetails: () => void;
  /** Pressing the status pill; without it the pill does nothing. */
  onToggle?: () => void;
}

const nothing = () => undefined;

interface TotalProps {
  family: 'FontAwesome' | 'Ionicons';
  icon: string;
  caption: DictionaryKey;
  amount: Amount | null | undefined;
  currency_code: string;
  testID: string;
}

function Total({ family, icon, caption, amount, currency_code, testID }: TotalProps) {
  return (
    <View style={styles.total}>
      <VectorIcon type={family} name={icon} size={wp(4.5)} color={Primary_color} />
      <AppText style={[appStyles.light_graytext_3, styles.caption]} numberOfLines={1}>
        {L(caption)}
      </AppText>
      <AppText style={appStyles.med_prim_text_3} numberOfLines={1} testID={testID}>
        {`${amountText(amount)} ${currency_code}`}
      </AppText>
    </View>
  );
}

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
        <Total family="FontAwesome" icon="line-chart" caption="Totaloutgoing" amount={item.total_spent} currency_code={currency_code} testID={`spent-${item.id}`} />
        <Total family="Ionicons" icon="wallet-outline" caption="Remaine_balance" amount={item.total_remain} currency_code={currency_code} testID={`remain-${item.id}`} />
        <Total family="FontAwesome" icon="area-chart" caption="Expected_Cost" amount={item.predicted_cost} currency_code={currency_code} testID={`expected-${item.id}`} />
      </View>

      <Pressable onPress={onPressDetails} accessibilityRole="button" accessibilityLabel={`projectDetails-${item.id}`}>
        <ImageBackground source={Images.lineHover} style={styles.footer} imageStyle={styles.footerPicture} resizeMode="stretch">
          <ImageBackground source={Images.lineHoverII} style={styles.footerInner} resizeMode="stretch">
            <AppText style={appStyles.med_prim_text_3}>{L('Details')}</AppText>
          </ImageBackground>
        </ImageBackground>
      </Pressable>
    </Pressable>
  );
}

export const ProjectTabScreenComponent = memo(ProjectTabScreenComponentBase);
ProjectTabScreenComponent.displayName = 'ProjectTabScreenComponent';

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    overflow: 'hidden',
  },
  header: { paddingHorizontal: wp(3), paddingTop: hp(1.5) },
  name: { flex: 1, marginEnd: wp(2) },
  dates: { marginHorizontal: wp(3), marginTop: hp(1.2) },
  totals: { paddingHorizontal: wp(3), paddingVertical: hp(1.5) },
  total: { width: wp(27), alignItems: 'flex-start' },
  caption: { marginTop: hp(0.5) },
  footer: { width: wp(92), height: hp(5) },
  footerPicture: { width: wp(92) },
  footerInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ProjectTabScreenComponent;
