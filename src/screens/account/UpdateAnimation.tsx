/** A looping picture for the update page: a phone whose refresh ring keeps turning. */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Primary_color, Secondary_color, colors, white_color } from '@/theme';

export interface UpdateAnimationProps {
  size: number;
}

/**
 * The phone is drawn once as a still picture, and just the ring laid over it turns. All measures
 * derive from size, so the picture scales as a whole.
 */
export default function UpdateAnimation({ size }: UpdateAnimationProps) {
  // Kept in a ref so that re-renders go on with the same value instead of starting the turn again.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // A pass runs from 0 to 1 in 1.8 seconds, gathering speed and slowing down again. The native
    // driver is switched off on the web, where it does not exist.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1800,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Ends the endless loop when the component goes away.
    return () => loop.stop();
  }, [turn]);

  // A quarter of the way gives 90 degrees. Both ends look alike, so the jump back to 0 is not
  // visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // For size 100 the ring is 42 wide; margins of -21 and -23 centre it at height 48, the middle of
  // the phone's white screen.
  const ring = size * 0.42;

  return (
    <View style={{ width: size, height: size }} testID="update-animation">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx="50" cy="50" r="46" fill={colors.YellowTransparent} />
        <Rect x="31" y="14" width="38" height="72" rx="7" fill={Primary_color} />
        <Rect x="35" y="22" width="30" height="52" rx="2" fill={white_color} />
        <Circle cx="50" cy="80" r="2.6" fill={Secondary_color} />
      </Svg>
      <Animated.View
        style={[
          styles.ring,
          { width: ring, height: ring, marginLeft: -ring / 2, marginTop: -ring / 2 - size * 0.02 },
          { transform: [{ rotate }] },
        ]}
      >
        <Svg width={ring} height={ring} viewBox="0 0 40 40">
          <Path d="M20 6 A14 14 0 1 1 6.6 16" stroke={Secondary_color} strokeWidth="4" fill="none" strokeLinecap="round" />
          <Path d="M20 0 L28 6 L20 12 Z" fill={Secondary_color} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * Puts the ring's top left corner at the centre; the negative margins set above pull it back by
 * half its size.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', left: '50%', top: '50%' },
});
