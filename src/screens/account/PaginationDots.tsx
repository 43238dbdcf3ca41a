/** One dot per page; the active one stretches into a bar. Follows the layout direction. */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Secondary_color, hp, wp } from '@/theme';

const INACTIVE = '#ccc';

/**
 * One animated value drives both width and height, so they stay in step; colour, opacity and scale
 * switch at once with `active`.
 */
function Dot({ active }: { active: boolean }) {
  // The ref keeps the same animated value across renders; the starting number counts only on the
  // first one.
  const grow = useRef(new Animated.Value(active ? 1 : 0)).current;
  const shown = useRef(active);

  useEffect(() => {
    // Animate changes only; the first drawing already stands where it should.
    if (shown.current === active) return;
    shown.current = active;
    // Width and height are layout properties, which the native driver cannot animate, so this runs
    // on the JavaScript side.
    Animated.spring(grow, { toValue: active ? 1 : 0, tension: 100, friction: 20, useNativeDriver: false }).start();
  }, [active, grow]);

  const width = grow.interpolate({ inputRange: [0, 1], outputRange: [wp(1.8), wp(8)] });
  const height = grow.interpolate({ inputRange: [0, 1], outputRange: [wp(1.8), hp(1)] });
  return (
    <Animated.View
      testID={active ? 'intro-dot-active' : 'intro-dot'}
      style={[
        styles.dot,
        {
          width,
          height,
          backgroundColor: active ? Secondary_color : INACTIVE,
          opacity: active ? 1 : 0.7,
          transform: [{ scale: active ? 1 : 1.2 }],
        },
      ]}
    />
  );
}

export default function PaginationDots({ count, active }: { count: number; active: number }) {
  // Without pages, not even the row's vertical margin is drawn. An `active` outside 0 to `count -
  // 1` simply leaves every dot small.
  if (count <= 0) return null;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === active} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: hp(1.5) },
  dot: { borderRadius: wp(2), marginHorizontal: wp(1) },
});
