/**
 * The ledger of one leaf section: its totals, expected cost, contractor and
 * payments. It shows the leaf held in the store, which every answer replaces.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Alert, FlatList, Linking, Platform, Pressable, StyleSheet, View } from 'react-native';

import { addProjectContractor, addProjectCost, deleteProjectPayment, exportCategory, exportPayment } from '@/api/projects';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import BottomModal from '@/components/BottomModal';
import DeleteModal from '@/components/DeleteModal';
import { EmptyArray } from '@/components/EmptyArray';
import ExportFileModal from '@/components/ExportFileModal';
import { Images } from '@/components/Assets/images';
import { IconHolder } from '@/components/IconHolder';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import { leftToRight } from '@/core/bidi';
import { renderError } from '@/core/banner';
import { askContactsPermission, contactsPermission } from '@/core/contacts';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { changeProjectValue, changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { MainBackgroundColor, Primary_color, Secondary_color, gray_color, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';
import type { Amount, Payment, ProjectSection } from '@/types';
import { ListGap } from '@/screens/shared/ListGap';
import { cardFrame } from '@/screens/shared/cardFrame';
import { hasErrors, requiredErrors } from '@/screens/shared/forms';
import { amountText } from '@/screens/shared/money';
import { listOf } from '@/screens/shared/records';

import { BatchProjectComponent } from './BatchProjectComponent';
import { callContractor, chatWithContractor } from './contactLinks';
import { CONTRACTOR_FIELDS, breadcrumb, canCreatePayment, contractorBody, costBody, costErrors, costFieldText, hasContractor, initialCostText } from './ledger';
import { calcTypeOf } from './paid';

const APP_DISPLAY_NAME = 'Vornakt';

/**
 * One line of the totals card. The optional link is drawn beside the label, away from the amount,
 * and amount may be undefined when the leaf lacks that total.
 */
function TotalRow({ label, amount, currency, link }: { label: string; amount: Amount | undefined; currency: string; link?: React.ReactNode }) {
  return (
    <View style={[appStyles.aligncentrerow_justifybetwwen, styles.totalRow]}>
      <View style={appStyles.aligncentrerow}>
        <AppText style={appStyles.reg_gray_text_3}>{label}</AppText>
        {link}
      </View>
      <AppText style={appStyles.med_prim_text_3}>{`${amountText(amount)} ${currency} `}</AppText>
    </View>
  );
}

/**
 * Sheets open from local state but close after a send through flags in the store: a send
 * dispatches a request, and closeCost or closeAddcontractor then shuts the sheet. A refused or
 * failed send therefore leaves the sheet open with the typed text in it. The texts live here and
 * not in the sheets, so closing a sheet does not lose them.
 */
