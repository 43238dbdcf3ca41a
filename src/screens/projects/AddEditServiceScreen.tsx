/**
 * Adds a payment to the selected leaf section or edits one of its payments.
 * Attachments upload one by one while the form is open; each upload carries this
 * form's own tag, so an answer that comes back after the form was left can never
 * land in another form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { addProjectPayment, editProjectPayment } from '@/api/projects';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import { DateTimePicker } from '@/components/DateTimePicker';
import { ImagePicker } from '@/components/ImagePicker';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { changeProjectValue, changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { MainBackgroundColor, Secondary_color, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';
import { AttachmentsField } from '@/screens/shared/AttachmentsField';
import { hasErrors } from '@/screens/shared/forms';
import { useFormUploads } from '@/screens/shared/useFormUploads';

import { breadcrumb } from './ledger';
import { calcTypeOf } from './paid';
import {
  fieldsFromPayment,
  newPaymentFields,
  paymentBody,
  paymentErrors,
  percentNote,
  type PaymentFields,
} from './paymentForm';

/**
 * Prefix shared by the upload tags of this form. A running form adds its number, as in
 * "addPayment#1", so its tag is not equal to this bare text.
 */
export const PAYMENT_UPLOAD_TAG = 'addPayment';

/**
 * Kept at module level so that the count goes on from one opening of the screen to the next. A
 * counter inside the component would start over with each mount and hand out the same tag twice.
 * The increment comes before the read, so the first form gets number 1.
 */
let openedForms = 0;
/** A tag of its own for each opened form: "addPayment#3". */
const nextUploadTag = () => `${PAYMENT_UPLOAD_TAG}#${++openedForms}`;

/**
 * What the user types stays in local state; the store supplies the section, the payment under
 * edit, the error texts and the signal to leave. Saving does not navigate by itself: doAddEdit
 * dispatches the request, and the screen goes back when closePaymentForm turns true.
 */
