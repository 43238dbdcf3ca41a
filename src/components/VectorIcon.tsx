import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import React from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { resolveGlyphName } from './iconGlyphs';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  solid?: boolean;
}

// The glyph-name unions of each family are too narrow for names that arrive as data.
const families = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} as unknown as Record<IconFamily, ComponentType<GlyphProps>>;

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
    return <Feather name="x" size={15} color="red" testID={rest.testID} />;
  }
  const Icon = families[type];
  return <Icon name={resolveGlyphName(type, name)} {...rest} />;
}

export default VectorIcon;
