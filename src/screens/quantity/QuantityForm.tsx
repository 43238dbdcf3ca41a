/**
 * The sheet in which one building element of a category is entered or edited.
 * Its fields come from the category's table; it sends what was typed and closes
 * once the server has answered with the whole quantity project.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { addQuantity, editQuantity } from '@/api/quantity';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import BottomModal from '@/components/BottomModal';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import { changeQuantityValue, changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { Primary_color, gray_color, hp, wp } from '@/theme';
import type { QuantityCategory, QuantityItem } from '@/types';

import { PopupMenu } from '@/screens/shared/PopupMenu';
import { checkAndBuild, emptyRecord, fieldText, filledBorder, recordFromItem, type QuantityFormRecord } from './quantityForm';
import { formFieldsOf, type QuantityFieldDef } from './quantityTables';

/**
 * Leaving out quantity, or passing null, opens the form for a new entry. The parent must answer
 * onClose by setting modalVisable to false and dropping the quantity: the form refills only when
 * modalVisable changes, so a flag left true would keep it from opening again.
 */
export interface QuantityFormProps {
  modalVisable: boolean;
  category: QuantityCategory | null | undefined;
  quantity?: QuantityItem | null;
  title?: string;
  onClose: () => void;
}

/** A picker shows the option whose id equals the stored value exactly; anything else shows empty. */
export function pickerText(def: QuantityFieldDef, value: unknown): string {
  // No conversion takes place: with an option of id 2, a stored 2 shows its translated title,
  // while a stored "2" finds nothing. A field without a data list also gives an empty text.
  const option = def.data?.find((entry) => entry.id === value);
  return option ? L(option.title) : '';
}

