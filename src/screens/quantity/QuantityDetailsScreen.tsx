/**
 * One category of the open quantity project: its totals, a card per entered
 * element with the figures the server computed for it, and the ways to add,
 * edit, delete and export.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { deleteQuantity, exportProjectQuantities } from '@/api/quantity';
import { AmountText } from '@/components/AmountText';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import DeleteModal from '@/components/DeleteModal';
import { EmptyArray } from '@/components/EmptyArray';
import ExportFileModal from '@/components/ExportFileModal';
import { IconHolder } from '@/components/IconHolder';
import { smallWindow } from '@/components/listWindow';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { MainBackgroundColor, Primary_color, Secondary_color, colors, hp, white_color, wp } from '@/theme';
import type { QuantityCategory, QuantityItem } from '@/types';
import type { RootScreenProps } from '@/types/navigation';
import { ListGap } from '@/screens/shared/ListGap';
import { paddedCardFrame } from '@/screens/shared/cardFrame';
import { amountText } from '@/screens/shared/money';
import { listOf, sectionPicture } from '@/screens/shared/records';

import { QuantityForm } from './QuantityForm';
import { categoryHead } from './quantityStyles';
import { QuantityTotalsStrip, moneyText } from './QuantityTotalsStrip';
import { resultRowsOf, type QuantityResultRow } from './quantityTables';

/** The value of one result line: the block type as stored, any other figure with commas, then its unit. */
export function resultText(row: QuantityResultRow, item: QuantityItem, currency: string | null | undefined): string {
  const raw = item[row.value];
  // The block type is printed without number formatting, and a missing one leaves the value blank.
  // The other figures treat null or undefined as 0, so an element without a computed figure still
  // shows a formatted zero.
  const value = row.value === 'type' ? (raw === null || raw === undefined ? '' : String(raw)) : amountText(raw ?? 0);
  if (row.unit === '') return value;
  // The unit SAR in the table marks a money row and is not printed itself: with currency "USD", a
  // raw value of 500 is followed by "USD". Without a currency nothing follows the space. Other
  // units are translation keys and go through L.
  return `${value} ${row.unit === 'SAR' ? (currency ?? '') : L(row.unit)}`;
}

/**
 * The callbacks hand back the whole item, not just its id, because the screen keeps it as the
 * chosen one: the form fills its fields from it and the delete needs its id.
 */
interface ItemCardProps {
  item: QuantityItem;
  category: QuantityCategory;
  currency: string | null | undefined;
  onEdit: (item: QuantityItem) => void;
  onDelete: (item: QuantityItem) => void;
}

/**
 * The category id selects which result rows are shown, so cards of different categories list
 * different figures. Row labels serve as React keys and must therefore be unique within one
 * category's table. The card keeps no state; edit and delete are passed up to the screen.
 */
