import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resolveGlyphName } from './iconGlyphs';
import { VectorIcon, iconFamilies } from './VectorIcon';

const glyphmaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const glyphFile: Record<string, string> = { FontAwesome5: 'FontAwesome5Free', FontAwesome6: 'FontAwesome6Free' };

function glyphMap(family: string): Record<string, number> {
  return require(`${glyphmaps}/${glyphFile[family] ?? family}.json`);
}

// Every glyph the screens name; a name missing from the installed font draws a "?" box.
const usedIcons: readonly (readonly [string, string])[] = [
  ['AntDesign', 'exclefile1'],
  ['AntDesign', 'search1'],
  ['AntDesign', 'checkcircleo'],
  ['AntDesign', 'clouduploado'],
  ['AntDesign', 'down'],
  ['AntDesign', 'up'],
  ['AntDesign', 'export'],
  ['Entypo', 'plus'],
  ['Entypo', 'cross'],
  ['Entypo', 'circle-with-cross'],
  ['Entypo', 'camera'],
  ['Entypo', 'dots-three-vertical'],
  ['EvilIcons', 'exclamation'],
  ['Feather', 'x'],
  ['Feather', 'trash'],
  ['Feather', 'edit-2'],
  ['Feather', 'percent'],
  ['Feather', 'pie-chart'],
  ['Feather', 'file-text'],
  ['Feather', 'video'],
  ['Feather', 'image'],
  ['Feather', 'camera'],
  ['Feather', 'file-plus'],
  ['FontAwesome', 'file-pdf-o'],
  ['FontAwesome', 'clock-o'],
  ['FontAwesome', 'calendar-o'],
  ['FontAwesome', 'envelope-open-o'],
  ['FontAwesome', 'bell-o'],
  ['FontAwesome', 'calculator'],
  ['FontAwesome', 'line-chart'],
  ['FontAwesome', 'area-chart'],
  ['FontAwesome5', 'sign-out-alt'],
  ['FontAwesome5', 'share-square'],
  ['FontAwesome5', 'star'],
  ['FontAwesome5', 'sort-amount-down-alt'],
  ['FontAwesome5', 'sort-amount-up-alt'],
  ['FontAwesome5', 'filter'],
  ['Ionicons', 'checkmark-circle-outline'],
  ['Ionicons', 'wallet-outline'],
  ['MaterialIcons', 'keyboard-arrow-left'],
  ['MaterialIcons', 'keyboard-arrow-right'],
  ['MaterialIcons', 'keyboard-arrow-down'],
  ['Octicons', 'eye'],
  ['Octicons', 'eye-closed'],
  ['Octicons', 'dot-fill'],
  ['SimpleLineIcons', 'wallet'],
];

describe('VectorIcon', () => {
  it('knows a glyph map for every family', () => {
    for (const family of iconFamilies) expect(Object.keys(glyphMap(family)).length).toBeGreaterThan(0);
  });

  it.each(usedIcons)('%s "%s" exists in the installed font', (family, name) => {
    expect(glyphMap(family)).toHaveProperty([resolveGlyphName(family, name)]);
  });

  it('hands the pressed icon its action', async () => {
    const onPress = jest.fn();
    render(<VectorIcon type="Feather" name="trash" testID="icon" onPress={onPress} />);
    // The icon draws once its font has loaded.
    fireEvent.press(await screen.findByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], ['Material'], ['']])('with type %j draws a red x of size 15 that ignores presses', async (type) => {
    render(<VectorIcon type={type} name="trash" size={40} color="blue" onPress={jest.fn()} testID="icon" />);
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap('Feather').x));
    expect(icon).toHaveStyle({ color: 'red', fontSize: 15 });
    expect(icon.props.onPress).toBeUndefined();
  });
});
