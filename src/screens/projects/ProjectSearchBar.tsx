/** The search field over a list (projects, sections, wishes); the owner filters as the text changes. */
import React from 'react';
import { View } from 'react-native';

import { autoTestLabels } from '@/components/autoTestLabels';
import { InputText } from '@/components/InputText';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles, { gray_color, wp } from '@/theme';

/**
 * Draws a controlled field that keeps no text of its own: the caller must feed each onChangeText
 * result back through value, or the typed text does not stay. The label defaults to the project
 * search, so a caller with another list passes its own to keep the inputs distinguishable.
 */
export function ProjectSearchBar({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel = autoTestLabels.SEARCH_PROJECTS_INPUT,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel?: string;
}) {
  return (
    <View style={appStyles.searchWrraper}>
      <InputText
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        styleInput={appStyles.inputSearchStyle}
        left={<VectorIcon type="AntDesign" name="search1" size={wp(4.5)} color={gray_color} />}
      />
    </View>
  );
}
