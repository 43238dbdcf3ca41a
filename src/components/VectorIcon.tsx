import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import React from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { resolveGlyphName } from './iconGlyphs';
import { plainFonts, styledFonts } from './iconFonts';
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

const styledSets: Record<string, typeof createFA5iconSet> = { FontAwesome5: createFA5iconSet, FontAwesome6: createFA6iconSet };

// Only the glyphs and the fonts of the families the screens use are shipped (see iconFonts.ts);
// a family is built on first use.
const built: Partial<Record<string, ComponentType<GlyphProps>>> = {};
function family(type: string): ComponentType<GlyphProps> | null {
  let icon = built[type];
  if (!icon) {
    const plain = plainFonts[type];
    const styled = styledFonts[type];
    if (plain) {
      const [fontName, file] = plain();
      icon = createIconSet(glyphSubset[type] ?? {}, fontName, file) as unknown as ComponentType<GlyphProps>;
    } else if (styled) {
      icon = styledSets[type]!(glyphSubset[type] ?? {}, glyphStyles[type] ?? {}, styled()) as unknown as ComponentType<GlyphProps>;
    } else {
      return null;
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

/**
 * One glyph of one of the fifteen icon fonts; an unknown family, or one whose font the app does
 * not ship because no screen names it, draws a red cross.
 */
export function VectorIcon({ type, name, ...rest }: VectorIconProps) {
  const Icon = isFamily(type) ? family(type) : null;
  if (!Icon) {
    const Cross = family('Feather')!;
    return <Cross name="x" size={15} color="red" testID={rest.testID} />;
  }
  return <Icon name={resolveGlyphName(type as IconFamily, name)} {...rest} />;
}

export default VectorIcon;
