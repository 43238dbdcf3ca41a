/**
 * The wish list: search, a type filter, an order and a status filter, votes from
 * the rows, and the sheet that proposes a new wish. A tapped row asks for the
 * whole wish; its arrival opens the details.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { addWishlist, getWishlist, getWishlists, voteWishlist, type WishBody } from '@/api/community';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { IconHolder } from '@/components/IconHolder';
import { smallWindow } from '@/components/listWindow';
import { Main_Button } from '@/components/Main_Button';
import { useSending } from '@/components/useSending';
import { VectorIcon } from '@/components/VectorIcon';
import { navigate } from '@/core/navigationService';
import { L } from '@/i18n';
import { SearchBar } from '@/screens/shared/SearchBar';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { MainBackgroundColor, Primary_color, gray_color, hp, white_color, wp } from '@/theme';
import type { Wish } from '@/types';
import type { RootScreenProps } from '@/types/navigation';
import { hasErrors, requiredErrors } from '@/screens/shared/forms';

import { AddWishSheet, emptyWishForm, type WishForm } from './AddWishSheet';
import { WishChoiceSheet } from './WishChoiceSheet';
import { WishRow } from './WishRow';
import { WishTypeMenu } from './WishTypeMenu';
import {
  WISH_ORDERS,
  WISH_STATUSES,
  filterWishes,
  typeLabel,
  type WishOrder,
  type WishType,
} from './wishTables';

/**
 * One value stands for all three sheets, so two can never be open together; null means none is.
 */
type Sheet = 'add' | 'status' | 'order' | null;

/**
 * The selected status is kept as an index into WISH_STATUSES and becomes a query value only here.
 * Null, or an index outside the table, gives an empty string.
 */
const statusOf = (row: number | null) => (row === null ? '' : (WISH_STATUSES[row]?.value ?? ''));

/**
 * A wish without an id falls back to its position in the list as the key.
 */
const wishKey = (item: Wish, index: number) => String(item.id ?? index);

/**
 * Answers from the server reach this screen through the store: navigateScreen, wishSaved and
 * wishVoted are raised there, and the effects below act on each and lower it. The filters, the
 * search text and the unsent form are local state, so they last only as long as the screen stays
 * mounted.
 */
