/**
 * The categories of the open quantity project. In add mode every category is
 * offered; in review mode only those that already hold entries. A row adds an
 * entry in the item form or opens the category's details.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { Images } from '@/components/Assets/images';
import { EmptyArray } from '@/components/EmptyArray';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MainBackgroundColor, hp } from '@/theme';
import type { QuantityCategory, QuantityProject } from '@/types';
import type { RootScreenProps } from '@/types/navigation';
import { ListGap } from '@/screens/shared/ListGap';
import { filterByName, listOf, sameId } from '@/screens/shared/records';

import { QuantityForm } from './QuantityForm';
import { QuantitySearchBar } from './QuantitySearchBar';
import { QuantitySelectCategoryComponent } from './QuantitySelectCategoryComponent';

/** The categories a mode lists, narrowed by the search text. */
export function shownCategories(project: QuantityProject | null | undefined, add: boolean, query: string): QuantityCategory[] {
  const all = listOf(project?.categories);
  // A category whose quantities are missing counts as having no entries, so review mode leaves it
  // out.
  const inMode = add ? all : all.filter((category) => listOf(category.quantities).length > 0);
  return filterByName(inMode, query);
}

export default function CalculateQuantitySectionsScreen({ navigation, route }: RootScreenProps<'CalculateQuantitySectionsScreen'>) {
  const dispatch = useAppDispatch();
  const project = useAppSelector((state) => state.qtyData.project);
  const currency_code = useAppSelector((state) => state.auth.currency_code);

  const [query, setQuery] = useState('');
  // The expanded row is kept by its category, so a search that moves it keeps it open.
  const [expandedId, setExpandedId] = useState<QuantityCategory['id'] | null>(null);
  // Read once: the mode stays as the Quantity tab opened the screen.
  const [add] = useState(route.params?.add === true);
  const [formCategory, setFormCategory] = useState<QuantityCategory | null>(null);
  const [formOpen, setFormOpen] = useState(false);

  // Keeping the same array between renders also keeps onPressItem stable, since that callback
  // depends on it.
  const shown = useMemo(() => shownCategories(project, add, query), [project, add, query]);

  // Rows are told which index is open, while the state holds an id, so the index is worked out
  // again on each render. If the open category moves from index 2 to 0 in a search, found becomes
  // 0 and it stays open. If the search hides it, found is -1 and no row is open, but the id is
  // kept, so clearing the search opens it again.
  const found = shown.findIndex((category) => sameId(category.id, expandedId));
  const expanded = found === -1 ? null : found;

  const onPressItem = useCallback(
    (index: number) => {
      // The index refers to the list as filtered now, which is why the callback is rebuilt
      // whenever that list changes.
      const id = shown[index]?.id ?? null;
      // This animates only the next layout change, so it has to be called before the state update
      // that causes it.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setExpandedId((current) => (sameId(current, id) ? null : id));
    },
    [shown],
  );

  const closeForm = useCallback(() => {
    setFormOpen(false);
    setFormCategory(null);
  }, []);

  const renderItem = ({ item, index }: { item: QuantityCategory; index: number }) => (
    <QuantitySelectCategoryComponent
      item={item}
      index={index}
      currency_code={currency_code}
      selectedProject={expanded}
      onPressItem={onPressItem}
      onPressAddNewTrans={() => {
        // Both updates are made in one press handler and render together, so the form opens with
        // its category and title already set.
        setFormCategory(item);
        setFormOpen(true);
      }}
      onPressSection={() => {
        // The category travels through the store, not as a route parameter, so it is stored before
        // navigating.
        dispatch(changeValue({ category: item }));
        navigation.navigate('QuantityDetailsScreen');
      }}
    />
  );

  // Opening a row leaves the data array unchanged, so extraData is what makes the list draw its
  // rows again. The persistTaps setting lets a press on a row work at once while the search
  // keyboard is up. A category without an id is keyed by its index.
  return (
    <View style={styles.page}>
      <QuantitySearchBar value={query} onChangeText={setQuery} />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        extraData={expanded}
        ListEmptyComponent={<EmptyArray image={Images.noData} firstlabel={L('noAddedSections')} />}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <QuantityForm
        category={formCategory}
        title={formCategory?.name ?? ''}
        modalVisable={formOpen}
        onClose={closeForm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  list: { paddingTop: hp(1), paddingBottom: hp(6) },
});