function QuantityItemCard({ item, category, currency, onEdit, onDelete }: ItemCardProps) {
  return (
    <View style={styles.card} testID={`quantityItem-${item.id}`}>
      <AppText style={appStyles.med_prim_text_4} numberOfLines={1}>
        {item.name ?? ''}
      </AppText>
      <View style={appStyles.linedashed} />
      {resultRowsOf(category.id).map((row) => (
        <View key={row.label} style={[appStyles.aligncentrerow_justifybetwwen, styles.resultRow]}>
          <View style={[appStyles.aligncentrerow, categoryHead.grow]}>
            <VectorIcon type="Feather" name="pie-chart" size={wp(3.8)} color={Secondary_color} />
            <AppText style={[appStyles.reg_gray_text_3, styles.resultLabel]}>{L(row.label)}</AppText>
          </View>
          <AmountText style={appStyles.med_prim_text_3} testID={`result-${item.id}-${row.value}`}>
            {resultText(row, item, currency)}
          </AmountText>
        </View>
      ))}
      <View style={appStyles.linedashed} />
      <View style={[appStyles.aligncentrerow, styles.actions]}>
        <Pressable
          style={appStyles.aligncentrerow}
          onPress={() => onEdit(item)}
          accessibilityRole="button"
          accessibilityLabel={`editQuantity-${item.id}`}
        >
          <VectorIcon type="Feather" name="edit-2" size={wp(4)} color={Primary_color} />
          <AppText style={[appStyles.med_prim_text_3, styles.actionText]}>{L('Edit')}</AppText>
        </Pressable>
        <Pressable
          style={appStyles.aligncentrerow}
          onPress={() => onDelete(item)}
          accessibilityRole="button"
          accessibilityLabel={`deleteQuantity-${item.id}`}
        >
          <VectorIcon type="Feather" name="trash" size={wp(4)} color={colors.red} />
          <AppText style={[appStyles.med_prim_text_3, styles.actionText, styles.deleteText]}>{L('delete')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The category and the project id come from the store and not from route parameters, so the screen
 * redraws when the store's category changes. Before a category is there, the header title is blank
 * and the top block is left out.
 */
export default function QuantityDetailsScreen({ navigation }: RootScreenProps<'QuantityDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const category = useAppSelector((state) => state.qtyData.category);
  const projectId = useAppSelector((state) => state.qtyData.project?.id);
  const currency_code = useAppSelector((state) => state.auth.currency_code);

  // Shared by the form and the delete dialog. Null means that no entry is chosen, which the form
  // takes as adding a new one, so the ways out of both set it back to null.
  const [chosen, setChosen] = useState<QuantityItem | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);

  // Both values are set in one handler and reach the form in the same render. That matters because
  // the form copies the item only at the moment it opens; an item that arrived a render later
  // would leave the fields empty.
  const onEdit = useCallback((item: QuantityItem) => {
    setChosen(item);
    setFormOpen(true);
  }, []);
  const onDelete = useCallback((item: QuantityItem) => {
    setChosen(item);
    setConfirmOpen(true);
  }, []);
  // Memoised because the form builds its own close callback from this one and lists that in an
  // effect's dependencies; a new function per render would rerun the effect. Clearing the item
  // also returns the form's title to the category name.
  const closeForm = useCallback(() => {
    setFormOpen(false);
    setChosen(null);
  }, []);
  // Cancelling must also forget the item. Otherwise the add button, which only opens the form,
  // would open it filled with the entry whose deletion was just called off.
  const closeConfirm = () => {
    setConfirmOpen(false);
    setChosen(null);
  };
  // The dialog closes at once, without waiting for the server. Clearing the item afterwards does
  // not disturb the request, since chosen in this closure is still the value of the current
  // render. Without an item or a category the dialog closes and nothing is sent.
  const confirmDelete = () => {
    setConfirmOpen(false);
    if (chosen && category) void dispatch(deleteQuantity(chosen.id, category.id));
    setChosen(null);
  };
  // The chooser closes first, whether or not an export can be started. The request carries the
  // category id beside the project id, so it concerns this category and not only the project. The
  // id is compared with undefined, so an id of 0 would still count as a project.
  const exportAs = (type: 'pdf' | 'excel') => {
    setChooserOpen(false);
    if (projectId !== undefined && category) void dispatch(exportProjectQuantities(projectId, type, { category_id: category.id }));
  };

  const items = listOf(category?.quantities);

  // Passed to the list as its header, so the block scrolls with the cards and stays visible above
  // the empty state. The total and the strip read figures stored on the category; nothing is
  // summed from the entries here. The add button sets only formOpen and relies on no entry being
  // chosen.
  const top = category ? (
    <View>
      <View style={[styles.card, appStyles.aligncentrerow_justifybetwwen]}>
        <View style={[appStyles.aligncentrerow, categoryHead.grow]}>
          <Image source={sectionPicture(category, Images.splashScreen)} style={categoryHead.picture} />
          <AppText style={[appStyles.med_prim_text_4, categoryHead.grow]} numberOfLines={1}>
            {category.name ?? ''}
          </AppText>
        </View>
        <View style={categoryHead.end}>
          <View style={categoryHead.pillRow}>
            <IconHolder
              size={wp(8)}
              borderRadius={wp(1.5)}
              bg_color={colors.PrimaryHoverInput}
              onPress={() => setChooserOpen(true)}
              accessibilityLabel="exportQuantities"
            >
              <VectorIcon type="FontAwesome" name="file-pdf-o" size={wp(4)} color={colors.red2} />
            </IconHolder>
            <Pressable style={categoryHead.pill} onPress={() => setFormOpen(true)} accessibilityRole="button" accessibilityLabel="addQuantityItem">
              <AppText style={appStyles.reg_Prim_text_3}>{L('Addtransaction')}</AppText>
            </Pressable>
          </View>
          <AmountText style={[appStyles.med_prim_text_3, categoryHead.total]} testID="quantityCategoryTotal">
            {moneyText(category.final_total_price, currency_code)}
          </AmountText>
        </View>
      </View>
      <View style={styles.strip}>
        <QuantityTotalsStrip totals={category} currency_code={currency_code} />
      </View>
    </View>
  ) : null;

  // The form and both dialogs sit outside the list and stay mounted; flags show and hide them. The
  // form depends on this, because it holds its own record and reacts to changes of modalVisable.
  // Its title is the chosen entry's name, else the category's name, else blank.
  return (
    <View style={styles.page}>
      <DefaultScreenHeader navigation={navigation} headerTitle={category?.name ?? ''} backgroundColor={white_color} noshadow />
      <FlatList
        data={items}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) =>
          category ? <QuantityItemCard item={item} category={category} currency={currency_code} onEdit={onEdit} onDelete={onDelete} /> : null
        }
        ListHeaderComponent={top}
        // Shown only while the category holds no entry, whatever its totals say.
        ListEmptyComponent={<EmptyArray image={Images.noData} firstlabel={L('noTransions')} />}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
        {...smallWindow}
      />
      <QuantityForm
        quantity={chosen}
        title={chosen?.name ?? category?.name ?? ''}
        category={category}
        modalVisable={formOpen}
        onClose={closeForm}
      />
      <DeleteModal
        Modal_visable={confirmOpen}
        onPressConfirmButton={confirmDelete}
        onPressCancelmButton={closeConfirm}
        onPressCrossIcon={closeConfirm}
        onPressClose={closeConfirm}
      />
      <ExportFileModal
        Modal_visable={chooserOpen}
        onPressPdf={() => exportAs('pdf')}
        onPressExel={() => exportAs('excel')}
        onPressCrossIcon={() => setChooserOpen(false)}
        onPressClose={() => setChooserOpen(false)}
      />
    </View>
  );
}

/**
 * The card frame is shared by the top block and the entry cards, so a change to it alters both. In
 * a result row the label takes the remaining width, which leaves the figure at the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  list: { paddingTop: hp(1.5), paddingBottom: hp(6) },
  card: { ...paddedCardFrame },
  strip: { width: wp(92), alignSelf: 'center', marginVertical: hp(1) },
  resultRow: { paddingVertical: hp(0.6) },
  resultLabel: { marginStart: wp(2), flex: 1 },
  actions: { justifyContent: 'flex-end', gap: wp(6) },
  actionText: { marginStart: wp(1.5) },
  deleteText: { color: colors.red },
});
