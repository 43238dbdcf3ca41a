/*
 * Reads one flag from the store and draws either nothing or a dimmed layer with the loader
 * animation and a still picture centred over it.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Images } from '@/components/Assets/images';
import { useAppSelector } from '@/store/hooks';
import { hp, wp } from '@/theme';

import { LoaderAnimation } from './LoaderAnimation';

/** The busy overlay over the whole window, shown while a request holds the loading flag. */
export function AnimatedSpinner() {
  // Comparing with true makes a missing flag count as not loading, and store updates re-render
  // this component only when the resulting boolean flips.
  const loading = useAppSelector((state) => state.main_info.loading === true);
  // Null takes the layer out of the tree, so nothing covers the screen below while idle.
  if (!loading) return null;
  return (
    <View
      testID="busy-overlay"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        width: '100%',
        height: '100%',
        zIndex: 11,
        elevation: 11,
        backgroundColor: 'rgba(0, 0, 0, 0.1)',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoaderAnimation size={wp(40)} />
      <View
        style={{
          position: 'absolute',
          width: wp(50),
          height: hp(10),
          borderRadius: 5,
          zIndex: 999,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <Image source={Images.homeSpinn} resizeMode="contain" style={{ width: wp(15), height: wp(15) }} />
      </View>
    </View>
  );
}

export default AnimatedSpinner;