export default function AddNewBatch({ navigation }: RootScreenProps<'AddNewBatch'>) {
  const dispatch = useAppDispatch();
  const { project, mainCategory, category, subCategory, contractorLoader, costLoader, closeAddcontractor, closeCost } =
    useAppSelector((state) => state.projectData);
  const currency = useAppSelector((state) => state.auth.currency_code) ?? '';
  const selectedContractorPhone = useAppSelector((state) => state.auth.selectedContractorPhone);
  const errors = useAppSelector((state) => state.main_info.errors);
  const leaf: ProjectSection | null = subCategory;

  // Taken from the leaf once: a later version of the leaf does not overwrite what was typed.
  const [phone, setPhone] = useState(() => leaf?.contractor_phone ?? '');
  const [name, setName] = useState(() => leaf?.contractor_name ?? '');
  // The state and the visible text can differ: costFieldText prepares it for display and costBody
  // for sending. A leaf without a cost shows an empty field, and sending it untouched gives '0'.
  const [costText, setCostText] = useState(() => initialCostText(leaf));
  const [contractorOpen, setContractorOpen] = useState(false);
  const [costOpen, setCostOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [exportOpen, setExportOpen] = useState(false);
  // 0 stands for no payment chosen.
  const [deleteId, setDeleteId] = useState(0);

  // A loader left raised by an earlier failed send would keep the sheets' buttons inert.
  useEffect(() => {
    dispatch(changeProjectValue({ costLoader: false, contractorLoader: false }));
  }, [dispatch]);

  // Reacts to three signals from the store: two that close a sheet and one that brings a picked
  // phone number. The checks are independent, and the phone comes last, so if a close flag is
  // raised together with it, the contractor sheet still ends up open.
  useEffect(() => {
    if (closeAddcontractor) setContractorOpen(false);
    if (closeCost) setCostOpen(false);
    if (selectedContractorPhone) {
      // String() keeps the input's value a text whatever type the store holds.
      setPhone(String(selectedContractorPhone));
      setContractorOpen(true);
      // Cleared once used. Otherwise picking the same number a second time would not change the
      // value, and the effect would not run to reopen the sheet.
      dispatch(changeValue({ selectedContractorPhone: null }));
    }
    dispatch(changeValue({ errors: {}, closeCost: false, closeAddcontractor: false }));
  }, [closeAddcontractor, closeCost, selectedContractorPhone, dispatch]);

  // The payment goes into the store before the navigation, because the form fills its fields from
  // there at its first render. The route carries just the edit flag.
  const onEdit = useCallback(
    (payment: Payment) => {
      dispatch(changeProjectValue({ payment }));
      navigation.navigate('AddEditServiceScreen', { edit: true });
    },
    [dispatch, navigation],
  );
  const onReceipt = useCallback((payment: Payment) => void dispatch(exportPayment(payment.id)), [dispatch]);
  // Deletes nothing yet: it notes the id and opens the question, and the request leaves when the
  // user confirms.
  const onDelete = useCallback((payment: Payment) => {
    setDeleteId(payment.id);
    setDeleteOpen(true);
  }, []);

  // Must stay below all the hooks, since React needs the same hooks in each render and the leaf
  // can turn null while the screen is open. The code further down can then rely on a leaf.
  if (!leaf) {
    return (
      <View style={[styles.screen, styles.gone]}>
        <EmptyArray
          image={Images.noData}
          firstlabel={L('sectionNotFound')}
          buutton
          btn_text={L('backToProject')}
          onPressBTN={() => navigation.goBack()}
        />
      </View>
    );
  }

  // May be undefined when the store has no project; exportAs tests for that before it sends.
  const projectId = project?.id;
  const calcType = calcTypeOf(leaf.calc_type);
  // Type 1 gets the three totals, the link that edits the cost and the card for adding a
  // contractor. Other types get a single total, though an existing contractor is shown for them as
  // well.
  const contractorType = calcType === 1;

  // Checks the body that would be sent, not the raw fields. With the phone filled and the name
  // empty, an error is stored for the name and no request leaves.
  const sendContractor = () => {
    const body = contractorBody(name, phone, projectId, leaf.id);
    const found = requiredErrors(body, CONTRACTOR_FIELDS);
    dispatch(changeValue({ errors: found }));
    if (!hasErrors(found)) void dispatch(addProjectContractor(body));
  };

  // Uses costText from the state, not the text the field displays. The found errors are stored
  // even when there are none, which removes an old message before the request goes out.
  const sendCost = () => {
    const body = costBody(costText, projectId, leaf.id);
    const found = costErrors(body);
    dispatch(changeValue({ errors: found }));
    if (!hasErrors(found)) void dispatch(addProjectCost(body));
  };

  // Closes the sheet first so that it does not lie over the picker. The number comes back through
  // selectedContractorPhone, whose effect opens the sheet again.
  const openContacts = () => {
    setContractorOpen(false);
    navigation.navigate('PhoneContacts', { screen: 'SearchContacts' });
  };

  // Example on Android: 'granted' opens the picker at once, 'undetermined' shows the platform
  // prompt first, 'denied' leads to the alert, and 'unavailable' ends in a banner, leaving the
  // phone to be typed.
  const onGetContacts = async () => {
    // iOS asks by itself when the picker first reads the address book.
    if (Platform.OS === 'ios') {
      openContacts();
      return;
    }
    // The order of the checks matters: 'unavailable' and 'denied' must return before the prompt
    // below, which is meant for a permission that is still open.
    const permission = await contactsPermission();
    if (permission === 'unavailable') {
      renderError(L('contactsUnavailable'));
      return;
    }
    if (permission === 'denied') {
      // The alert ends this attempt. After allowing access in the settings the user presses the
      // contacts icon again. A settings page that fails to open is ignored, so no rejected promise
      // is left unhandled.
      Alert.alert(APP_DISPLAY_NAME, 'You have to give permission to get contacts ', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Allow', onPress: () => void Linking.openSettings().catch(() => undefined) },
      ]);
      return;
    }
    // Never asked yet: the platform's own prompt, not the settings page.
    const granted = permission === 'granted' || (await askContactsPermission()) === 'granted';
    // A refusal in the prompt ends here without a message, since the user has just given that
    // answer. A permission that was already granted skips the prompt through the || above.
    if (!granted) return;
    openContacts();
  };

  // The sheet closes at once, without waiting for the export. The 'excel' type yields a file with
  // the extension xlsx.
  const exportAs = (type: 'pdf' | 'excel') => {
    setExportOpen(false);
    if (projectId !== undefined) void dispatch(exportCategory({ projectId, categoryId: leaf.id, type }));
  };

  // Two tests are needed because the amount can be a text: undefined, '' and 0 are caught by the
  // first, while "0" and "0.00" count as true and are caught by the second. A text that is no
  // number gives NaN and does not count as missing.
  const costMissing = !leaf.total_cost || Number(leaf.total_cost) === 0;
  // This link is the one way to open the cost sheet, and it is handed to the first total of type
  // 1, so sections of other types do not offer it.
  const costLink = (
    <Pressable style={[appStyles.aligncentrerow, styles.link]} onPress={() => setCostOpen(true)} accessibilityRole="button">
      <AppText style={appStyles.med_prim_text_3}>{L(costMissing ? 'addExpacCost' : 'Edit')}</AppText>
      <VectorIcon type="Feather" name="edit-2" size={wp(3.5)} color={costMissing ? Primary_color : Secondary_color} />
    </Pressable>
  );

  // Built as an element, not as a component defined inside the render, so React updates it in
  // place instead of mounting it anew each time. As the list's header it scrolls away with the
  // payments.
  const header = (
    <View style={styles.header}>
      <View style={styles.card}>
        <AppText style={appStyles.reg_gray_text_3}>{breadcrumb(mainCategory, category, leaf)}</AppText>
        <View style={[appStyles.aligncentrerow_justifybetwwen, styles.titleRow]}>
          <AppText style={[appStyles.bold_prim_text_5, styles.flex]}>{leaf.name}</AppText>
          <IconHolder onPress={() => setExportOpen(true)} accessibilityLabel="export" bg_color={colors.PrimaryHoverInput}>
            <VectorIcon type="MaterialCommunityIcons" name="file-pdf-box" size={wp(6)} color={Primary_color} />
          </IconHolder>
        </View>
        {contractorType ? (
          <>
            <TotalRow label={L('totalAmountCost')} amount={leaf.total_cost} currency={currency} link={costLink} />
            <TotalRow label={L('totalPayAmount')} amount={leaf.total_spent} currency={currency} />
            <TotalRow label={L('totalRemainAmount')} amount={leaf.total_remain} currency={currency} />
          </>
        ) : (
          <TotalRow label={L('Total_cost_amount')} amount={leaf.total_cost} currency={currency} />
        )}
      </View>

      {hasContractor(leaf) ? (
        <View style={[styles.card, appStyles.aligncentrerow_justifybetwwen]}>
          <View style={styles.flex}>
            <AppText style={appStyles.med_prim_text_4}>{leaf.contractor_name ?? ''}</AppText>
            <View style={[appStyles.aligncentrerow, styles.titleRow]}>
              <VectorIcon type="Feather" name="smartphone" size={wp(4)} color={gray_color} />
              <AppText style={[appStyles.reg_gray_text_3, styles.gapStart]}>{leftToRight(leaf.contractor_phone)}</AppText>
            </View>
          </View>
          <IconHolder onPress={() => setContractorOpen(true)} bg_color={Secondary_color} left={wp(1.5)} accessibilityLabel="editContractor">
            <VectorIcon type="Feather" name="edit-2" size={wp(4)} color={Primary_color} />
          </IconHolder>
          <IconHolder
            onPress={() => void chatWithContractor(leaf.contractor_phone)}
            bg_color={colors.green}
            left={wp(1.5)}
            accessibilityLabel="whatsapp"
          >
            <VectorIcon type="FontAwesome" name="whatsapp" size={wp(4.5)} color={white_color} />
          </IconHolder>
          <IconHolder onPress={() => void callContractor(leaf.contractor_phone)} left={wp(1.5)} accessibilityLabel="call">
            <VectorIcon type="Feather" name="phone" size={wp(4)} color={Primary_color} />
          </IconHolder>
        </View>
      ) : contractorType ? (
        <Pressable
          style={[styles.card, appStyles.aligncentrerow, styles.addContractor]}
          onPress={() => setContractorOpen(true)}
          accessibilityRole="button"
        >
          <VectorIcon type="Feather" name="user-plus" size={wp(5)} color={Primary_color} />
          <AppText style={[appStyles.med_prim_text_3, styles.gapStart]}>{L('AddContractorData')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );

  // The key falls back to the row index when a payment has no id. The button opens the form
  // without the edit flag, so a payment left in the store by an earlier edit is not used there.
  // The sheets stand outside the list and do not scroll with it.
  return (
    <View style={styles.screen}>
      <FlatList
        data={listOf(leaf.payments)}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        ListHeaderComponent={header}
        ItemSeparatorComponent={ListGap}
        ListEmptyComponent={<EmptyArray image={Images.noData} firstlabel={L('nodatainthissection')} />}
        renderItem={({ item, index }) => (
          <BatchProjectComponent
            item={item}
            index={index}
            type={calcType}
            currency_code={currency}
            onPressEdit={onEdit}
            onPressDeleteIcon={onDelete}
            onPressDownloadButton={onReceipt}
          />
        )}
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        windowSize={7}
      />
      <Main_Button
        text={L('Createanewexpense')}
        disabled={!canCreatePayment(leaf)}
        onPress={() => navigation.navigate('AddEditServiceScreen', { title: leaf.name })}
        marginT={hp(1)}
      />

      <BottomModal Modal_visable={contractorOpen} onPressClose={() => setContractorOpen(false)}>
        <View style={[appStyles.aligncentrerow_justifybetwwen, styles.sheetHead]}>
          <AppText style={appStyles.med_prim_text_4}>{L(leaf.contractor_name ? 'editContractor' : 'AddContractorData')}</AppText>
          <VectorIcon type="Entypo" name="cross" size={wp(6)} color={gray_color} onPress={() => setContractorOpen(false)} />
        </View>
        <InputText
          showUpperLabel={L('Contractor_name')}
          placeholder={L('Contractor_name')}
          value={name}
          onChangeText={setName}
          error={errors.contractor_name}
          accessibilityLabel={autoTestLabels.CONTACRT_INPUT}
        />
        <InputText
          showUpperLabel={L('Phone_Number')}
          placeholder={L('Phone_Number')}
          value={phone}
          onChangeText={setPhone}
          keyboardType="numeric"
          appearIndicator
          IndicatorImage={Images.contacts}
          onPressIndicator={() => void onGetContacts()}
          note={L('contractorPhoneNote')}
          error={errors.contractor_phone}
          accessibilityLabel={autoTestLabels.CONTACRT_INPUT_Text}
        />
        <Main_Button
          text={L(leaf.contractor_name ? 'Save' : 'Add')}
          loading={contractorLoader}
          onPress={sendContractor}
          backgroundColor={Secondary_color}
          accessibilityLabel={autoTestLabels.CONTACRT_INPUT_BUTTON}
        />
      </BottomModal>

      <BottomModal Modal_visable={costOpen} onPressClose={() => setCostOpen(false)}>
        <View style={[appStyles.aligncentrerow_justifybetwwen, styles.sheetHead]}>
          <View />
          <VectorIcon type="Entypo" name="cross" size={wp(6)} color={gray_color} onPress={() => setCostOpen(false)} />
        </View>
        <InputText
          showUpperLabel={L('totalAmountCost')}
          placeholder={L('amount')}
          value={costFieldText(costText)}
          onChangeText={setCostText}
          keyboardType="numeric"
          error={errors.cost}
          accessibilityLabel={autoTestLabels.AMOUNT_TOTAL_INPUT}
        />
        <Main_Button
          text={L('Add')}
          loading={costLoader}
          onPress={sendCost}
          backgroundColor={Secondary_color}
          accessibilityLabel={autoTestLabels.AMOUNT_TOTAL_TEXTANDBTN}
        />
      </BottomModal>

      <DeleteModal
        Modal_visable={deleteOpen}
        onPressConfirmButton={() => {
          // Dispatched first, with the id this render holds. The reset below affects the next
          // render, so it cannot change the request. Cancelling keeps the id, and the next
          // onDelete overwrites it.
          void dispatch(deleteProjectPayment(deleteId));
          setDeleteId(0);
          setDeleteOpen(false);
        }}
        onPressCancelmButton={() => setDeleteOpen(false)}
        onPressCrossIcon={() => setDeleteOpen(false)}
        onPressClose={() => setDeleteOpen(false)}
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

/**
 * The wp() and hp() sizes are worked out once, when the module loads. In card the shared frame is
 * spread first, so the padding and top margin given here win over any that it sets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MainBackgroundColor, paddingBottom: hp(1) },
  gone: { justifyContent: 'center' },
  header: { marginBottom: hp(1.5) },
  list: { paddingBottom: hp(2) },
  card: {
    ...cardFrame,
    padding: wp(4),
    marginTop: hp(1.5),
  },
  titleRow: { marginTop: hp(0.8) },
  flex: { flex: 1 },
  totalRow: { marginTop: hp(1.2) },
  link: { marginStart: wp(2), gap: wp(1) },
  gapStart: { marginStart: wp(2) },
  addContractor: { justifyContent: 'center', marginBottom: hp(1.5) },
  sheetHead: { width: wp(90), alignSelf: 'center', paddingVertical: hp(2) },
});
