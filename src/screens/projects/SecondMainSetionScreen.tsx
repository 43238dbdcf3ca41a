/**
 * The sub-sections of the selected main section (or of the selected sub-section)
 * as section rows, each opening its leaf's ledger. The selection is found again
 * by id in the project on show; when the project no longer holds it, the screen
 * falls back to the nearest level that still exists, up to the main sections.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { EmptyArray } from '@/components/EmptyArray';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { changeProjectValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { MainBackgroundColor, hp, white_color, wp } from '@/theme';
import type { Project, ProjectSection } from '@/types';
import { ListGap } from '@/screens/shared/ListGap';
import { Waiting } from '@/screens/shared/Waiting';
import { isPositive, listOf, sameId } from '@/screens/shared/records';

import { SectionHolder } from './SectionHolder';
import { childrenOf, findById, hasChildren } from './sectionTree';
import { ShowAllSwitch } from './ShowAllSwitch';
import type { SectionId } from './useSectionPicker';

/**
 * Lists one level of the project's section tree and leads from a pressed entry to its ledger. The
 * store holds the selection, resolveSelection turns it into a level with its entries, and the
 * payment filter then narrows those entries for the list. A press on a row goes one of three ways:
 * it picks a main section, folds the row open, or writes the selection to the store and navigates.
 * Only the filter and the expanded row are local state.
 */
export type SelectionLevel = 'sections' | 'main' | 'sub';

/**
 * The level follows from what was found: 'sections' has neither main nor sub, 'main' has only
 * main, and 'sub' has both. The entries are the children at that level.
 */
export interface ResolvedSelection {
  level: SelectionLevel;
  main: ProjectSection | null;
  sub: ProjectSection | null;
  entries: ProjectSection[];
}

/**
 * Where the selection stands in the current project. Without a project the
 * stored copies are used as they are.
 */
export function resolveSelection(
  project: Project | null | undefined,
  mainCategory: ProjectSection | null | undefined,
  category: ProjectSection | null | undefined,
): ResolvedSelection {
  // With a project loaded the stored section serves only for its id, so amounts and children come
  // from the current project and not from an older copy.
  const main = project ? findById(project.categories, mainCategory?.id) : (mainCategory ?? null);
  if (!main) return { level: 'sections', main: null, sub: null, entries: listOf(project?.categories) };
  // Compared with null and undefined rather than by truthiness, so an id of 0 still counts as a
  // chosen sub-section.
  const wantsSub = category?.id !== undefined && category?.id !== null;
  // The search stays inside the main section found above. If sub-section 12 is no longer under
  // main section 3, the result is null and the screen lists the children of 3.
  const sub = wantsSub ? (project ? findById(main.categories, category?.id) : (category ?? null)) : null;
  if (sub) return { level: 'sub', main, sub, entries: childrenOf(sub) };
  return { level: 'main', main, sub: null, entries: childrenOf(main) };
}

export default function SecondMainSetionScreen({ navigation, route }: RootScreenProps<'SecondMainSetionScreen'>) {
  const dispatch = useAppDispatch();
  const project = useAppSelector((state) => state.projectData.project);
  const mainCategory = useAppSelector((state) => state.projectData.mainCategory);
  const category = useAppSelector((state) => state.projectData.category);
  const closePaymentForm = useAppSelector((state) => state.projectData.closePaymentForm);
  const currency_code = useAppSelector((state) => state.auth.currency_code);
  const loading = useAppSelector((state) => state.main_info.loading);

  // The route parameter gives only the starting value; from then on the header switch and a saved
  // payment decide.
  const [paymentOnly, setPaymentOnly] = useState(route.params?.paymentOnly === true);
  // A single id, so opening one row closes the row that was open before.
  const [expandedId, setExpandedId] = useState<SectionId | null>(null);

  // A saved payment lists only the entries that carry an expected cost.
  useEffect(() => {
    if (closePaymentForm) setPaymentOnly(true);
  }, [closePaymentForm]);

  // Memoised so that unrelated changes, such as the loading flag, keep the same entries and do not
  // rebuild the ledger handler.
  const selection = useMemo(() => resolveSelection(project, mainCategory, category), [project, mainCategory, category]);
  // With entries costing 500 and 0, the payment filter leaves just the first; switched off, both
  // are listed.
  const entries = useMemo(
    () => (paymentOnly ? selection.entries.filter((entry) => isPositive(entry.total_cost)) : selection.entries),
    [paymentOnly, selection.entries],
  );

  // The ledger works on the fresh copies of the selection, found again above.
  const openLedger = useCallback(
    (leaf: ProjectSection, parent: ProjectSection | null) => {
      // Written before navigating, so the ledger finds its selection in the store when it opens.
      // The category is null when the leaf sits directly under the main section.
      dispatch(changeProjectValue({ mainCategory: selection.main, category: parent, subCategory: leaf }));
      navigation.navigate('AddNewBatch', { title: leaf.name ?? '' });
    },
    [dispatch, navigation, selection.main],
  );

  const onRowPress = (entry: ProjectSection) => {
    if (selection.level === 'sections') {
      // The old main section is gone: the pressed one becomes the selection.
      dispatch(changeProjectValue({ mainCategory: entry, category: null }));
      setExpandedId(null);
      return;
    }
    if (hasChildren(entry)) {
      // Must come before the state change, since it animates the next layout only.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      // Pressing the open row sets null and closes it; pressing another moves the expansion there.
      setExpandedId((current) => (sameId(current, entry.id) ? null : entry.id));
      return;
    }
    // An entry without children is itself the leaf, and its parent is the selected sub-section, or
    // null at the main level.
    openLedger(entry, selection.sub);
  };

  // The main section's name also heads the sub level. Without a main section the general caption
  // waits for a project, so the header stays blank until one is there.
  const title = selection.main ? (selection.main.name ?? '') : selection.level === 'sections' && project ? L('Main_sections') : '';

  // At the 'sections' level no row expands, because a press there selects instead. A pressed child
  // tile passes its row as the parent, which differs from a press on the row itself.
  const renderItem = ({ item }: { item: ProjectSection }) => (
    <SectionHolder
      item={item}
      currency_code={currency_code}
      showPaymentOnly={paymentOnly}
      collabseable={selection.level !== 'sections' && sameId(expandedId, item.id)}
      onPress={() => onRowPress(item)}
      onPressSubCategory={(child) => openLedger(child, item)}
    />
  );

  return (
    <View style={styles.page}>
      <DefaultScreenHeader
        navigation={navigation}
        headerTitle={title}
        backgroundColor={white_color}
        bg_color={white_color}
        noshadow
        right={<ShowAllSwitch value={!paymentOnly} onValueChange={(all) => setPaymentOnly(!all)} />}
      />
      <FlatList
        data={entries}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        ListHeaderComponent={<AppText style={[appStyles.med_prim_text_4, styles.caption]}>{L('my_operations')}</AppText>}
        ListEmptyComponent={
          !project && loading ? <Waiting /> : <EmptyArray image={Images.noData} firstlabel={L('nodatainthissection')} />
        }
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  caption: { width: wp(92), alignSelf: 'center', marginVertical: hp(1.5) },
  list: { paddingBottom: hp(6) },
});
