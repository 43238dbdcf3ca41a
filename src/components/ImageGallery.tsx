/**
 * The paged gallery of several pictures on a white sheet: a close bar, one page per picture
 * and dots. The pages are react-native-zoom-toolkit's gallery, as in the picture viewer: one
 * finger pages, two fingers or a double tap zoom, a pull down closes.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery } from 'react-native-zoom-toolkit';

import BottomModal from '@/components/BottomModal';
import { VectorIcon } from '@/components/VectorIcon';
import { GestureRoot } from '@/core/GestureRoot';
import { isLayoutRTL } from '@/theme/direction';
import { black_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

import { usePullToClose } from './usePullToClose';

const screenWidth = wp(100);
const screenHeight = hp(100);

type GalleryEntry = { image: string };

export interface ImageGalleryProps {
  images: GalleryEntry[];
  visible: boolean;
  /** The page the dots mark. */
  page: number;
  onPageChange: (page: number) => void;
  /** The sheet's own close (backdrop, back key): the page stays. */
  onPressClose: () => void;
  /** The close bar and a pull down: the caller also resets the page. */
  onDismiss: () => void;
  startarray?: number;
  showpaggination?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A pull down past this closes the gallery. */
export const GALLERY_CLOSE_PULL = 16;

/** The page after a scroll: any move past a page already counts as the next one. */
export const pageAt = (offset: number, width: number): number => {
  'worklet';
  // A hair of tolerance, so a page at rest is not counted as just past itself.
  return width > 0 ? Math.max(0, Math.ceil(offset / width - 1e-4)) : 0;
};

interface PagesProps {
  images: GalleryEntry[];
  first: number;
  page: number;
  onPageChange: (page: number) => void;
  onDismiss: () => void;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The pages themselves; drawn afresh each time the sheet opens, at the first page. */
function GalleryPages({ images, first, page, onPageChange, onDismiss, imageStyle }: PagesProps) {
  const { onVerticalPull } = usePullToClose(onDismiss, { distance: GALLERY_CLOSE_PULL });

  // The gallery keeps the first callbacks it is given: these reach the latest owner.
  const latest = useRef(onPageChange);
  latest.current = onPageChange;
  const report = useCallback((next: number) => latest.current(next), []);

  // The page as the gesture's thread last told it, so only a change crosses to the app.
  const shownPage = useSharedValue(page);
  useEffect(() => {
    shownPage.set(page);
  }, [page, shownPage]);
  // The dots keep their own first page until the list really moves.
  const moved = useSharedValue(false);
  const last = images.length - 1;
  const onScroll = useCallback(
    (scroll: number, contentLength: number) => {
      'worklet';
      if (last < 1 || contentLength <= 0) return;
      const width = contentLength / last;
      if (!moved.get()) {
        if (Math.abs(scroll - first * width) < 0.5) return;
        moved.set(true);
      }
      const next = Math.min(pageAt(scroll, width), last);
      if (next === shownPage.get()) return;
      shownPage.set(next);
      scheduleOnRN(report, next);
    },
    [first, last, moved, report, shownPage],
  );

  const renderItem = useCallback(
    (entry: GalleryEntry) => (
      <View style={styles.zoomArea}>
        <Image
          source={{ uri: entry.image }}
          style={[styles.picture, imageStyle]}
          resizeMode="contain"
          accessibilityRole="image"
          testID="galleryPicture"
        />
      </View>
    ),
    [imageStyle],
  );

  return (
    <View style={styles.list} testID="galleryList">
      <View style={styles.crop}>
        <Gallery
          data={images}
          initialIndex={first}
          keyExtractor={(entry, index) => `${index}:${entry.image}`}
          renderItem={renderItem}
          onScroll={onScroll}
          onVerticalPull={onVerticalPull}
          maxScale={3}
          // In Arabic the next picture comes from the left, as the dots run.
          rtl={isLayoutRTL()}
        />
      </View>
    </View>
  );
}

export function ImageGallery({
  images,
  visible,
  page,
  onPageChange,
  onPressClose,
  onDismiss,
  startarray = 0,
  showpaggination = false,
  imageStyle,
}: ImageGalleryProps) {
  const first = Math.min(Math.max(0, startarray), Math.max(0, images.length - 1));

  return (
    <BottomModal Modal_visable={visible} onPressClose={onPressClose} removeKeyboardAvoidingView>
      {/* A modal is a window of its own: its gestures need their own root. */}
      <GestureRoot style={styles.content}>
        <TouchableOpacity activeOpacity={0.9} style={styles.closeBar} onPress={onDismiss} accessibilityRole="button" accessibilityLabel="close gallery">
          <VectorIcon type="Entypo" name="circle-with-cross" color={black_color} size={wp(8)} />
        </TouchableOpacity>
        <GalleryPages images={images} first={first} page={page} onPageChange={onPageChange} onDismiss={onDismiss} imageStyle={imageStyle} />
        {showpaggination && (
          <View style={styles.dots} pointerEvents="none" testID="galleryDots">
            {images.map((entry, index) => (
              <View key={`${index}:${entry.image}`} style={[styles.dot, index === page ? styles.dotOn : styles.dotOff]} />
            ))}
          </View>
        )}
      </GestureRoot>
    </BottomModal>
  );
}

export default ImageGallery;

const styles = StyleSheet.create({
  content: { marginTop: Platform.OS === 'ios' ? hp(5.5) : 0 },
  closeBar: {
    width: wp(100),
    height: hp(6),
    backgroundColor: 'rgba(255,255,255,.9)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingEnd: wp(2),
  },
  list: { height: hp(90), width: screenWidth, alignSelf: 'center' },
  crop: { width: screenWidth, height: screenHeight - hp(20), overflow: 'hidden' },
  zoomArea: { width: screenWidth - wp(8), height: screenHeight, alignItems: 'center', justifyContent: 'center' },
  picture: { width: screenWidth - wp(8), height: screenHeight, borderRadius: wp(2) },
  dots: { position: 'absolute', bottom: hp(20), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: wp(2), height: wp(2), borderRadius: wp(1), marginHorizontal: 3 },
  dotOn: { backgroundColor: '#000' },
  dotOff: { backgroundColor: '#ccc' },
});
