/**
 * The sheet that adds an item to the selected wallet category or edits one:
 * name, amount, date, time, notes and attachments. Only a stored item closes it;
 * a refused one keeps what was typed and shows the server's field errors.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addWalletsCategoriesItems, changeWalletObject, editWalletsCategoriesItems } from '@/api/wallets';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import BottomModal from '@/components/BottomModal';
import { DateTimePicker } from '@/components/DateTimePicker';
import { ImagePicker } from '@/components/ImagePicker';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { Primary_color, Secondary_color, black_color, hp, wp } from '@/theme';
import { colors } from '@/theme/colors';
import type { PickedDocument, PickedImage, WalletItem } from '@/types';
import { filledBorder, hasErrors } from '@/screens/shared/forms';
import { ICON_GLYPH, attachmentIcon, extensionOf, shownName } from '@/screens/shared/attachments';
import { useFormUploads } from '@/screens/shared/useFormUploads';

import { SheetHead } from './SheetHead';
import { itemBody, itemErrors, itemFields, type ItemFields } from './walletLists';

/** The tag of this form's uploads in the shared upload hand-off. */
export const ITEM_UPLOAD_TAG = 'itemWallet';

/**
 * The owner controls visibility and names the item, while the form keeps its own copy of the typed
 * values.
 */
export interface ItemFormProps {
  /**
   * Copied into local state whenever it changes. The owner has to lower it in onClose: if it
   * stayed true, setting it to true again would be no change and the sheet would stay hidden.
   */
  modalVisable?: boolean;
  /**
   * Read on the first render only. Passing another item to a mounted form changes neither the
   * fields nor the id, so editing a different item needs a fresh mount, for instance through a new
   * key.
   */
  item?: WalletItem | null;
  /**
   * Called when the user closes the sheet and after the server has stored the item, but not while
   * the sheet is hidden for the file picker.
   */
  onClose?: () => void;
}

/**
 * Defined outside the component so the default onClose keeps one identity and does not rerun the
 * closing effect on each render.
 */
const nothing = () => undefined;

