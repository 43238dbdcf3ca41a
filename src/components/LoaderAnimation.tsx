import LottieView from 'lottie-react-native';
import React from 'react';

import loader from '@/components/Assets/animations/loader.json';

export interface LoaderAnimationProps {
  size: number;
}

/** The looping busy animation, played from the app's own Lottie file. */
export function LoaderAnimation({ size }: LoaderAnimationProps) {
  return (
    <LottieView
      testID="loader-animation"
      source={loader}
      autoPlay
      loop
      cacheComposition
      style={{ width: size, height: size }}
    />
  );
}

export default LoaderAnimation;
