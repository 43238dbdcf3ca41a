/**
 * Picks a contractor's phone from the device's contacts and hands it back to the
 * ledger through the store. The pick is the contact itself, not a row position,
 * so a search can neither move the highlight to someone else nor change what
 * "Save" hands back.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import { leftToRight } from '@/core/bidi';
import { readContacts, type DeviceContact } from '@/core/contacts';
import { pop } from '@/core/navigationService';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch } from '@/store/hooks';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { MainBackgroundColor, Primary_color, Secondary_color, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

import { contactNumber, contactTitle, matchesSearch, sortContacts } from './contactsSearch';

/**
 * Pairs a contact with its index before filtering, so a filtered row still knows which entry of
 * the full list it stands for.
 */
interface Row {
  contact: DeviceContact;
  /** Place in the full list: the contact's identity while the picker is open. */
  at: number;
}

/**
 * Memoized so that a pick redraws only the rows whose `picked` changes. That works because the row
 * objects come from a memoized list and `onPress` keeps its identity.
 */
const ContactRow = React.memo(function ContactRow({
  row,
  picked,
  onPress,
}: {
  row: Row;
  picked: boolean;
  onPress: (row: Row) => void;
}) {
  const { contact } = row;
  return (
    <Pressable
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      style={[styles.row, picked && styles.picked]}
    >
      <View style={styles.circle}>
        <AppText style={appStyles.med_prim_text_4}>{(contact.givenName ?? '').charAt(0)}</AppText>
      </View>
      <AppText style={[appStyles.med_black_text_3, styles.name]} numberOfLines={1}>
        {contactTitle(contact)}
      </AppText>
      <AppText style={appStyles.reg_gray_text_3}>{leftToRight(contactNumber(contact))}</AppText>
    </Pressable>
  );
});

/**
 * The sorted contacts are kept in `full`, the search derives `shown` from them, and a press stores
 * an index into `full`. The number to save is looked up from that index.
 */
export default function PhoneContacts() {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const [full, setFull] = useState<DeviceContact[]>([]);
  // An index into `full`, not into the visible rows. It stays valid because `full` is not
  // reordered after loading; a reload in another order would have to clear it.
  const [picked, setPicked] = useState<number | null>(null);

  useEffect(() => {
    // Guards against a reading that finishes after the picker has closed: the cleanup lowers the
    // flag and the late list is dropped.
    let live = true;
    void readContacts().then((list) => {
      // Sorted before it is stored, since the stored order is what gives a row its `at`.
      if (live) setFull(sortContacts(list));
    });
    return () => {
      live = false;
    };
  }, []);

  // Numbering must come before filtering. With Amal at 0, Basma at 1 and Omar at 2, a search for
  // "saleh" leaves Omar as the first visible row but still with `at` 2, so a pick of 0 does not
  // highlight him.
  const shown = useMemo<Row[]>(
    () => full.map((contact, at) => ({ contact, at })).filter((row) => matchesSearch(row.contact, search)),
    [full, search],
  );

  // Compared with null because 0 is a valid pick, the first contact. Reading from `full` keeps the
  // number available while a search hides the picked row.
  const pickedNumber = picked === null ? undefined : contactNumber(full[picked]);

  // Needs no dependencies, as it uses only its argument and the state setter. Pressing the picked
  // row again leaves it picked.
  const onPress = useCallback((row: Row) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // A contact without a number leaves nothing picked.
    setPicked(contactNumber(row.contact) ? row.at : null);
  }, []);

  // The number is stored before the picker closes, so the screen underneath finds it on return.
  // The check also narrows the type, as Save is drawn only when there is a number.
  const save = () => {
    if (!pickedNumber) return;
    dispatch(changeValue({ selectedContractorPhone: pickedNumber }));
    pop();
  };

  // A pick leaves `data` unchanged, so the list also gets `picked` as `extraData` to redraw its
  // cells. Keys fall back to `at` for a contact without an id, which unlike a visible position
  // does not shift during a search.
  return (
    <View style={styles.screen}>
      <InputText
        value={search}
        onChangeText={setSearch}
        placeholder={L('searchText')}
        accessibilityLabel={autoTestLabels.COUNTRY_CODE_INPUT}
        styleInput={styles.search}
      >
        <VectorIcon type="Feather" name="search" size={wp(5)} color={Primary_color} />
      </InputText>
      <FlatList
        data={shown}
        keyExtractor={(row) => String(row.contact.id ?? row.at)}
        renderItem={({ item }) => <ContactRow row={item} picked={item.at === picked} onPress={onPress} />}
        extraData={picked}
        contentContainerStyle={styles.list}
      />
      {pickedNumber ? (
        <Main_Button text={L('Save')} onPress={save} accessibilityLabel={autoTestLabels.COUNTRY_CODE_INPUT_BUTTON} />
      ) : null}
    </View>
  );
}

/**
 * `picked` follows `row` in the style array, so its background replaces the white one. The
 * circle's radius is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MainBackgroundColor, paddingTop: hp(2) },
  search: { backgroundColor: white_color },
  list: { paddingBottom: hp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(92),
    alignSelf: 'center',
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(3),
    marginBottom: hp(0.8),
    borderRadius: wp(3),
    backgroundColor: white_color,
  },
  picked: { backgroundColor: colors.YellowTransparent, borderWidth: 1, borderColor: Secondary_color },
  circle: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PrimaryHoverInput,
  },
  name: { flex: 1, marginHorizontal: wp(3) },
});
