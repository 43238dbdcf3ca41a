/*
 * Draws a square tile around its children, with optional count badges at two corners. Size,
 * radius, shadow and margins are worked out once into a single style, and the content is built
 * once. Both then go into either a touchable or a plain view, depending on whether `onPress` was
 * given.
 */
import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import appStyles, { Primary_color, hp, shadowGenerator, white_color, wp } from '@/theme';

import { AppText } from './AppText';

export interface IconHolderProps {
  children?: ReactNode;
  onPress?: () => void;
  size?: number;
  borderRadius?: number;
  bg_color?: string;
  /**
   * Has no effect with `noshadow`. Fractions such as 0.5 still give a shadow; zero or less gives
   * none.
   */
  elevation?: number;
  noshadow?: boolean;
  borderWidth?: number;
  borderColor?: string;
  /** Space on the reading direction's start side (left in English, right in Arabic). */
  left?: number;
  /** Space on the reading direction's end side. */
  right?: number;
  top?: number;
  bottom?: number;
  leftCount?: number | string | null;
  rightCount?: number | string | null;
  addStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Decides whether a badge is drawn. Null, undefined, the number 0 and an empty string give none,
 * but the string '0' does. As a type guard it also lets `Badge` require a real count.
 */
function hasCount(count: number | string | null | undefined): count is number | string {
  return count != null && count !== 0 && count !== '';
}

/**
 * Placed absolutely, so a badge never moves or resizes the icon. `place` holds the corner offsets;
 * negative ones let the badge hang over the tile's edge.
 */
function Badge({ count, place }: { count: number | string; place: ViewStyle }) {
  return (
    <View
      style={[
        {
          position: 'absolute',
          zIndex: 2,
          width: wp(5),
          height: wp(5),
          borderRadius: wp(2.5),
          backgroundColor: Primary_color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        place,
      ]}
    >
      <AppText style={[appStyles.reg_black_text_3, { color: white_color, fontSize: wp(2.5), textAlign: 'center' }]}>
        {count}
      </AppText>
    </View>
  );
}

/** The tile that holds an icon: round unless given a radius, with a slight shadow and optional badges. */
function IconHolderBase({
  children,
  onPress,
  size,
  borderRadius,
  bg_color = white_color,
  elevation = 1,
  noshadow = false,
  borderWidth = 0,
  borderColor,
  left,
  right,
  top,
  bottom,
  leftCount,
  rightCount,
  addStyle,
  testID,
  accessibilityLabel,
}: IconHolderProps) {
  // Without a size the tile is `wp(10)` wide with radius `wp(5)`, exactly half, hence a circle.
  // With a size of 40 the radius is also 40, more than half, which still draws round. `??` keeps
  // an explicit radius of 0, giving square corners.
  const side = size ?? wp(10);
  const depth = noshadow ? 0 : elevation;
  const tile: ViewStyle = {
    width: side,
    height: side,
    borderRadius: borderRadius ?? size ?? wp(5),
    backgroundColor: bg_color,
    borderWidth,
    borderColor,
    marginStart: left,
    marginEnd: right,
    marginTop: top,
    marginBottom: bottom,
    alignItems: 'center',
    justifyContent: 'center',
    ...(depth > 0 ? shadowGenerator(depth) : { elevation: 0, shadowOpacity: 0 }),
  };
  // The badges follow the children, so they are drawn over the icon.
  const content = (
    <>
      {children}
      {hasCount(leftCount) ? <Badge count={leftCount} place={{ top: -hp(1), left: -wp(2) }} /> : null}
      {hasCount(rightCount) ? <Badge count={rightCount} place={{ top: hp(0.3), right: -wp(1) }} /> : null}
    </>
  );
  // Without a handler the tile stays a plain view, so it has no button role and no press feedback.
  // In both branches `addStyle` comes last and can override any computed value.
  if (onPress) {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        style={[tile, addStyle]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={[tile, addStyle]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {content}
    </View>
  );
}

export const IconHolder = memo(IconHolderBase);
// Set by hand, because the memo wraps a function named `IconHolderBase` and tools would otherwise
// show that name.
IconHolder.displayName = 'IconHolder';

export default IconHolder;
