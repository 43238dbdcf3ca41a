/**
 * The user's wallets under a search field: add, edit, delete and export a wallet,
 * and open one in its details sheet, the way on to its categories and items.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, LayoutAnimation, StyleSheet, View } from 'react-native';

import { addWallet, changeWalletObject, deleteWallet, editWallet, exportWallet, GetWallet, GetWallets } from '@/api/wallets';
import { ChartImages } from '@/components/Assets/images';
import { autoTestLabels } from '@/components/autoTestLabels';
import { popuptypes } from '@/components/constants';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import DeleteModal from '@/components/DeleteModal';
import ExportFileModal from '@/components/ExportFileModal';
import { IconHolder } from '@/components/IconHolder';
import { smallWindow } from '@/components/listWindow';
import { VectorIcon } from '@/components/VectorIcon';
import { readText } from '@/core/records';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MainBackgroundColor, Primary_color, Secondary_color, black_color, gray_color, hp, white_color, wp } from '@/theme';
import type { Wallet, WalletCategory } from '@/types';
import type { RootScreenProps } from '@/types/navigation';
import { ListGap } from '@/screens/shared/ListGap';
import { SearchBar } from '@/screens/shared/SearchBar';
import { hasErrors } from '@/screens/shared/forms';
import { filterByName, sameId } from '@/screens/shared/records';

import type { PopupType } from './ItemMenu';
import { WalletDetailsSheet } from './WalletDetailsSheet';
import { WalletForm } from './WalletForm';
import { walletBody, walletErrors } from './walletLists';
import { WalletMainComponent } from './WalletMainComponent';

type Id = number | string;

export default function WalletHomeScreen({ navigation }: RootScreenProps<'WalletHomeScreen'>) {
  const dispatch = useAppDispatch();
  // `openModal` and `addEditWalletFormClose` are signals, not lasting state: the store raises them
  // after a request has succeeded, and the effects below lower them and act on the screen's own
  // state.
  const { wallets, wallet, openModal, addEditWalletFormClose } = useAppSelector((state) => state.walletData);
  const currency_code = useAppSelector((state) => state.auth.currency_code);

  const [search, setSearch] = useState('');
  const [name, setName] = useState('');
  const [expected, setExpected] = useState('');
  // Zero means that no wallet is chosen. The form, the delete dialog and the export dialog share
  // this one id, so each of them must reset it on closing.
  const [chosen, setChosen] = useState<Id>(0);
  const [formOpen, setFormOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [exportOpen, setExportOpen] = useState(false);
  // Kept apart from `detailsOpen`, so a row is still expanded when the sheet opens again, also for
  // another wallet that has the same category.
  const [expandedId, setExpandedId] = useState<Id | null>(null);

  // Runs on every return to the screen, not only on mount, so changes made further on show up in
  // the list. The inner `useCallback` is required: with a new function per render the effect would
  // run, and fetch, after each one.
  useFocusEffect(
    useCallback(() => {
      dispatch(changeValue({ errors: {} }));
      void dispatch(GetWallets());
    }, [dispatch]),
  );

  // Details open only through this signal, so the sheet appears once the wallet has been fetched
  // and a failed fetch opens nothing. Lowering the flag first matters: left at true, it would not
  // change on the next fetch and the sheet would not open a second time.
  useEffect(() => {
    if (!openModal) return;
    dispatch(changeWalletObject({ openModal: false }));
    setDetailsOpen(true);
  }, [openModal, dispatch]);

  // Used for the cross as well as after a successful save. Resetting `chosen` is what turns the
  // next form back into one that adds.
  const closeForm = useCallback(() => {
    setFormOpen(false);
    setName('');
    setExpected('');
    setChosen(0);
  }, []);

  // Only a stored wallet closes the form; a refused one keeps what was typed.
  useEffect(() => {
    if (!addEditWalletFormClose) return;
    dispatch(changeWalletObject({ addEditWalletFormClose: false }));
    closeForm();
  }, [addEditWalletFormClose, dispatch, closeForm]);

  // Filters the wallets already loaded, so typing sends no request.
  const shown = useMemo(() => filterByName(wallets, search), [wallets, search]);

  // Each opening of the form starts without the field errors of an earlier attempt.
  const openForm = useCallback(() => {
    dispatch(changeValue({ errors: {} }));
    setFormOpen(true);
  }, [dispatch]);

  // Remembers the wallet first, since the form and both dialogs only know `chosen`. For an edit
  // the texts are filled before the form opens: a stored 8000 becomes "8000". The plus button
  // calls `openForm` directly and so relies on the empty texts and the zero id that `closeForm`
  // left behind.
  const onOption = useCallback((item: Wallet, value: PopupType) => {
    setChosen(item.id);
    if (value === popuptypes.edit) {
      setName(readText(item.name));
      setExpected(readText(item.predicted_cost));
      openForm();
    } else if (value === popuptypes.delete) setDeleteOpen(true);
    else if (value === popuptypes.export) setExportOpen(true);
  }, [openForm]);

  // Errors are stored even when there are none, which removes those of the previous attempt. An
  // empty name with a balance of "0" gives an error for `name` alone and stops here. Otherwise a
  // non-zero `chosen` makes it an edit, zero an addition. The form is not closed here; that waits
  // for the signal of a successful request.
  const save = () => {
    const body = walletBody(name, expected);
    const found = walletErrors(body);
    dispatch(changeValue({ errors: found }));
    if (hasErrors(found)) return;
    if (chosen) void dispatch(editWallet(body, chosen));
    else void dispatch(addWallet(body));
  };

  // Serves Cancel, the cross and the end of a confirmed delete. Without the reset, the plus button
  // would next open the form as an edit of the wallet chosen here.
  const closeDelete = () => {
    setDeleteOpen(false);
    setChosen(0);
  };
  const closeExport = () => {
    setExportOpen(false);
    setChosen(0);
  };
  // Closes at once without waiting for the file. The id is handed to the request before
  // `closeExport` clears it, and this render's `chosen` stays the same throughout.
  const exportAs = (type: 'pdf' | 'excel') => {
    if (chosen) void dispatch(exportWallet(chosen, type));
    closeExport();
  };

  const toggle = (category: WalletCategory) => {
    // Applies to the next layout change, so it has to come before the state update that causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // With row 1 expanded, pressing row 2 gives 2, and pressing row 2 again gives null. The
    // function form compares with the latest value even when presses follow quickly.
    setExpandedId((current) => (sameId(current, category.id) ? null : category.id));
  };

  // The next screen gets no parameters and reads the category from the store, so it has to be
  // stored before navigating.
  const openItems = (category: WalletCategory) => {
    setDetailsOpen(false);
    dispatch(changeWalletObject({ category }));
    navigation.navigate('WalletSecondarySectionScreen');
  };

  const header = (
    <View style={styles.actions}>
      <IconHolder onPress={() => navigation.navigate('WalletStats')} accessibilityLabel="walletStats">
        <Image source={ChartImages.analytics} style={styles.analytics} tintColor={black_color} />
      </IconHolder>
      <IconHolder onPress={openForm} bg_color={Secondary_color} left={wp(2)} accessibilityLabel="addWallet">
        <VectorIcon type="Entypo" name="plus" size={wp(5)} color={Primary_color} />
      </IconHolder>
    </View>
  );

  return (
    <View style={styles.page}>
      <DefaultScreenHeader navigation={navigation} headerTitle={L('wallets')} backgroundColor={white_color} bg_color={white_color} right={header} />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ListHeaderComponent={
          <SearchBar
            value={search}
            onChangeText={setSearch}
            placeholder={L('Wallet_Name')}
            icon={<VectorIcon type="Ionicons" name="wallet-outline" size={wp(4.5)} color={gray_color} />}
            accessibilityLabel={autoTestLabels.SEARCH_Wallet_INPUT}
          />
        }
        renderItem={({ item, index }) => (
          <WalletMainComponent
            item={item}
            index={index}
            currency_code={currency_code}
            onPressDetails={() => void dispatch(GetWallet(item.id))}
            onOptionSelect={(value) => onOption(item, value)}
          />
        )}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        {...smallWindow}
      />

      <WalletForm
        visible={formOpen}
        editing={!!chosen}
        name={name}
        expected={expected}
        onChangeName={setName}
        onChangeExpected={setExpected}
        onSave={save}
        onClose={closeForm}
      />
      <WalletDetailsSheet
        visible={detailsOpen}
        wallet={wallet}
        currency_code={currency_code}
        expandedId={expandedId}
        onToggle={toggle}
        onClose={() => setDetailsOpen(false)}
        onAdd={() => {
          // This screen stays mounted beneath the next one, so an open sheet would still be open
          // on the way back.
          setDetailsOpen(false);
          navigation.navigate('WalletMainSectionScreen', { add: true });
        }}
        onSeeAll={() => {
          setDetailsOpen(false);
          // Without `add` the categories screen lists only those with spending.
          navigation.navigate('WalletMainSectionScreen');
        }}
        onPressSubCategory={openItems}
      />
      <DeleteModal
        Modal_visable={deleteOpen}
        onPressConfirmButton={() => {
          // The request takes the id before `closeDelete` clears it. The dialog closes whatever
          // the outcome.
          if (chosen) void dispatch(deleteWallet(chosen));
          closeDelete();
        }}
        onPressCancelmButton={closeDelete}
        onPressCrossIcon={closeDelete}
        onPressClose={closeDelete}
      />
      <ExportFileModal
        Modal_visable={exportOpen}
        onPressPdf={() => exportAs('pdf')}
        onPressExel={() => exportAs('excel')}
        onPressCrossIcon={closeExport}
        onPressClose={closeExport}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  actions: { flexDirection: 'row', alignItems: 'center' },
  analytics: { width: wp(5), height: wp(5), resizeMode: 'contain' },
  list: { paddingBottom: hp(6) },
});
