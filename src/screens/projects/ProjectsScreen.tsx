/**
 * The Projects tab: the number of projects, a search by name and a card per
 * project. A card asks for its project; the Home tab opens the dashboard once
 * the project has arrived.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { getUser } from '@/api/account';
import { getComonCategories, getProject, getProjects } from '@/api/projects';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { EmptyArray } from '@/components/EmptyArray';
import { smallWindow } from '@/components/listWindow';
import type { RootStackParamList } from '@/types/navigation';
import { L } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { MainBackgroundColor, hp, wp } from '@/theme';
import type { Project } from '@/types';
import { ListGap } from '@/screens/shared/ListGap';
import { SearchBar } from '@/screens/shared/SearchBar';
import { paddedCardFrame } from '@/screens/shared/cardFrame';
import { cardCurrency } from '@/screens/shared/money';
import { filterByName } from '@/screens/shared/records';

import { ProjectTabScreenComponent } from './ProjectTabScreenComponent';

/** What a card shows of its project, and the id it opens. */
const CARD_FIELDS = ['id', 'name', 'active', 'start_date', 'end_date', 'total_spent', 'total_remain', 'predicted_cost'] as const;

interface ProjectRowProps {
  item: Project;
  currency_code: string;
  onOpen: (item: Project) => void;
}

/**
 * Each focus refresh brings every project as a new record; a card is drawn again only when
 * what it shows, its currency or its handler changed, so an unchanged answer redraws no card.
 */
export function sameCard(before: ProjectRowProps, after: ProjectRowProps): boolean {
  return (
    before.currency_code === after.currency_code &&
    before.onOpen === after.onOpen &&
    CARD_FIELDS.every((field) => Object.is(before.item[field], after.item[field]))
  );
}

// The press opens by id, which is part of the comparison, so an older record in the closure opens the same project.
const ProjectRow = memo(function ProjectRow({ item, currency_code, onOpen }: ProjectRowProps) {
  return <ProjectTabScreenComponent item={item} currency_code={currency_code} onPressDetails={() => onOpen(item)} />;
}, sameCard);

const projectKey = (item: Project, index: number) => String(item.id ?? index);

export default function ProjectsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const projects = useAppSelector((state) => state.projectData.projects);
  const totalProjects = useAppSelector((state) => state.auth.user?.total_projects);
  const currency_code = useAppSelector((state) => state.auth.currency_code);
  const [search, setSearch] = useState('');

  useFocusEffect(
    useCallback(() => {
      void dispatch(getUser());
      void dispatch(getProjects());
      void dispatch(getComonCategories());
    }, [dispatch]),
  );

  // A refresh of hundreds of projects is drawn a slice at a time; the cards on show stay meanwhile.
  const listed = useDeferredValue(projects);
  const shown = useMemo(() => filterByName(listed ?? [], search), [listed, search]);
  const currency = cardCurrency(currency_code);
  const openForm = useCallback(() => navigation.navigate('AddAndEditProjectScreen'), [navigation]);

  const openProject = useCallback((item: Project) => void dispatch(getProject(item.id)), [dispatch]);
  const renderItem = useCallback(
    ({ item }: { item: Project }) => <ProjectRow item={item} currency_code={currency} onOpen={openProject} />,
    [currency, openProject],
  );

  return (
    <View style={styles.page}>
      <SearchBar value={search} onChangeText={setSearch} placeholder={L('search_projects')} />
      <FlatList
        data={shown}
        keyExtractor={projectKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={[appStyles.aligncentrerow_justifybetwwen, styles.count]}>
            <View style={appStyles.aligncentrerow}>
              <Image source={Images.hands} style={styles.countPicture} resizeMode="contain" />
              <AppText style={appStyles.med_prim_text_4}>{L('My_Projects')}</AppText>
            </View>
            <AppText style={appStyles.bold_prim_text_5} testID="projectsCount">
              {String(totalProjects ?? 0)}
            </AppText>
          </View>
        }
        ListEmptyComponent={<EmptyArray image={Images.noData} firstlabel={L('addProjectNow')} onPressAll={openForm} />}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        {...smallWindow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  count: {
    ...paddedCardFrame,
    marginVertical: hp(1.5),
  },
  countPicture: { width: wp(10), height: wp(10), marginEnd: wp(2) },
  // Room for the floating tab bar.
  list: { paddingBottom: hp(14) },
});
