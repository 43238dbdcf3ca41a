/**
 * One wallet in a sheet: its three totals, the way to its main categories and
 * its first two categories, whose sub-categories lead to their items.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomModal from '@/components/BottomModal';
import { IconHolder } from '@/components/IconHolder';
import { VectorIcon } from '@/components/VectorIcon';
import { L, type DictionaryKey } from '@/i18n';
import appStyles, { Primary_color, Secondary_color, hp, shadowGenerator, wp } from '@/theme';
import { colors } from '@/theme/colors';
import type { Amount, Wallet, WalletCategory } from '@/types';
import { SectionHolder } from '@/components/componentsIndex';
import { amountText } from '@/screens/shared/money';
import { sameId } from '@/screens/shared/records';

import { SheetHead } from './SheetHead';
import { detailsRows } from './walletLists';

/**
 * The sheet keeps no state of its own: whether it shows, which wallet it shows and which row is
 * expanded all come from the caller. Closing it therefore loses nothing. `wallet` may be null, in
 * which case the name is empty and the three figures get an undefined amount.
 */
export interface WalletDetailsSheetProps {
  visible: boolean;
  wallet: Wallet | null;
  /**
   * Null and undefined both count as no currency here. The figures get an empty text instead,
   * while the category rows receive the value as it is.
   */
  currency_code?: string | null;
  /**
   * One id for the whole list, so expanding a second row collapses the first. The wallet home
   * passes null when no row is expanded.
   */
  expandedId: number | string | null;
  /**
   * Receives the pressed category and leaves it to the caller to decide between expanding and
   * collapsing; the row changes only when a new `expandedId` comes back.
   */
  onToggle: (category: WalletCategory) => void;
  onClose: () => void;
  onAdd: () => void;
  onSeeAll: () => void;
  onPressSubCategory: (category: WalletCategory) => void;
}

/**
 * One line of the totals block. `amount` may be missing because the wallet is read with `?.`, so
 * the conversion to text is left to `amountText`. The space after the currency is part of the
 * text: 8000 with SAR gives "8,000 SAR ", which the tests match exactly. `strong` changes the
 * style of the caption and the amount together.
 */
function Figure({ caption, amount, currency_code, strong }: { caption: DictionaryKey; amount: Amount | null | undefined; currency_code: string; strong?: boolean }) {
  return (
    <View style={[appStyles.aligncentrerow_justifybetwwen, styles.figure]}>
      <AppText style={strong ? appStyles.med_prim_text_4 : appStyles.reg_gray_text_3}>{L(caption)}</AppText>
      <AppText style={strong ? appStyles.bold_prim_text_4 : appStyles.med_prim_text_3}>{`${amountText(amount)} ${currency_code} `}</AppText>
    </View>
  );
}

/**
 * `detailsRows` picks the rows from the wallet, so the sheet itself neither filters nor counts.
 * Each row is compared with `expandedId` through `sameId`, and its press goes back up through
 * `onToggle`.
 */
export function WalletDetailsSheet({
  visible,
  wallet,
  currency_code,
  expandedId,
  onToggle,
  onClose,
  onAdd,
  onSeeAll,
  onPressSubCategory,
}: WalletDetailsSheetProps) {
  const code = currency_code ?? '';
  return (
    <BottomModal Modal_visable={visible} onPressClose={onClose}>
      <SheetHead onClose={onClose}>
        <View />
      </SheetHead>
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.block]}>
        <AppText style={[appStyles.bold_prim_text_5, styles.name]} numberOfLines={1}>
          {wallet?.name ?? ''}
        </AppText>
        <IconHolder size={wp(8)} bg_color={Secondary_color} onPress={onAdd} accessibilityLabel="walletAddItem">
          <VectorIcon type="Entypo" name="plus" size={wp(4.5)} color={Primary_color} />
        </IconHolder>
      </View>
      <View style={[styles.block, styles.figures]}>
        <Figure caption="Current_Balance" amount={wallet?.total_spent} currency_code={code} strong />
        <Figure caption="Expected_balance" amount={wallet?.predicted_cost} currency_code={code} />
        <Figure caption="Remaining_Balance" amount={wallet?.total_remain} currency_code={code} />
      </View>
      <AppText style={[appStyles.med_prim_text_3, styles.block, styles.link]} onPress={onSeeAll} accessibilityRole="link">
        {L('watch_all')}
      </AppText>
      <View style={styles.rows}>
        {detailsRows(wallet).map((category, index) => (
          <SectionHolder
            key={String(category.id ?? index)}
            item={category}
            wallet
            currency_code={currency_code}
            collabseable={sameId(expandedId, category.id)}
            onPress={() => onToggle(category)}
            onPressSubCategory={onPressSubCategory}
            ContainerStyle={styles.row}
          />
        ))}
      </View>
    </BottomModal>
  );
}

/**
 * `flex: 1` gives the name the width that the add button leaves free, so a long name is cut to its
 * single line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  block: { width: wp(88), alignSelf: 'center' },
  name: { flex: 1, marginEnd: wp(2) },
  figures: { marginTop: hp(1.5), padding: wp(3), borderRadius: wp(2), backgroundColor: colors.PrimaryHoverInput },
  figure: { paddingVertical: hp(0.6) },
  link: { marginTop: hp(1.5), textDecorationLine: 'underline' },
  rows: { marginTop: hp(1.5), paddingBottom: hp(3), gap: hp(1.2) },
  row: { width: wp(88), borderWidth: 0.5, borderColor: colors.veryLightGray, ...shadowGenerator(1) },
});

export default WalletDetailsSheet;
