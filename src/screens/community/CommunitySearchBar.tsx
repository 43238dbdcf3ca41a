/** The community's search field, over the groups of the home and the topics of a group; the owner filters as the text changes. */
import React from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { autoTestLabels } from '@/components/autoTestLabels';
import { InputText } from '@/components/InputText';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import { Primary_color, wp } from '@/theme';

export function CommunitySearchBar({
  value,
  onChangeText,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <InputText
        placeholder={L('serch_in_community')}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={autoTestLabels.COMMUNITY_SEARCH_INPUT}
        // The list filters as the text changes: Enter puts the keyboard away over the results.
        returnKeyType="search"
        onSubmit={Keyboard.dismiss}
      >
        <VectorIcon type="Feather" name="search" size={wp(4.5)} color={Primary_color} />
      </InputText>
    </View>
  );
}
