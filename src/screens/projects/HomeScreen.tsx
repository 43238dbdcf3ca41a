/**
 * The Home tab: this year's and this month's spending, the spending chart of the
 * latest project and the latest payments. Being the first tab it lives as long
 * as the frame, so it is also the one place that opens the dashboard whenever a
 * project has been fetched, whichever tab asked for it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { getUser } from '@/api/account';
import { getLatestCategories, getProjects } from '@/api/projects';
import { getLatestWallets } from '@/api/wallets';
import { AmountText } from '@/components/AmountText';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import type { RootStackParamList } from '@/types/navigation';
import { L, type DictionaryKey } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { MainBackgroundColor, hp, white_color, wp } from '@/theme';
import type { Amount, LatestTransaction } from '@/types';
import { ListGap } from '@/screens/shared/ListGap';
import { amountText } from '@/screens/shared/money';

import { EmptyCircle } from './EmptyCircle';
import { LatestTransactionRow } from './LatestTransactionRow';
import { ProjectComponent } from './ProjectComponent';

interface SpendingCardProps {
  picture: ImageSourcePropType;
  /**
   * A dictionary key, not display text; the card translates it with L.
   */
  title: DictionaryKey;
  /**
   * Missing until the user record has arrived, so the card has to cope with null and undefined.
   */
  amount: Amount | null | undefined;
  currency_code: string | null | undefined;
  testID: string;
}

/**
 * Amount and currency are joined into one string, so 12750 with SAR reads "12,750 SAR". A missing
 * currency becomes an empty string, which keeps the words null and undefined off the card.
 */
function SpendingCard({ picture, title, amount, currency_code, testID }: SpendingCardProps) {
  return (
    <View style={styles.spending}>
      <Image source={picture} style={styles.spendingPicture} resizeMode="contain" />
      <AppText style={appStyles.med_prim_text_3}>{L(title)}</AppText>
      <AppText style={[appStyles.light_graytext_3, styles.total]}>{L('Total')}</AppText>
      <AmountText style={appStyles.bold_prim_text_4} testID={testID}>
        {`${amountText(amount)} ${currency_code ?? ''}`}
      </AmountText>
    </View>
  );
}

/**
 * Data comes in a loop: focus starts the fetches, their results land in the store, and the
 * selectors below render the tab again. Nothing fetched is kept in local state, so whatever is
 * already in the store shows at once while newer data is on its way.
 */
export default function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const user = useAppSelector((state) => state.auth.user);
  const currency_code = useAppSelector((state) => state.auth.currency_code);
  const latestProject = useAppSelector((state) => state.projectData.latestProject);
  const latestCats = useAppSelector((state) => state.projectData.latestCats);
  // Raised in the store once a project has been fetched, and lowered again by the effect below.
  const navigateProject = useAppSelector((state) => state.projectData.navigateProject);

  useFocusEffect(
    useCallback(() => {
      // The four requests start together and none is awaited, so their answers may arrive in any
      // order and each part of the tab fills in by itself. The callback depends only on dispatch;
      // a dependency that changed with the fetched data would run the fetches again while the tab
      // is focused.
      void dispatch(getUser());
      void dispatch(getProjects());
      void dispatch(getLatestWallets());
      // Fills latestCats, the source of the payment rows; the limit caps the list at ten.
      void dispatch(getLatestCategories({ limit: 10 }));
    }, [dispatch]),
  );

  // Cleared in the same step as the navigation, so one fetched project opens one dashboard.
  // A dashboard already in the stack (under the project form) is gone back to, not stacked again.
  useEffect(() => {
    // Lowering the flag runs this effect once more, and that second run ends here.
    if (!navigateProject) return;
    // The undefined fills the params position so that the options can come third. With pop the
    // stack returns to a dashboard it already holds, dropping the screens above it, instead of
    // pushing another.
    navigation.navigate('ProjectDetailsScreen', undefined, { pop: true });
    // If the flag stayed true, the next fetched project would set it to the same value, the
    // selector would report no change and the dashboard would not open. Lowering it makes each
    // raise a fresh change from false to true.
    dispatch(changeValue({ navigateProject: false }));
  }, [navigateProject, navigation, dispatch]);

  // Anything but an array, such as a value not loaded yet, counts as no payments, so the list
  // always gets an array and falls back to the empty circle.
  const transactions = Array.isArray(latestCats) ? latestCats : [];

  // Handed to the list as its header, so the cards and the chart scroll away with the payments
  // instead of staying fixed above them. The chart block, its title and its link to the statistics
  // all depend on latestProject; without one, the payments heading follows the two cards directly.
  const header = (
    <View>
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.cards]}>
        <SpendingCard
          picture={Images.spending}
          title="Annual_expenses"
          amount={user?.total_year_spent}
          currency_code={currency_code}
          testID="yearSpent"
        />
        <SpendingCard
          picture={Images.spendingBrown}
          title="Monthly_expenses"
          amount={user?.total_month_spent}
          currency_code={currency_code}
          testID="monthSpent"
        />
      </View>
      {latestProject ? (
        <View>
          <View style={[appStyles.aligncentrerow_justifybetwwen, styles.titleRow]}>
            <AppText style={appStyles.med_prim_text_4}>{L('ProjectsAnalytics')}</AppText>
            <Pressable
              style={appStyles.seeAllBtn}
              onPress={() => navigation.navigate('ProjectStatsScreen')}
              accessibilityRole="button"
              accessibilityLabel="projectStatsSeeAll"
            >
              <AppText style={appStyles.reg_black_text_3}>{L('SeeAll')}</AppText>
            </Pressable>
          </View>
          <ProjectComponent item={latestProject} currency_code={currency_code} />
        </View>
      ) : null}
      <AppText style={[appStyles.med_prim_text_4, styles.titleRow]}>{L('Last_Transactions')}</AppText>
    </View>
  );

  // Shown whenever there are no rows, also before the first answer arrives, since the tab reads no
  // loading state.
  const empty = <EmptyCircle picture={Images.spending} text={L('noTransctionsYet')} testID="noTransactions" />;

  // A row is keyed by its payment id and falls back to its position when the id is null or
  // undefined; an id of 0 is kept, because ?? replaces only those two.
  return (
    <View style={styles.page}>
      <FlatList
        data={transactions}
        keyExtractor={(item: LatestTransaction, index) => String(item.id ?? index)}
        renderItem={({ item }) => <LatestTransactionRow item={item} currency_code={currency_code} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={ListGap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * Two spending cards of wp(44.5) take up wp(89) of the wp(92) row, which leaves about wp(3) for
 * the gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  cards: { width: wp(92), alignSelf: 'center', marginTop: hp(2) },
  spending: {
    width: wp(44.5),
    borderRadius: wp(4),
    backgroundColor: white_color,
    alignItems: 'center',
    paddingVertical: hp(2),
    paddingHorizontal: wp(2),
  },
  spendingPicture: { width: wp(12), height: wp(12), marginBottom: hp(1) },
  total: { marginTop: hp(1), marginBottom: hp(0.5) },
  titleRow: { width: wp(92), alignSelf: 'center', marginTop: hp(2.5), marginBottom: hp(1.5) },
  // Room for the floating tab bar.
  list: { paddingBottom: hp(14) },
});
