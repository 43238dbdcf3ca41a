/**
 * The first screen once a language is stored: the launch picture while the
 * settings load, and straight on to the tab frame, sign-in or the intro.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getUser } from '@/api/account';
import { getPages, getSettings } from '@/api/app';
import { Images } from '@/components/Assets/images';
import { reset } from '@/core/navigationService';
import type { RootScreenProps } from '@/types/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hp, white_color, wp } from '@/theme';

import { readLaunchDecision } from './launchDecision';

export default function LaunchScreen(_props: RootScreenProps<'LaunchScreen'>) {
  const dispatch = useAppDispatch();
  const startApp = useAppSelector((state) => state.main_info.startApp);
  // Once this screen has replaced the stack it is no longer showing, even while it animates out.
  const left = useRef(false);

  useEffect(() => {
    void dispatch(getSettings());
    void dispatch(getPages());
  }, [dispatch]);

  useEffect(() => {
    // A decision that finishes after the screen is gone (a forced update reset
    // the stack meanwhile) must not move the stack again.
    let showing = true;
    void readLaunchDecision().then((decision) => {
      if (!showing || left.current || !decision) return;
      left.current = true;
      if (decision.refreshUser) void dispatch(getUser());
      reset(decision.route);
    });
    return () => {
      showing = false;
    };
  }, [dispatch, startApp]);

  return (
    <View style={styles.page} testID="launch-screen">
      <Image source={Images.splashScreen} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white_color },
  picture: { width: wp(100), height: hp(100) },
});
