/**
 * The Quantity tab: the user's quantity projects, a search by name, and the name
 * sheet that creates or renames one. A card asks for its project; once it has
 * arrived the tab opens its categories, to add entries or to review them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addQuantityProjects, getQuantityProject, getQuantityProjects, updateQuantityProject } from '@/api/quantity';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import BottomModal from '@/components/BottomModal';
import { InputText } from '@/components/InputText';
import { smallWindow } from '@/components/listWindow';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { MainBackgroundColor, Primary_color, Secondary_color, borderColor, gray_color, hp, wp } from '@/theme';
import type { QuantityProject } from '@/types';
import type { RootStackParamList } from '@/types/navigation';
import { ListGap } from '@/screens/shared/ListGap';
import { cardCurrency } from '@/screens/shared/money';
import { filterByName } from '@/screens/shared/records';

import { QuantitymainComponent } from './QuantitymainComponent';
import { QuantitySearchBar } from './QuantitySearchBar';

/**
 * The sheet and the navigation both run on store changes instead of awaited calls. A save or a
 * card press only dispatches, and effects here react when projects or navigateProject changes. A
 * failed request changes neither, so the sheet stays open with the typed name still in it.
 */
export default function CalculatingQuantitieScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const projects = useAppSelector((state) => state.qtyData.projects);
  const navigateProject = useAppSelector((state) => state.qtyData.navigateProject);
  const nameErrors = useAppSelector((state) => state.main_info.errors?.name);
  const currency_code = useAppSelector((state) => state.auth.currency_code);
  const { top } = useSafeAreaInsets();

  const [query, setQuery] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [name, setName] = useState('');
  // Zero means no project is chosen: the sheet then shows the add title and saving creates.
  // Another id switches the title to edit and makes saving rename that project.
  const [chosenId, setChosenId] = useState(0);
  // Remembers which of a card's two buttons was pressed until the requested project has arrived,
  // because the navigation happens later, in an effect.
  const [addMode, setAddMode] = useState(false);
  // Set while a save of the sheet is out: the list it answers with closes the sheet.
  const saving = useRef(false);
  // The projects reference as it stood when the save was sent. The closing effect compares by
  // identity, so a new array counts as an answer even when its contents are equal.
  const savedFrom = useRef(projects);

  // Reloads the list whenever the tab gains focus, so changes made on the screens behind it show
  // on return. The callback is memoised because useFocusEffect would otherwise run it again after
  // each render while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getQuantityProjects());
    }, [dispatch]),
  );

  useEffect(() => {
    dispatch(changeValue({ errors: {} }));
  }, [navigateProject, dispatch]);

  // Opens the categories once the store reports the project ready. addMode is read before it is
  // reset, so a press on add navigates with add: true, and the reset then keeps that choice from
  // leaking into a later visit.
  useEffect(() => {
    if (!navigateProject) return;
    dispatch(changeValue({ navigateProject: false }));
    navigation.navigate('CalculateQuantitySectionsScreen', { add: addMode });
    setAddMode(false);
  }, [navigateProject, addMode, dispatch, navigation]);

  const closeSheet = useCallback(() => {
    // Dropping the mark here means a list that arrives after the user has closed the sheet by hand
    // does not close a sheet opened since.
    saving.current = false;
    setSheetOpen(false);
    setChosenId(0);
    setName('');
  }, []);

  // Only a successful save answers with a new list: the sheet then closes and empties.
  useEffect(() => {
    // Both conditions are needed. Without the saving mark, the reload on focus would close a sheet
    // the user is still typing in; without the comparison, the effect could close it before an
    // answer came.
    if (saving.current && projects !== savedFrom.current) closeSheet();
  }, [projects, closeSheet]);

  // Each opening of the sheet starts without the field errors of an earlier attempt.
  const openSheet = (id: number, text: string) => {
    dispatch(changeValue({ errors: {} }));
    setChosenId(id);
    setName(text);
    setSheetOpen(true);
  };

  // Checks the name, then sends it. A missing name puts its message in errors.name as an array and
  // returns before the saving mark is set, so nothing is sent and the sheet stays open. With a
  // name, the same dispatch empties the errors of the previous attempt.
  const addEditProject = () => {
    const missing = name === '';
    dispatch(changeValue({ errors: missing ? { name: [L('required')] } : {} }));
    if (missing) return;
    saving.current = true;
    // Taken before the dispatch, so that the list the save brings back is compared with the one
    // shown when Save was pressed.
    savedFrom.current = projects;
    void dispatch(chosenId ? updateQuantityProject(chosenId, { name }) : addQuantityProjects({ name }));
  };

  // The list is null or undefined until loaded, so an empty array stands in for it. Memoising
  // avoids filtering again while the user types in the sheet, since that changes neither the
  // projects nor the query.
  const shown = useMemo(() => filterByName(projects ?? [], query), [projects, query]);
  const currency = cardCurrency(currency_code);

  // Add and see-all request the same project and differ only in the addMode they leave behind,
  // which is later passed on as the add parameter.
  const renderItem = ({ item, index }: { item: QuantityProject; index: number }) => (
    <QuantitymainComponent
      item={item}
      index={index}
      currency_code={currency}
      onPressEdit={() => openSheet(item.id, item.name ?? '')}
      onPressAddNewCalculation={() => {
        setAddMode(true);
        void dispatch(getQuantityProject(item.id));
      }}
      onPressSeeAll={() => {
        // Set explicitly, because an earlier add press whose project never arrived would have left
        // addMode true, and this press would then open the categories for adding.
        setAddMode(false);
        void dispatch(getQuantityProject(item.id));
      }}
    />
  );

  // The plus button opens the sheet with id 0 and no text, while a card's edit opens it with its
  // own id and name. The name field's border changes colour from the second character on: "A"
  // keeps the plain border, "AB" gets the primary one.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.titleRow]}>
        <AppText style={appStyles.med_prim_text_4} accessibilityRole="header">
          {L('Quanitity')}
        </AppText>
        <Pressable style={styles.plus} onPress={() => openSheet(0, '')} accessibilityRole="button" accessibilityLabel="addQuantityProject">
          <VectorIcon type="Entypo" name="plus" size={wp(5)} color={Primary_color} />
        </Pressable>
      </View>
      <QuantitySearchBar value={query} onChangeText={setQuery} />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        {...smallWindow}
      />

      <BottomModal Modal_visable={sheetOpen} onPressClose={closeSheet}>
        <View style={styles.sheet}>
          <View style={[appStyles.aligncentrerow_justifybetwwen, styles.sheetHead]}>
            <AppText style={appStyles.med_prim_text_4}>{L(chosenId ? 'Edit' : 'Add_New_Project')}</AppText>
            <VectorIcon type="Entypo" name="cross" size={wp(6)} color={gray_color} onPress={closeSheet} accessibilityLabel="closeQuantitySheet" />
          </View>
          <InputText
            showUpperLabel={L('projectName')}
            placeholder={L('projectName')}
            value={name}
            onChangeText={setName}
            error={nameErrors}
            accessibilityLabel={autoTestLabels.QUANTITY_ADD_NEWTEXT_INPUT}
            styleInput={{ borderColor: name.length > 1 ? Primary_color : borderColor }}
          />
          <Main_Button
            text={L('Save')}
            onPress={addEditProject}
            accessibilityLabel={autoTestLabels.QUANTITY_ADD_NEWBUTTON}
          />
        </View>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  titleRow: { width: wp(92), alignSelf: 'center', paddingVertical: hp(1.5) },
  plus: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Secondary_color,
  },
  // Room for the floating tab bar.
  list: { paddingBottom: hp(14) },
  sheet: { paddingHorizontal: wp(4), paddingBottom: hp(3) },
  sheetHead: { paddingVertical: hp(2) },
});
