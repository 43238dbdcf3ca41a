/**
 * The main categories of the open wallet, to pick the category whose items to
 * see or to record. Opened to record an item it offers every main category,
 * otherwise only those with spending.
 */
import React, { useRef, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { changeWalletObject } from '@/api/wallets';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { EmptyArray } from '@/components/EmptyArray';
import { L } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { MainBackgroundColor, Secondary_color, hp, white_color, wp } from '@/theme';
import { colors } from '@/theme/colors';
import type { WalletCategory } from '@/types';
import type { RootScreenProps } from '@/types/navigation';
import { ListGap } from '@/screens/shared/ListGap';
import { SearchBar } from '@/screens/shared/SearchBar';
import { SectionHolder } from '@/components/componentsIndex';
import { sameId } from '@/screens/shared/records';

import { hasSubCategories, mainCategoryRows } from './walletLists';

export default function WalletMainSectionScreen({ navigation, route }: RootScreenProps<'WalletMainSectionScreen'>) {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.walletData.wallet);
  const currency_code = useAppSelector((state) => state.auth.currency_code);
  // Read once on the first render and kept by the ref, so a later change of the route params does
  // not switch the list between its two modes. Only a literal true counts; missing params give
  // false.
  const add = useRef(route.params?.add === true).current;
  const [search, setSearch] = useState('');
  // Holds one id at most, so opening a row closes the one open before; null means that no row is
  // open.
  const [expandedId, setExpandedId] = useState<number | string | null>(null);

  // The category travels through the store, not the route params, because the next screen reads
  // walletData.category. It is dispatched before navigating so that the first render there already
  // finds it. Sub-category presses inside a row come here as well.
  const openItems = (category: WalletCategory) => {
    dispatch(changeWalletObject({ category }));
    navigation.navigate('WalletSecondarySectionScreen');
  };

  const onRowPress = (category: WalletCategory) => {
    // A category without sub-categories has nothing to unfold, so the press goes straight to its
    // items.
    if (!hasSubCategories(category)) {
      openItems(category);
      return;
    }
    // Applies to the next layout change only, so it has to be set before the state update that
    // opens or closes the row.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // The updater compares with the latest id: with 3 open, pressing 3 gives null, while pressing
    // 5 gives 5 and so closes 3 in the same step.
    setExpandedId((current) => (sameId(current, category.id) ? null : category.id));
  };

  return (
    <View style={styles.page}>
      <DefaultScreenHeader navigation={navigation} headerTitle={L('Main_sections')} backgroundColor={white_color} bg_color={white_color} noshadow />
      <SearchBar value={search} onChangeText={setSearch} placeholder={L('search_inSections')} placeholderTextColor={colors.lightPrimary} />
      <FlatList
        data={mainCategoryRows(wallet, add, search)}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <SectionHolder
            item={item}
            wallet
            currency_code={currency_code}
            collabseable={sameId(expandedId, item.id)}
            onPress={() => onRowPress(item)}
            onPressSubCategory={openItems}
            ContainerStyle={styles.row}
          />
        )}
        ListHeaderComponent={<AppText style={[appStyles.med_prim_text_4, styles.heading]}>{L('Main_sections')}</AppText>}
        ListEmptyComponent={<EmptyArray image={Images.noData} firstlabel={L('noAddedSections')} />}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  heading: { width: wp(92), alignSelf: 'center', marginVertical: hp(1.5) },
  row: { borderWidth: 0.6, borderColor: Secondary_color },
  list: { paddingBottom: hp(6) },
});