export function QuantityForm({ modalVisable, category, quantity, title, onClose }: QuantityFormProps) {
  const dispatch = useAppDispatch();
  const projectId = useAppSelector((state) => state.qtyData.project?.id);
  const closeQuantityModal = useAppSelector((state) => state.qtyData.closeQuantityModal);
  const quantityLoader = useAppSelector((state) => state.qtyData.quantityLoader);
  const errors = useAppSelector((state) => state.main_info.errors);

  // A local copy of modalVisable, so the form can hide itself after a save or a tap on the cross;
  // the effect below brings it back in line whenever the prop changes.
  const [visible, setVisible] = useState(false);
  const [record, setRecord] = useState<QuantityFormRecord>(emptyRecord);

  // Opening with an item takes its values; opening without one keeps the empty record the last close left.
  useEffect(() => {
    // Runs on opening and on closing alike. The errors live in a part of the store that other
    // forms also write to, so messages left by one of them would otherwise appear under fields of
    // the same name here.
    dispatch(changeValue({ errors: {} }));
    setVisible(modalVisable);
    if (modalVisable && quantity) setRecord(recordFromItem(quantity, category?.id));
    // The item and category are read as they stand when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisable, dispatch]);

  // The one way out, used by the cross, the modal's own close and a successful save. Emptying the
  // record is essential: opening without an item does not reset it, so values left here would turn
  // up in the next new entry.
  const onCloseForm = useCallback(() => {
    setVisible(false);
    onClose();
    setRecord(emptyRecord());
  }, [onClose]);

  // The store raises this flag to ask for the form to close. It is lowered first, so that it is
  // used up once; if it stayed true, the effect would close the form again on its next run, for
  // example when onCloseForm changes.
  useEffect(() => {
    if (!closeQuantityModal) return;
    dispatch(changeQuantityValue({ closeQuantityModal: false }));
    onCloseForm();
  }, [closeQuantityModal, dispatch, onCloseForm]);

  // Updates from the current record, so changes made in quick succession do not overwrite one
  // another. Text fields store the typed string as it is, and pickers store the numeric id of the
  // option.
  const handleState = (field: QuantityFieldDef['field'], value: string | number) =>
    setRecord((current) => ({ ...current, [field]: value }));

  // The found errors are stored even when there are none, which clears the messages of the last
  // attempt. Without a body nothing is sent and the form stays open for correction. The id in the
  // record, not the quantity prop, decides between editing and adding. Closing is left to the
  // effect on closeQuantityModal.
  const doSend = () => {
    const { errors: found, body } = checkAndBuild(record, category?.id, projectId);
    dispatch(changeValue({ errors: found }));
    if (!body) return;
    void dispatch(record.id ? editQuantity(record.id, body) : addQuantity(body));
  };

  const fields = formFieldsOf(category?.id);

  // Draws one field from its table entry. The width is only a switch: 0 gives a full row, and any
  // other value gives the same narrow column, so 1 and 2 look alike. The field name is the key
  // into both the record and the errors, which puts a message under the input it belongs to.
  const renderField = (def: QuantityFieldDef) => {
    const value = record[def.field];
    const narrow = def.width !== 0;
    const container = narrow ? styles.narrow : styles.wide;
    const box = narrow ? styles.narrowBox : styles.wideBox;
    // The input only displays the choice. With pointer events off, a tap passes it by and reaches
    // the menu trigger around it, and the picked id comes back through handleState.
    if (def.type === 'picker') {
      return (
        <View key={def.field} style={container}>
          <PopupMenu
            choices={(def.data ?? []).map((option) => ({ value: option.id, text: L(option.title) }))}
            onSelect={(id) => handleState(def.field, id)}
            accessibilityLabel={`quantityPicker-${def.field}`}
          >
            <View pointerEvents="none">
              <InputText
                showUpperLabel={L(def.label)}
                placeholder={L(def.label)}
                value={pickerText(def, value)}
                editable={false}
                error={errors?.[def.field]}
                // A chosen option is a number, so this stays the plain border, also under an error.
                styleInput={[box, filledBorder(value)]}
                accessibilityLabel={`quantityField-${def.field}`}
                right={<VectorIcon type="MaterialIcons" name="keyboard-arrow-down" size={wp(5)} color={Primary_color} />}
              />
            </View>
          </PopupMenu>
        </View>
      );
    }
    // The numeric setting only selects the keyboard; it does not stop other characters, such as
    // pasted ones, from entering the record. Checking is left to checkAndBuild when Save is
    // pressed.
    return (
      <View key={def.field} style={container}>
        <InputText
          showUpperLabel={L(def.label)}
          placeholder={L(def.label)}
          value={fieldText(value)}
          onChangeText={(text) => handleState(def.field, text)}
          keyboardType={def.inputType === 'numeric' ? 'numeric' : 'default'}
          error={errors?.[def.field]}
          styleInput={[box, filledBorder(value)]}
          accessibilityLabel={`quantityField-${def.field}`}
        />
      </View>
    );
  };

  // The modal follows the local visible state, not the prop. menuHost lets the picker options open
  // above the sheet instead of behind it. While quantityLoader is set, Save is disabled and shows
  // a spinner, so a second tap cannot send the entry twice.
  return (
    <BottomModal Modal_visable={visible} onPressClose={onCloseForm} menuHost>
      <View style={styles.sheet}>
        <View style={[appStyles.aligncentrerow_justifybetwwen, styles.head]}>
          <AppText style={[appStyles.med_prim_text_4, styles.title]} numberOfLines={1}>
            {title ?? ''}
          </AppText>
          <VectorIcon type="Entypo" name="cross" size={wp(6)} color={gray_color} onPress={onCloseForm} accessibilityLabel="closeQuantityForm" />
        </View>
        <View style={styles.fields}>{fields.map(renderField)}</View>
        <Main_Button
          text={L('Save')}
          onPress={doSend}
          disabled={quantityLoader}
          accessibilityLabel={autoTestLabels.QUANTITY_ADD_NEWBUTTON_RULESMODAL}
        >
          {quantityLoader ? <ActivityIndicator testID="quantity-form-spinner" color={Primary_color} /> : null}
        </Main_Button>
      </View>
    </BottomModal>
  );
}

/**
 * Fields wrap onto new lines in a row layout, so full-width and narrow ones can be mixed in table
 * order. The narrow width is set on both the container and the input box, and the two must be
 * changed together.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(4), paddingBottom: hp(3) },
  head: { paddingVertical: hp(2) },
  title: { flex: 1, marginEnd: wp(2) },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  wide: { width: '100%' },
  narrow: { width: wp(27) },
  wideBox: { width: '100%' },
  narrowBox: { width: wp(27) },
});

export default QuantityForm;
