import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { Primary_color, Secondary_color } from '@/theme';

export interface LoaderAnimationProps {
  size: number;
}

/**
 * The busy animation in the browser: a turning ring. A Lottie player on the web would need a
 * wasm runtime and half a megabyte of script for one loading mark.
 */
export function LoaderAnimation({ size }: LoaderAnimationProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1100, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ring = size * 0.8;
  return (
    <Animated.View
      testID="loader-animation"
      style={{
        width: ring,
        height: ring,
        borderRadius: ring / 2,
        borderWidth: size * 0.05,
        borderColor: Primary_color,
        borderTopColor: Secondary_color,
        transform: [{ rotate }],
      }}
    />
  );
}

export default LoaderAnimation;
