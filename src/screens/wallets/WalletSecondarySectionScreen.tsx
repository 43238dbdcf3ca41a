/**
 * The items of the selected wallet category under the names of the category and
 * of its main category, with the category's total, the item form and an export
 * of the whole wallet. Every item answer brings the category back, found again.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { deleteWalletsCategoriesItems, exportWallet } from '@/api/wallets';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import DeleteModal from '@/components/DeleteModal';
import { EmptyArray } from '@/components/EmptyArray';
import ExportFileModal from '@/components/ExportFileModal';
import { IconHolder } from '@/components/IconHolder';
import { smallWindow } from '@/components/listWindow';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { MainBackgroundColor, Primary_color, Secondary_color, black_color, hp, wp } from '@/theme';
import { colors } from '@/theme/colors';
import type { WalletItem } from '@/types';
import type { RootScreenProps } from '@/types/navigation';
import { cardFrame } from '@/screens/shared/cardFrame';
import { ListGap } from '@/screens/shared/ListGap';
import { amountText } from '@/screens/shared/money';
import { listOf } from '@/screens/shared/records';

import { BatchComponent } from './BatchComponent';
import { ItemForm } from './ItemForm';
import { parentOf } from './walletLists';

interface ItemRowProps {
  item: WalletItem;
  index: number;
  currency_code: string;
  /**
   * The handlers take the item, so the screen can pass the same two functions to all rows. A fresh
   * arrow per row would defeat the memo.
   */
  onEdit: (item: WalletItem) => void;
  onDelete: (item: WalletItem) => void;
}

/** An item card bound to its item; drawn again only when the item or a handler changes. */
const ItemRow = memo(function ItemRow({ item, index, currency_code, onEdit, onDelete }: ItemRowProps) {
  // The arrows that bind the item are made here, below the memo, so they are new only when the row
  // is really drawn again.
  return (
    <BatchComponent
      item={item}
      index={index}
      currency_code={currency_code}
      onPressEdit={() => onEdit(item)}
      onPressDeleteIcon={() => onDelete(item)}
    />
  );
});

/**
 * The index steps in only when the id is null or undefined; an id of 0 is kept as the key.
 */
const itemKey = (item: WalletItem, index: number) => String(item?.id ?? index);

/**
 * The props are unused: the screen that opens this one puts the category into the store first.
 * Since the category is read from there, a changed one after a save or delete redraws the total
 * and the list together.
 */
export default function WalletSecondarySectionScreen(_props: RootScreenProps<'WalletSecondarySectionScreen'>) {
  const dispatch = useAppDispatch();
  const { wallet, category } = useAppSelector((state) => state.walletData);
  const currency_code = useAppSelector((state) => state.auth.currency_code) ?? '';
  const parent = parentOf(wallet, category);

  const [formOpen, setFormOpen] = useState(false);
  const [editing, setEditing] = useState<WalletItem | null>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [exportOpen, setExportOpen] = useState(false);
  // Kept apart from the visibility flag. Cancelling leaves the id as it is, which does no harm
  // because the next delete press overwrites it before the dialog opens.
  const [deleteId, setDeleteId] = useState(0);

  // Clears the edited item along with the flag. The empty dependency list keeps the function the
  // same between renders.
  const closeForm = useCallback(() => {
    setFormOpen(false);
    setEditing(null);
  }, []);

  const exportAs = (type: 'pdf' | 'excel') => {
    setExportOpen(false);
    // Without a loaded wallet the dialog just closes and nothing is sent. The comparison with
    // undefined lets an id of 0 through, which a plain truth test would not.
    if (wallet?.id !== undefined) void dispatch(exportWallet(wallet.id, type));
  };

  const closeDelete = () => setDeleteOpen(false);

  // Both updates land in the same render, so the form mounts with its item already set and does
  // not start out as an empty one.
  const onEdit = useCallback((item: WalletItem) => {
    setEditing(item);
    setFormOpen(true);
  }, []);
  const onDelete = useCallback((item: WalletItem) => {
    setDeleteId(item.id);
    setDeleteOpen(true);
  }, []);
  // Stays the same function until the currency code changes, as both handlers are constant;
  // opening a dialog therefore gives the list no new renderer.
  const renderItem: ListRenderItem<WalletItem> = useCallback(
    ({ item, index }) => <ItemRow item={item} index={index} currency_code={currency_code} onEdit={onEdit} onDelete={onDelete} />,
    [currency_code, onEdit, onDelete],
  );

  // The total is the category's own total_spent, not a sum over the listed items, so it is only as
  // fresh as the category in the store.
  const header = (
    <View style={styles.top}>
      <AppText style={appStyles.reg_gray_text_3}>{parent.name ?? ''}</AppText>
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.line]}>
        <AppText style={[appStyles.bold_prim_text_5, styles.name]}>{category?.name ?? ''}</AppText>
        <IconHolder onPress={() => setExportOpen(true)} bg_color={colors.PrimaryHoverInput} accessibilityLabel="export">
          <VectorIcon type="FontAwesome" name="file-pdf-o" size={wp(5)} color={Primary_color} />
        </IconHolder>
      </View>
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.line]}>
        <AppText style={appStyles.reg_gray_text_3}>{L('Total_section')}</AppText>
        <AppText style={appStyles.med_prim_text_4} testID="categoryTotal">{`${amountText(category?.total_spent)} ${currency_code} `}</AppText>
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={listOf(category?.items)}
        keyExtractor={itemKey}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyArray image={Images.noData} firstlabel={L('nodatainthissection')} />}
        ItemSeparatorComponent={ListGap}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        {...smallWindow}
      />
      <Main_Button
        text={L('Addnewtransaction')}
        onPress={() => {
          // Null makes the form one for a new item. It is mounted only while open, so each opening
          // starts with fresh local state.
          setEditing(null);
          setFormOpen(true);
        }}
        backgroundColor={Secondary_color}
        textColor={black_color}
        marginT={hp(1)}
      />

      {formOpen ? <ItemForm modalVisable item={editing} onClose={closeForm} /> : null}
      <DeleteModal
        Modal_visable={deleteOpen}
        onPressConfirmButton={() => {
          // The request uses the id from this render, so the resets below do not affect it. It is
          // not awaited: the dialog closes at once and the item stays listed until the answer
          // changes the store. Both category ids go along so that the category can be found again.
          void dispatch(deleteWalletsCategoriesItems(deleteId, { catId: category?.id as number, mainCatId: parent.id }));
          setDeleteOpen(false);
          setDeleteId(0);
        }}
        onPressCancelmButton={closeDelete}
        onPressCrossIcon={closeDelete}
        onPressClose={closeDelete}
      />
      <ExportFileModal
        Modal_visable={exportOpen}
        onPressPdf={() => exportAs('pdf')}
        onPressExel={() => exportAs('excel')}
        onPressCrossIcon={() => setExportOpen(false)}
        onPressClose={() => setExportOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor, paddingBottom: hp(1) },
  top: { ...cardFrame, padding: wp(4), marginVertical: hp(1.5) },
  line: { marginTop: hp(0.8) },
  name: { flex: 1, marginEnd: wp(2) },
  list: { paddingBottom: hp(2) },
});
