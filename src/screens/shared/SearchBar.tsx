/** The search field over a list (projects, sections, wallets, wishes); the owner filters as the text changes. */
import React from 'react';
import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { autoTestLabels } from '@/components/autoTestLabels';
import { InputText } from '@/components/InputText';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles, { gray_color, wp } from '@/theme';

export function SearchBar({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  icon = <VectorIcon type="AntDesign" name="search1" size={wp(4.5)} color={gray_color} />,
  accessibilityLabel = autoTestLabels.SEARCH_PROJECTS_INPUT,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  placeholderTextColor?: string;
  /** Drawn inside the field at its end. */
  icon?: ReactNode;
  accessibilityLabel?: string;
}) {
  return (
    <View style={appStyles.searchWrraper}>
      <InputText
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel}
        styleInput={appStyles.inputSearchStyle}
        left={icon}
        // The list filters as the text changes: Enter puts the keyboard away over the results.
        returnKeyType="search"
        onSubmit={Keyboard.dismiss}
      />
    </View>
  );
}
