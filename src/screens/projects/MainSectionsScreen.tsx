/**
 * Every main section of the open project as section tree cards, with a search
 * over the main sections' names and a switch between all sections and only
 * those with an expected cost.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { EmptyArray } from '@/components/EmptyArray';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { changeProjectValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { MainBackgroundColor, Secondary_color, hp, white_color, wp } from '@/theme';
import type { ProjectSection } from '@/types';
import { ListGap } from '@/screens/shared/ListGap';
import { SearchBar } from '@/screens/shared/SearchBar';
import { Waiting } from '@/screens/shared/Waiting';

import { NewSectionCard } from './NewSectionCard';
import { ShowAllSwitch } from './ShowAllSwitch';
import { mainSections } from './sectionTree';
import { useSectionPicker } from './useSectionPicker';

/**
 * The switch and the search text are local state and decide which sections of the stored project
 * are listed. The project itself is only read here; this screen starts no fetch.
 */
export default function MainSectionsScreen({ navigation, route }: RootScreenProps<'MainSectionsScreen'>) {
  const dispatch = useAppDispatch();
  const project = useAppSelector((state) => state.projectData.project);
  const closePaymentForm = useAppSelector((state) => state.projectData.closePaymentForm);
  const currency_code = useAppSelector((state) => state.auth.currency_code);
  const loading = useAppSelector((state) => state.main_info.loading);

  // The route parameter gives only the starting position. Anything but true, including no
  // parameters at all, starts with just the sections that have an expected cost, and a later
  // change of the parameter does not move the switch.
  const [showAll, setShowAll] = useState(route.params?.showAll === true);
  const [search, setSearch] = useState('');

  // Keeps the same identity while navigation does, so the picker hook is not given a new callback
  // on each render, such as after every typed letter.
  const openLedger = useCallback((title: string) => navigation.navigate('AddNewBatch', { title }), [navigation]);
  // One picker serves the whole list: every card gets the same expandedId and the same two
  // handlers, so the open second level is tracked here rather than in each card.
  const { expandedId, onSecPress, onThirdPress } = useSectionPicker(openLedger);

  useEffect(() => {
    // Runs on mount, since dispatch does not change, and clears a scroll request that may be left
    // in the store.
    dispatch(changeProjectValue({ scrolToEnd: false }));
  }, [dispatch]);

  // A saved payment brings the user back to the sections that carry an expected cost.
  useEffect(() => {
    // Acts only when the flag is raised; when it drops again, the switch stays where the user has
    // put it. A flag already raised on mount also overrides a showAll parameter of true.
    if (closePaymentForm) setShowAll(false);
  }, [closePaymentForm]);

  // Worked out again only when the project, the switch or the search text changes, so opening a
  // section does not filter the list anew.
  const shown = useMemo(() => mainSections(project, showAll, search), [project, showAll, search]);

  // Reads showAll and expandedId from the current render, so it is deliberately a new function
  // each time; the list then draws its cards again when either changes.
  const renderItem = ({ item }: { item: ProjectSection }) => (
    <NewSectionCard
      item={item}
      currency_code={currency_code}
      showPaymentOnly={showAll}
      secondCollabse={expandedId}
      onSecPress={onSecPress}
      onThirdPress={onThirdPress}
      ContainerStyle={styles.card}
    />
  );

  // The order of the checks matters. Waiting comes first, but only while there is no project, so a
  // reload with a project in hand does not bring it up. A search without matches shows nothing,
  // and the no-data picture is left for an unfiltered list that is truly empty.
  let empty: React.ReactElement | null;
  if (!project && loading) empty = <Waiting />;
  // A search that matches nothing leaves the heading alone.
  else if (search !== '') empty = null;
  else empty = <EmptyArray image={Images.noData} firstlabel={L('nodatainthissection')} />;

  // The search bar sits outside the list, so it stays in place while the sections scroll; the
  // heading is the list's header and scrolls with them. With taps persisted as "handled", a press
  // on a card works while the keyboard is open instead of merely closing it.
  return (
    <View style={styles.page}>
      <DefaultScreenHeader
        navigation={navigation}
        headerTitle={L('Main_sections')}
        backgroundColor={white_color}
        bg_color={white_color}
        noshadow
        right={<ShowAllSwitch value={showAll} onValueChange={setShowAll} />}
      />
      <SearchBar value={search} onChangeText={setSearch} placeholder={L('search_inSections')} />
      <FlatList
        data={shown}
        // A card's open state belongs to its place in the list.
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={<AppText style={[appStyles.med_prim_text_4, styles.heading]}>{L('Main_sections')}</AppText>}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The card style is passed down to each section card as its container style, adding the thin
 * border used on this screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  heading: { width: wp(92), alignSelf: 'center', marginVertical: hp(1.5) },
  card: { borderWidth: 0.6, borderColor: Secondary_color },
  list: { paddingBottom: hp(6) },
});
