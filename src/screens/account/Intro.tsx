/**
 * The intro pages a first-time user sees before sign-in. Pages come from the
 * server in its order; right-to-left only changes the carousel's direction.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getCountries } from '@/api/app';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { Main_Button } from '@/components/Main_Button';
import { setKey } from '@/core/deviceKeys';
import { reset } from '@/core/navigationService';
import { readAddress } from '@/core/records';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { Primary_color, hp, isLayoutRTL, white_color, wp } from '@/theme';
import type { IntroPage } from '@/types';

import PaginationDots from './PaginationDots';

const PAGE_WIDTH = wp(90);
// Quiet time after the last scroll event before the carousel counts as settled (the web has no momentum end).
const SETTLE_MS = 120;

/** Whether the button finishes the intro: on the last page, or when there is no page at all. */
export function isLastPage(count: number, index: number): boolean {
  return count === 0 || index + 1 >= count;
}

/** The page the carousel stands on, from its offset (negative offsets come from right-to-left scrolling). */
export function pageAt(offsetX: number, count: number): number {
  const index = Math.round(Math.abs(offsetX) / PAGE_WIDTH);
  return Math.max(0, Math.min(index, Math.max(count - 1, 0)));
}

export default function Intro(_props: RootScreenProps<'Intro'>) {
  const dispatch = useAppDispatch();
  const pages = useAppSelector((state) => state.main_info.intro);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<IntroPage>>(null);
  const finishing = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rtl = isLayoutRTL();

  useEffect(() => {
    void dispatch(getCountries());
  }, [dispatch]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The shown page changes only once the carousel settles: the offsets passed on the
  // way would otherwise turn "Start now" back into "Next" while the button's scroll runs.
  const settle = useCallback(
    (offsetX: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      setIndex(pageAt(offsetX, pages.length));
    },
    [pages.length],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offsetX), SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  const onButton = async () => {
    if (isLastPage(pages.length, index)) {
      if (finishing.current) return;
      finishing.current = true;
      try {
        await setKey('intro', 'true');
      } catch {
        // A refused write only means the intro shows again next time.
      }
      reset('SignInScreen');
      return;
    }
    const next = index + 1;
    list.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  };

  const renderPage: ListRenderItem<IntroPage> = ({ item }) => (
    <View style={styles.page}>
      {readAddress(item.image) ? (
        <Image source={{ uri: readAddress(item.image), cache: 'force-cache' }} style={styles.pageImage} resizeMode="contain" />
      ) : (
        <View style={styles.pageImage} />
      )}
      <View style={styles.textBlock}>
        <AppText style={[appStyles.reg_Prim_text_3, styles.title]}>{item.title}</AppText>
        <AppText style={[appStyles.reg_LightPrim_text_3, styles.description]}>{item.description}</AppText>
      </View>
    </View>
  );

  const last = isLastPage(pages.length, index);

  return (
    <View style={appStyles.containerMainColor} testID="intro-screen">
      <ImageBackground source={Images.newBGImage} style={styles.banner} imageStyle={styles.bannerImage}>
        <Image source={Images.appLogo} style={styles.logo} resizeMode="contain" />
      </ImageBackground>
      <View style={[appStyles.dataScreensViewII, styles.block]}>
        <FlatList
          ref={list}
          testID="intro-carousel"
          data={pages}
          keyExtractor={(item, i) => `${item.id ?? i}`}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          disableIntervalMomentum
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          // Right-to-left: the list is laid out left-to-right and mirrored as a whole,
          // so the first page stands at the right and offsets stay positive everywhere.
          inverted={rtl}
          style={[styles.carousel, rtl ? styles.ltr : null]}
          getItemLayout={(_, i) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * i, index: i })}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          scrollEventThrottle={32}
        />
        <PaginationDots count={pages.length} active={index} />
        <View style={styles.buttonRow}>
          <Main_Button
            testID="intro-button"
            text={L(last ? 'StartNow' : 'Next')}
            onPress={() => void onButton()}
            btn_width={wp(35)}
            borderRadius={wp(6)}
            marginB={0}
            fontSize={wp(4)}
            textColor={white_color}
            backgroundColor={Primary_color}
            add_style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: wp(100),
    height: hp(40),
    backgroundColor: Primary_color,
    borderBottomLeftRadius: wp(20),
    borderBottomRightRadius: wp(20),
    overflow: 'hidden',
    alignItems: 'center',
  },
  bannerImage: { borderBottomLeftRadius: wp(20), borderBottomRightRadius: wp(20) },
  logo: { width: wp(35), height: hp(10), marginTop: hp(2) },
  block: { marginTop: -hp(25), paddingVertical: 0, paddingHorizontal: 0, alignItems: 'center' },
  carousel: { width: PAGE_WIDTH, height: hp(55), flexGrow: 0 },
  ltr: { direction: 'ltr' },
  page: { width: PAGE_WIDTH, height: hp(60), alignItems: 'center' },
  pageImage: { width: wp(88), height: wp(70), alignSelf: 'center' },
  textBlock: { width: PAGE_WIDTH, paddingVertical: hp(2), alignItems: 'center' },
  title: { fontSize: wp(4.5), maxWidth: wp(80), lineHeight: hp(4), textAlign: 'center' },
  description: { fontSize: wp(3.5), maxWidth: wp(80), lineHeight: hp(2.9), marginTop: hp(0.5), textAlign: 'center' },
  buttonRow: { width: PAGE_WIDTH, alignItems: 'flex-start', marginBottom: hp(2) },
  button: { height: hp(6), alignSelf: 'flex-start' },
});