export function ItemForm({ modalVisable = false, item = null, onClose = nothing }: ItemFormProps) {
  const dispatch = useAppDispatch();
  const { wallet, category, loadingAddEditItem, closeModal } = useAppSelector((state) => state.walletData);
  const { errors } = useAppSelector((state) => state.main_info);

  // The id being edited, with 0 meaning a new item. It picks both the title and the request. A
  // change to a ref draws nothing by itself, so it is changed together with state that does.
  const editId = useRef(item?.id ?? 0);
  const [fields, setFields] = useState<ItemFields>(() => itemFields(item));
  // Remembers that a date was chosen in this form. The time field needs a date plus either this
  // flag or a time already present, so an item with a date but no time shows no time field until
  // its date is picked again.
  const [datePicked, setDatePicked] = useState(false);
  // Separate from modalVisable because the sheet must also hide while the picker is open, without
  // the owner taking that for a close.
  const [shown, setShown] = useState(modalVisable);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Builds on the current fields rather than those of the last render, so two changes in one batch
  // both survive. The type parameter ties each value to its key.
  const set = <K extends keyof ItemFields>(key: K, value: ItemFields[K]) => setFields((current) => ({ ...current, [key]: value }));

  // An upload may finish long after it was sent, so its path is added to the fields as they are at
  // that moment; text typed in the meantime is kept.
  const uploads = useFormUploads(ITEM_UPLOAD_TAG, (update) => setFields((current) => ({ ...current, files: update(current.files) })));

  // Runs on mount and on each change of visibility. The errors live in a store slice shared with
  // other code, so they are emptied here to keep old messages from appearing under these fields.
  useEffect(() => {
    dispatch(changeValue({ errors: {} }));
    setShown(modalVisable);
  }, [modalVisable, dispatch]);

  // A close flag raised for a form that was left before its answer came is cleared, not obeyed.
  const staleClose = useRef(closeModal);
  // The ref keeps the flag as it stood on the first render, and the first run lowers it. Mounted
  // with closeModal true, the form clears the flag and stays as it is; when the flag rises later,
  // stale is false and the form resets and closes.
  useEffect(() => {
    const stale = staleClose.current;
    staleClose.current = false;
    if (!closeModal) return;
    // Lowered before the stale check so both paths clear it. Left up, the next success would bring
    // no change of value and this effect would not run.
    dispatch(changeWalletObject({ closeModal: false }));
    if (stale) return;
    // Emptied so that a form which stays mounted opens blank next time; with the id back at 0, the
    // next save adds an item instead of editing the stored one again.
    setFields(itemFields(null));
    editId.current = 0;
    setShown(false);
    onClose();
  }, [closeModal, dispatch, onClose]);

  // Keeps the typed fields and the id, unlike the close after a stored item, so reopening the same
  // mounted form shows the unsaved input again.
  const close = () => {
    setShown(false);
    onClose();
  };

  // Swaps the sheet for the picker. Only local state changes, so the owner still considers the
  // form open and the fields stay in place.
  const openPicker = () => {
    setShown(false);
    setPickerOpen(true);
  };

  // Brings the sheet back before the upload finishes; the file appears in the list once its stored
  // path arrives. An empty pick only reopens the sheet, because upload ignores it.
  const onPicked = (picked?: PickedImage | PickedDocument) => {
    setShown(true);
    uploads.upload(picked);
  };
  const removeFile = uploads.remove;

  // Checks first, then sends. Nothing is reset here: the fields stay until closeModal reports a
  // stored item, so a refused save can be corrected and sent again.
  const save = () => {
    const body = itemBody(fields, wallet?.id, category?.id);
    const found = itemErrors(body);
    // Dispatched even when nothing was found, because the empty result removes the messages of an
    // earlier attempt.
    dispatch(changeValue({ errors: found }));
    if (hasErrors(found)) return;
    // An id of 12 edits item 12, while 0 is falsy and adds a new one. The category's parent id
    // travels beside the body, not within it.
    if (editId.current) void dispatch(editWalletsCategoriesItems(editId.current, body, category?.parent_id));
    else void dispatch(addWalletsCategoriesItems(body, category?.parent_id));
  };

  // The picker is a sibling of the sheet, not its child, so hiding the sheet does not take the
  // picker away with it. The save button is disabled while a request runs, which keeps a second
  // press from sending the item twice.
  return (
    <>
      <BottomModal Modal_visable={shown} onPressClose={close} removeKeyboardAvoidingView>
        <ScrollView style={styles.sheet} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
          <SheetHead title={L(editId.current ? 'edittransaction' : 'Addnewtransaction')} onClose={close} />
          <InputText
            showUpperLabel={L('batchName')}
            placeholder={L('batchName')}
            value={fields.name}
            onChangeText={(text) => set('name', text)}
            error={errors.name}
            styleInput={filledBorder(fields.name)}
            accessibilityLabel={autoTestLabels.WALLET_NEW_BATCH_INPUT}
          />
          <InputText
            showUpperLabel={L('balance')}
            placeholder={L('balance')}
            value={fields.cost}
            onChangeText={(text) => set('cost', text)}
            keyboardType="decimal-pad"
            error={errors.cost}
            styleInput={filledBorder(fields.cost)}
            accessibilityLabel={autoTestLabels.WALLET_NEW_BALANCE_INPUT}
          />
          <View style={styles.dateRow}>
            <DateTimePicker
              mode="date"
              display="spinner"
              showUpperLabel={L('batchDate')}
              placeholder={L('batchDate')}
              value={fields.date}
              onChange={(parts) => {
                set('date', parts.date);
                // Opens the way to the time field, which takes the place of the empty half beside
                // the date.
                setDatePicked(true);
              }}
              error={errors.payment_date}
              container={styles.half}
              styleInput={[styles.halfBox, filledBorder(fields.date)]}
              accessibilityLabel={autoTestLabels.PAID_DATE_INPUT_WALLET}
            />
            {fields.date !== '' && (datePicked || fields.time !== '') ? (
              <DateTimePicker
                mode="time"
                showUpperLabel={L('Paid_Time')}
                placeholder={L('Paid_Time')}
                value={fields.time}
                onChange={(parts) => set('time', parts.time)}
                error={errors.payment_time}
                container={styles.half}
                styleInput={[styles.halfBox, filledBorder(fields.time)]}
                accessibilityLabel={autoTestLabels.PAID_DATE_INPUT_WALLET}
                testID="paidTimeInputWallet"
              />
            ) : (
              <View style={styles.half} />
            )}
          </View>
          <InputText
            showUpperLabel={L('general_Notes')}
            placeholder={L('general_Notes')}
            value={fields.notes}
            onChangeText={(text) => set('notes', text)}
            multiline
            numberOfLines={2}
            maxLength={85}
            error={errors.notes}
            styleInput={[styles.notes, filledBorder(fields.notes)]}
            accessibilityLabel={autoTestLabels.WALLET_GENERAL_NOTE_INPUT}
          />

          <Pressable style={[appStyles.aligncentrerow, styles.attach]} onPress={openPicker} accessibilityRole="button" accessibilityLabel={L('Attach_photo_or_file')}>
            <VectorIcon type="AntDesign" name="clouduploado" size={wp(5)} color={Primary_color} />
            <AppText style={[appStyles.med_prim_text_3, styles.gapStart]}>{L('Attach_photo_or_file')}</AppText>
          </Pressable>
          {fields.files.map((path, index) => (
            <View key={`${path}-${index}`} style={[appStyles.aligncentrerow_justifybetwwen, styles.fileRow]}>
              <AppText style={[appStyles.reg_black_text_3, styles.fileName]} numberOfLines={1}>
                {shownName(path)}
              </AppText>
              <VectorIcon
                type="Feather"
                name={ICON_GLYPH[attachmentIcon(extensionOf(path, true), true)]}
                size={wp(4.5)}
                color={Primary_color}
                testID={`fileIcon-${attachmentIcon(extensionOf(path, true), true)}`}
              />
              <Pressable
                style={[appStyles.aligncentrerow, styles.gapStart]}
                onPress={() => removeFile(index)}
                accessibilityRole="button"
                accessibilityLabel={`${L('delete')} ${shownName(path)}`}
              >
                <VectorIcon type="Feather" name="trash" size={wp(3.5)} color={colors.red} />
                <AppText style={[appStyles.reg_black_text_3, styles.deleteText]}>{L('delete')}</AppText>
              </Pressable>
            </View>
          ))}

          <Main_Button
            text={L('Save')}
            onPress={save}
            loading={loadingAddEditItem}
            disabled={loadingAddEditItem}
            backgroundColor={Secondary_color}
            textColor={black_color}
            marginT={hp(2)}
            marginB={hp(3)}
            accessibilityLabel={autoTestLabels.WALLET_NEW_BATCH_BUTTON}
          />
        </ScrollView>
      </BottomModal>
      <ImagePicker
        openImagePicker={pickerOpen}
        setImagePicker={setPickerOpen}
        setImage={onPicked}
        setLoading={nothing}
        closeWithoutImages={() => setShown(true)}
        height={hp(60)}
        attachFile
      />
    </>
  );
}

/**
 * Two halves of 44 in a row of 92 leave 4 between them. The empty placeholder has the same width
 * as the time field, so the date does not move when that field appears.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: hp(60), maxHeight: hp(80) },
  content: { paddingBottom: hp(1) },
  dateRow: { width: wp(92), alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: wp(44) },
  halfBox: { width: wp(44) },
  notes: { height: hp(10), alignItems: 'flex-start' },
  attach: { paddingHorizontal: wp(5), paddingVertical: hp(1.2) },
  gapStart: { marginStart: wp(2) },
  fileRow: { paddingHorizontal: wp(5), paddingVertical: hp(0.8) },
  fileName: { flex: 1, marginEnd: wp(2) },
  deleteText: { color: colors.red, textDecorationLine: 'underline', marginStart: wp(1) },
});

export default ItemForm;
