import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import React from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { resolveGlyphName } from './iconGlyphs';
import { glyphStyles, glyphSubset } from './iconSubset';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  solid?: boolean;
  testID?: string;
}

// Each family: its font's name as the icon library registers it, and the font file.
const plainFamilies: Record<string, () => [string, number]> = {
  AntDesign: () => ['anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf')],
  Entypo: () => ['entypo', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf')],
  EvilIcons: () => ['evilicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf')],
  Feather: () => ['feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf')],
  FontAwesome: () => ['FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf')],
  Fontisto: () => ['Fontisto', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf')],
  Foundation: () => ['foundation', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf')],
  Ionicons: () => ['ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')],
  MaterialCommunityIcons: () => [
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ],
  MaterialIcons: () => ['material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')],
  Octicons: () => ['octicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf')],
  SimpleLineIcons: () => [
    'simple-line-icons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  ],
  Zocial: () => ['zocial', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf')],
};
const styledFamilies: Record<string, () => unknown> = {
  FontAwesome5: () =>
    createFA5iconSet(glyphSubset.FontAwesome5 ?? {}, glyphStyles.FontAwesome5 ?? {}, {
      Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
      Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
      Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
      Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
    }),
  FontAwesome6: () =>
    createFA6iconSet(glyphSubset.FontAwesome6 ?? {}, glyphStyles.FontAwesome6 ?? {}, {
      Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
      Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
      Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
      Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf'),
    }),
};

// Only the glyphs the screens use are shipped; a family is built on first use.
const built: Partial<Record<string, ComponentType<GlyphProps>>> = {};
function family(type: IconFamily): ComponentType<GlyphProps> {
  let icon = built[type];
  if (!icon) {
    const plain = plainFamilies[type];
    if (plain) {
      const [fontName, file] = plain();
      icon = createIconSet(glyphSubset[type] ?? {}, fontName, file) as unknown as ComponentType<GlyphProps>;
    } else {
      icon = styledFamilies[type]!() as ComponentType<GlyphProps>;
    }
    // The family's font starts loading here, once, so no glyph awaits it on its own: in the
    // browser a slow file (a busy page) ends the wait with a rejection that nothing would catch.
    // The glyphs draw at once and take the font when it arrives.
    const font = (icon as { font?: Record<string, number> }).font;
    if (font) loadAsync(font).catch(() => undefined);
    built[type] = icon;
  }
  return icon;
}

export const iconFamilies = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
] as const;

export type IconFamily = (typeof iconFamilies)[number];

export interface VectorIconProps extends Omit<GlyphProps, 'name'> {
  type?: IconFamily | string;
  name: string;
  testID?: string;
  accessibilityLabel?: string;
}

function isFamily(type: string | undefined): type is IconFamily {
  return type != null && (iconFamilies as readonly string[]).includes(type);
}

/** One glyph of one of the fifteen icon fonts; an unknown family draws a red cross. */
export function VectorIcon({ type, name, ...rest }: VectorIconProps) {
  if (!isFamily(type)) {
    const Cross = family('Feather');
    return <Cross name="x" size={15} color="red" testID={rest.testID} />;
  }
  const Icon = family(type);
  return <Icon name={resolveGlyphName(type, name)} {...rest} />;
}

export default VectorIcon;
