/** The card of one wallet: its name and menu, its three figures and the way to its details. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import appStyles, { hp, wp } from '@/theme';
import type { Wallet } from '@/types';

import { CardTotal } from '@/screens/shared/CardTotal';
import { DetailsStrip } from '@/screens/shared/DetailsStrip';
import { cardFrame } from '@/screens/shared/cardFrame';
import { ItemMenu, type PopupType } from './ItemMenu';

/**
 * Both handlers are optional, so a card can be drawn without them; its menu and details strip then
 * do nothing when pressed.
 */
export interface WalletMainComponentProps {
  item: Wallet;
  index: number;
  currency_code?: string | null;
  onPressDetails?: () => void;
  onOptionSelect?: (value: PopupType) => void;
}

/**
 * Defined once outside the component, so the default handlers are the same function on every
 * render and do not look like a changed property to the children.
 */
const nothing = () => undefined;

/**
 * The wallet id goes into every test id and label, which keeps the same control on different cards
 * apart, as in `walletMenu-2`.
 */
function WalletMainComponentBase({ item, currency_code, onPressDetails = nothing, onOptionSelect = nothing }: WalletMainComponentProps) {
  // Appended to each amount: with SAR, 1270 shows as "1,270 SAR ". Without a currency only the
  // spaces remain, never the word null or undefined.
  const suffix = ` ${currency_code ?? ''} `;
  return (
    <View style={styles.card} testID={`wallet-${item.id}`}>
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.header]}>
        <AppText style={[appStyles.med_prim_text_4, styles.name]} numberOfLines={1}>
          {item.name ?? ''}
        </AppText>
        <ItemMenu onSelect={onOptionSelect} accessibilityLabel={`walletMenu-${item.id}`} />
      </View>
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.totals]}>
        <CardTotal family="FontAwesome" icon="line-chart" caption="Current_Balance" amount={item.total_spent} suffix={suffix} testID={`walletSpent-${item.id}`} />
        <CardTotal family="Ionicons" icon="wallet-outline" caption="Remaining_cost" amount={item.total_remain} suffix={suffix} testID={`walletRemain-${item.id}`} />
        <CardTotal family="FontAwesome" icon="area-chart" caption="Expected_Cost" amount={item.predicted_cost} suffix={suffix} testID={`walletExpected-${item.id}`} />
      </View>
      <DetailsStrip onPress={onPressDetails} accessibilityLabel={`walletDetails-${item.id}`} />
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const WalletMainComponent = memo(WalletMainComponentBase);
// Set by hand because the wrapped function has another name, and developer tools would otherwise
// show that one.
WalletMainComponent.displayName = 'WalletMainComponent';

/**
 * The name takes the width that the menu leaves, so a long one is cut to one line and the menu
 * stays reachable.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, overflow: 'hidden' },
  header: { paddingStart: wp(3), paddingEnd: wp(1.5), paddingTop: hp(1.2) },
  name: { flex: 1, marginEnd: wp(2) },
  totals: { paddingHorizontal: wp(3), paddingVertical: hp(1.5) },
});

export default WalletMainComponent;