export default function WishListHomeScreen({ navigation }: RootScreenProps<'WishListHomeScreen'>) {
  const dispatch = useAppDispatch();
  const wishlists = useAppSelector((state) => state.wishData.wishlists);
  const navigateScreen = useAppSelector((state) => state.wishData.navigateScreen);
  const wishSaved = useAppSelector((state) => state.wishData.wishSaved);
  const wishVoted = useAppSelector((state) => state.wishData.wishVoted);
  const errors = useAppSelector((state) => state.main_info.errors);

  const [search, setSearch] = useState('');
  const [type, setType] = useState<WishType>('');
  const [order, setOrder] = useState<WishOrder>('');
  const [statusRow, setStatusRow] = useState<number | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Kept here and not in the sheet, so closing the sheet leaves the typed text in place; only a
  // successful save resets it.
  const [form, setForm] = useState<WishForm>(emptyWishForm);
  // The type of the wish being saved, and whether this screen sent it (a flag left from an earlier visit is not ours).
  const sending = useRef<{ type: WishType } | null>(null);
  const firstShown = useRef(true);

  // The filters come in as arguments because a state setter takes effect at the next render. Right
  // after setType('mobile') the variable type still holds the old value, so callers pass the new
  // one.
  const ask = useCallback(
    (nextType: WishType, nextOrder: WishOrder, nextRow: number | null) =>
      void dispatch(getWishlists({ type: nextType, order_by: nextOrder, status: statusOf(nextRow) })),
    [dispatch],
  );

  useEffect(() => {
    // The effect runs again whenever a filter changes, but the handlers have already asked by
    // then. Without this guard, choosing mobile would send the same query twice.
    if (!firstShown.current) return;
    firstShown.current = false;
    ask(type, order, statusRow);
  }, [ask, type, order, statusRow]);

  // Each fetched wish opens the details once; the form errors are cleared either way.
  useEffect(() => {
    if (navigateScreen) {
      // Lowered before navigating. The change runs the effect once more with false, which skips
      // the navigation and just clears the errors again.
      dispatch(changeValue({ navigateScreen: false }));
      navigate('WishDetailsScreen');
    }
    dispatch(changeValue({ errors: {} }));
  }, [navigateScreen, dispatch]);

  // The sheet closes and empties only once the wish is saved; then the list is asked for once,
  // with the saved wish's type as the filter, so it holds the new wish and matches what is shown.
  useEffect(() => {
    if (!wishSaved) return;
    // Lowered even when the save was not sent from here, because the effect needs a change from
    // false to true to notice the next one.
    dispatch(changeValue({ wishSaved: false }));
    const sent = sending.current;
    if (!sent) return;
    sending.current = null;
    setSheet(null);
    setForm(emptyWishForm);
    setType(sent.type);
    // Uses sent.type because type is still the old filter in this render. After saving a web wish,
    // this one call asks for web; setType by itself sends nothing.
    ask(sent.type, order, statusRow);
  }, [wishSaved, dispatch, ask, order, statusRow]);

  // A vote's answer lists every wish, here or from the details: the list on show is asked for again.
  useEffect(() => {
    if (!wishVoted) return;
    // This effect also depends on the filters. If the flag stayed up, each later filter change
    // would ask a second time from here.
    dispatch(changeValue({ wishVoted: false }));
    ask(type, order, statusRow);
  }, [wishVoted, dispatch, ask, type, order, statusRow]);

  // The search works on the wishes already loaded, so typing sends no request.
  const shown = useMemo(() => filterWishes(wishlists, search), [wishlists, search]);

  const chooseType = (value: WishType) => {
    if (value === type) return;
    setType(value);
    ask(value, order, statusRow);
  };
  // The index must be a row of WISH_ORDERS, since it is read without a check. The sheet closes
  // even when the order is unchanged; only the request is skipped.
  const chooseOrder = (index: number) => {
    const value = WISH_ORDERS[index].value;
    setSheet(null);
    if (value === order) return;
    setOrder(value);
    ask(type, value, statusRow);
  };
  // Any way of closing the status sheet applies the selected row.
  const closeStatus = () => {
    setSheet(null);
    ask(type, order, statusRow);
  };

  const doAdd = () => {
    const body = { title: form.title, description: form.description, type: form.type };
    const found = requiredErrors(body, ['title', 'description', 'type']);
    // Dispatched even when nothing is missing: the empty result wipes the messages of an earlier
    // attempt before the wish is sent.
    dispatch(changeValue({ errors: found }));
    if (hasErrors(found)) return;
    // Set before the request, so the wishSaved effect finds it. It holds the type as sent, so
    // edits to the form while waiting do not alter the filter applied afterwards.
    sending.current = { type: form.type };
    void dispatch(addWishlist(body as WishBody));
  };

  // Only asks for the wish; the navigation happens in the navigateScreen effect once the answer is
  // in.
  const openWish = useCallback((wish: Wish) => void dispatch(getWishlist(wish.id)), [dispatch]);
  const { send } = useSending();
  // The key names the wish and not the direction, so both arrows of a row share one pending vote,
  // while other rows have keys of their own.
  const vote = useCallback(
    (wish: Wish, value: 'true' | 'false') => send(`vote-${wish.id}`, () => dispatch(voteWishlist({ vote: value }, wish.id))),
    [dispatch, send],
  );
  // Keeps its identity between renders as long as openWish and vote do, so typing in the search
  // does not hand the memoized rows new callbacks.
  const renderWish = useCallback(({ item }: { item: Wish }) => <WishRow wish={item} onOpen={openWish} onVote={vote} />, [openWish, vote]);

  // The two choice sheets are wired differently: choosing an order applies it and closes the
  // sheet, while choosing a status only stores the row. Save and the sheet's own close both go
  // through closeStatus.
  return (
    <View style={styles.page}>
      <DefaultScreenHeader
        navigation={navigation}
        headerTitle={L('Wishes')}
        backgroundColor={white_color}
        bg_color={white_color}
        noshadow
      />
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder={L('search_inwishlist')}
        accessibilityLabel={autoTestLabels.SEARCH_WISHLIST_INPUT}
      />
      <View style={appStyles.wishlistMainI}>
        <WishTypeMenu onSelect={chooseType} accessibilityLabel="wishTypeFilter">
          <View style={[appStyles.wishPickerButton, appStyles.wishListPickerInner]}>
            <AppText style={appStyles.reg_Prim_text_3}>{L(typeLabel(type))}</AppText>
            <VectorIcon type="MaterialIcons" name="keyboard-arrow-down" size={wp(5)} color={gray_color} />
          </View>
        </WishTypeMenu>
        <View style={appStyles.aligncentrerow}>
          <IconHolder onPress={() => setSheet('order')} borderRadius={wp(2)} addStyle={styles.tool} accessibilityLabel="wishOrderButton">
            <VectorIcon
              type="FontAwesome5"
              name={order === 'votes' ? 'sort-amount-up-alt' : 'sort-amount-down-alt'}
              size={wp(4.5)}
              color={Primary_color}
            />
          </IconHolder>
          <IconHolder onPress={() => setSheet('status')} borderRadius={wp(2)} accessibilityLabel="wishStatusButton">
            <VectorIcon type="FontAwesome" name="filter" size={wp(4.5)} color={Primary_color} />
          </IconHolder>
        </View>
      </View>

      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={wishKey}
        renderItem={renderWish}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        {...smallWindow}
      />

      <View style={styles.footer}>
        <Main_Button
          text={L('Add_New_Wish')}
          onPress={() => setSheet('add')}
          accessibilityLabel={autoTestLabels.WISHLIST_ADD_NEW_BUTTON}
        />
      </View>

      <WishChoiceSheet
        visible={sheet === 'order'}
        rows={WISH_ORDERS}
        selected={WISH_ORDERS.findIndex((entry) => entry.value === order)}
        onChoose={chooseOrder}
        onClose={() => setSheet(null)}
        testID="wishOrderSheet"
      />
      <WishChoiceSheet
        visible={sheet === 'status'}
        rows={WISH_STATUSES}
        selected={statusRow}
        onChoose={setStatusRow}
        onClose={closeStatus}
        testID="wishStatusSheet"
        footer={<Main_Button text={L('Save')} onPress={closeStatus} marginT={hp(2)} accessibilityLabel="wishStatusSave" />}
      />
      <AddWishSheet
        visible={sheet === 'add'}
        form={form}
        onChange={setForm}
        errors={errors}
        onSend={doAdd}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  tool: { marginHorizontal: wp(2) },
  list: { flex: 1 },
  listContent: { paddingBottom: hp(2) },
  footer: { paddingTop: hp(1.5), backgroundColor: MainBackgroundColor },
});