export default function AddEditServiceScreen({ navigation, route }: RootScreenProps<'AddEditServiceScreen'>) {
  const dispatch = useAppDispatch();
  // Fixed at the first render, so a later change of the route params cannot turn an add into an
  // edit halfway. A route with other params, such as the ledger's { title }, counts as an add.
  const edit = useRef(route.params?.edit === true).current;
  const uploadTag = useRef<string>('');
  // Guarded because a call written as the argument of useRef would run on each render and use up a
  // number every time.
  if (uploadTag.current === '') uploadTag.current = nextUploadTag();

  const { project, mainCategory, category, subCategory, payment, closePaymentForm } = useAppSelector(
    (state) => state.projectData,
  );
  const currency = useAppSelector((state) => state.auth.currency_code) ?? '';
  const { errors } = useAppSelector((state) => state.main_info);
  // Decides the form's shape. Type 1 shows a date kept in paidAt and the "already paid" switch,
  // type 2 shows a date kept in date and the list labels, and other types show neither date nor
  // switch.
  const calcType = calcTypeOf(subCategory?.calc_type);

  // The initializer runs once, so a payment that changes in the store later does not overwrite
  // what was typed.
  const [fields, setFields] = useState<PaymentFields>(() => (edit ? fieldsFromPayment(payment) : newPaymentFields()));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Merges one key into the latest state, not into the fields of the render that made the handler,
  // so typing and a finishing upload do not undo each other.
  const set = <K extends keyof PaymentFields>(key: K, value: PaymentFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  // Whatever upload answer is lying around belongs to no form that is open now.
  useEffect(() => {
    dispatch(changeValue({ fileUploaded: false, file: null }));
  }, [dispatch]);

  // A close flag raised for a form that was left before its answer came is cleared, not obeyed.
  const staleClose = useRef(closePaymentForm);
  // Example: the form mounts with the flag already true. The first run lowers it, skips goBack and
  // resets staleClose; the lowered flag causes a second run that does not navigate. When the flag
  // next turns true, the form closes.
  useEffect(() => {
    if (closePaymentForm) {
      // Lowered before leaving, otherwise the next opened form would find it raised and take it
      // for a stale one.
      dispatch(changeProjectValue({ closePaymentForm: false }));
      if (!staleClose.current) navigation.goBack();
    }
    // Has to follow the check above. Reset earlier, it would let a stale flag close the new form.
    staleClose.current = false;
    // The ledger screen shows messages from the same errors object, so those left there are wiped
    // when this form mounts.
    dispatch(changeValue({ errors: {} }));
  }, [closePaymentForm, dispatch, navigation]);

  // The hook's update function is applied to the newest file list inside the state setter, so two
  // uploads that finish close together both keep their files.
  const uploads = useFormUploads(uploadTag.current, (update) => setFields((current) => ({ ...current, files: update(current.files) })));
  const onPicked = uploads.upload;
  const removeFile = uploads.remove;

  const doAddEdit = () => {
    const body = paymentBody(fields, calcType, project?.id, subCategory?.id);
    const found = paymentErrors(body);
    // Written even when nothing was found: the empty result removes the messages of an earlier
    // failed attempt.
    dispatch(changeValue({ errors: found }));
    if (hasErrors(found)) return;
    // An edit that finds no payment to edit sends nothing: it is not an add.
    if (edit) {
      if (payment) void dispatch(editProjectPayment(body, payment.id));
      return;
    }
    void dispatch(addProjectPayment(body));
  };

  const statement = calcType === 2;
  // For types other than 1 and 2 this falls to 'date' without effect, because the picker is not
  // drawn for them.
  const dateKey = calcType === 1 ? 'paidAt' : 'date';

  // Picked files go straight to the upload hook and reach the fields through its update. With
  // keyboardShouldPersistTaps="handled", a tap on Save while the keyboard is up reaches the button
  // instead of just closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <AppText style={[appStyles.reg_gray_text_3, styles.label]}>{L('Subsection')}</AppText>
          <AppText style={[appStyles.med_prim_text_4, styles.crumb]}>{breadcrumb(mainCategory, category, subCategory)}</AppText>

          <InputText
            showUpperLabel={L(statement ? 'listName' : 'batchName')}
            placeholder={L(statement ? 'listName' : 'batchName')}
            value={fields.name}
            onChangeText={(text) => set('name', text)}
            error={errors.name}
            accessibilityLabel={autoTestLabels.PROJECT_NAME_INPUT}
          />
          <InputText
            showUpperLabel={L(statement ? 'amount' : 'paymentAmount')}
            placeholder={L(statement ? 'amount' : 'paymentAmount')}
            value={fields.cost}
            onChangeText={(text) => set('cost', text)}
            keyboardType="numeric"
            appearIndicator
            Indicatorcode={currency}
            note={percentNote(fields.cost, subCategory?.total_cost)}
            error={errors.cost}
            accessibilityLabel={autoTestLabels.EXPECTED_SALARY_INPUT_PROJECR}
          />
          {calcType === 1 || calcType === 2 ? (
            <DateTimePicker
              mode="date"
              display="spinner"
              showUpperLabel={L('batchDate')}
              placeholder={L('batchDate')}
              value={fields[dateKey]}
              onChange={(parts) => set(dateKey, parts.date)}
              error={calcType === 1 ? errors.paid_at : errors.date}
              accessibilityLabel={autoTestLabels.START_DATE_INPUT}
            />
          ) : null}

          <AttachmentsField files={fields.files} onAttach={() => setPickerOpen(true)} onRemove={removeFile} />

          {calcType === 1 ? (
            <View style={[appStyles.aligncentrerow_justifybetwwen, styles.switchRow]}>
              <AppText style={appStyles.med_black_text_3}>{L('alreadyPaid')}</AppText>
              <Switch
                value={fields.paid}
                onValueChange={() => set('paid', !fields.paid)}
                trackColor={{ true: Secondary_color, false: colors.veryLightGray }}
                thumbColor={white_color}
                accessibilityLabel={L('alreadyPaid')}
              />
            </View>
          ) : null}

          <InputText
            showUpperLabel={L('Notes')}
            placeholder={L('writeHere')}
            value={fields.notes}
            onChangeText={(text) => set('notes', text)}
            multiline
            numberOfLines={3}
            maxLength={85}
            error={errors.notes}
            styleInput={styles.notes}
          />
          <Main_Button text={L('Save')} onPress={doAddEdit} marginT={hp(1)} />
        </View>
      </ScrollView>
      <ImagePicker
        openImagePicker={pickerOpen}
        setImagePicker={setPickerOpen}
        setImage={onPicked}
        setLoading={() => undefined}
        closeWithoutImages={() => setPickerOpen(false)}
        height={hp(60)}
        attachFile
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MainBackgroundColor },
  content: { paddingVertical: hp(2) },
  card: { width: wp(94), alignSelf: 'center', backgroundColor: white_color, borderRadius: wp(3), paddingVertical: wp(4) },
  label: { paddingHorizontal: wp(4) },
  crumb: { marginBottom: hp(2), marginTop: hp(0.5), paddingHorizontal: wp(4) },
  switchRow: { paddingHorizontal: wp(5), paddingVertical: hp(1.2) },
  notes: { height: hp(12), alignItems: 'flex-start' },
});
