/**
 * The country-code picker. It hands the picked country back through the store
 * (`selectedCountry`) and closes; closing any other way hands nothing back.
 */
import React, { useState } from 'react';
import { FlatList, Image, Keyboard, LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import { leftToRight } from '@/core/bidi';
import { pop } from '@/core/navigationService';
import { pictureSource, readAddress } from '@/core/records';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { Secondary_color, colors, hp, white_color, wp } from '@/theme';
import type { Country } from '@/types';

import { searchCountries } from './formChecks';

export default function CountryCodeScreen() {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.main_info.countries);
  // Keeps the input controlled; the rows come from `shown`, which onSearch sets together with it.
  const [query, setQuery] = useState('');
  // The list as it stood when the picker opened; a search runs over the whole, current list.
  const [shown, setShown] = useState<Country[]>(() => (Array.isArray(countries) ? countries : []));
  // Separate from the search, so a pick survives a query that hides its row: the Save button stays
  // and would still save that country.
  const [picked, setPicked] = useState<Country | null>(null);

  // Filters from the store's list and not from `shown`; narrowing the rows already shown would
  // mean that deleting a letter could not bring any back.
  const onSearch = (text: string) => {
    setQuery(text);
    setShown(searchCountries(countries, text));
  };

  // configureNext applies to the next layout change, so it must come before setPicked. What it
  // animates is the Save button coming in below the list on the first pick. Another tap replaces
  // the pick; there is no way to unpick.
  const onPick = (country: Country) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setPicked(country);
  };

  // The store is written before the screen closes, so the screen underneath finds selectedCountry
  // in place when it shows again. The button exists only after a pick; the check also narrows the
  // type from null.
  const onSave = () => {
    if (!picked) return;
    dispatch(changeValue({ selectedCountry: picked }));
    pop();
  };

  // With keyboardShouldPersistTaps="handled" the first tap on a row picks it while the keyboard is
  // open, instead of only closing the keyboard. The dialling code goes through leftToRight because
  // a plus sign can end up behind its digits in right-to-left text.
  return (
    <View style={[appStyles.container, styles.page]} testID="country-code-screen">
      <View style={[appStyles.searchWrraper, styles.search]}>
        <InputText
          value={query}
          onChangeText={onSearch}
          showUpperLabel={L('Country_code')}
          upperlabelcontainerStyle={appStyles.forgetpassUpperTextWrraper}
          placeholder={L('serch_in_countryCode')}
          styleInput={appStyles.searchinputAdd}
          autoCorrect={false}
          accessibilityLabel={autoTestLabels.COUNTRY_CODE_INPUT}
          TextInputButtonAccessibilityLabel={autoTestLabels.COUNTRY_CODE_INPUT_TEXT}
          returnKeyType="search"
          onSubmit={Keyboard.dismiss}
          right={<VectorIcon type="AntDesign" name="search1" color={colors.primary} size={wp(4)} />}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, i) => `${item.id ?? i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // Reads `picked` from the enclosing render. The list redraws its rows on a pick because
          // renderItem is a new function each time; if it were memoised or moved out, FlatList
          // would need extraData to show the highlight.
          const active = picked !== null && picked.id === item.id;
          return (
            <Pressable
              onPress={() => onPick(item)}
              style={[appStyles.countryCodeContainer, active ? styles.active : null]}
              accessibilityState={{ selected: active }}
              testID={`country-${item.id}`}
            >
              {readAddress(item.image) ? <Image source={pictureSource(item.image)} style={appStyles.countryCodeFlag} /> : null}
              <AppText style={[appStyles.reg_black_text_3, styles.name]}>{item.name}</AppText>
              <AppText style={appStyles.med_black_text_3}>{leftToRight(`+${item.phonecode}`)}</AppText>
            </Pressable>
          );
        }}
      />
      {picked ? (
        <Main_Button
          text={L('Save')}
          textColor={colors.black}
          backgroundColor={Secondary_color}
          borderRadius={wp(8)}
          marginT={hp(3)}
          marginB={hp(3)}
          onPress={onSave}
          accessibilityLabel={autoTestLabels.COUNTRY_CODE_INPUT_BUTTON}
        />
      ) : null}
    </View>
  );
}

/**
 * name takes all the free width, which pushes the dialling code to the far end of the row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: white_color },
  search: { marginTop: Platform.OS === 'ios' ? 0 : hp(4) },
  active: { backgroundColor: colors.PrimaryHoverInput },
  name: { flex: 1 },
});
