/** The paged gallery of several pictures on a white sheet: a close bar, one page per picture, and dots. */
import React, { useMemo, useRef } from 'react';
import { FlatList, Image, PanResponder, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, NativeScrollEvent, NativeSyntheticEvent, StyleProp } from 'react-native';

import BottomModal from '@/components/BottomModal';
import { VectorIcon } from '@/components/VectorIcon';
import { black_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';

const screenWidth = wp(100);
const screenHeight = hp(100);

export interface ImageGalleryProps {
  images: { image: string }[];
  visible: boolean;
  /** The page the dots mark. */
  page: number;
  onPageChange: (page: number) => void;
  /** The sheet's own close (backdrop, back key): the page stays. */
  onPressClose: () => void;
  /** The close bar and a swipe down: the caller also resets the page. */
  onDismiss: () => void;
  startarray?: number;
  showpaggination?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
}

const SWIPE_CLOSE = 16;

/** The page after a scroll: any move past a page already counts as the next one. */
export const pageAt = (offset: number, width: number): number => (width > 0 ? Math.ceil(offset / width) : 0);

function GalleryPage({ uri, imageStyle, onDismiss }: { uri: string; imageStyle?: StyleProp<ImageStyle>; onDismiss: () => void }) {
  // The zoom is kept outside the drawing state: it changes on every pinch step.
  const zoom = useRef(1);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // One finger on an unzoomed picture: a downward swipe closes, a sideways one stays with the list.
        onMoveShouldSetPanResponder: (_event, move) =>
          move.numberActiveTouches === 1 && zoom.current <= 1 && move.dy > SWIPE_CLOSE && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderRelease: (_event, move) => {
          if (move.dy > SWIPE_CLOSE) onDismiss();
        },
      }),
    [onDismiss],
  );
  const onZoom = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    zoom.current = event.nativeEvent.zoomScale ?? 1;
  };

  return (
    <View style={styles.page} {...swipe.panHandlers} testID="galleryPage">
      <ScrollView
        style={styles.crop}
        contentContainerStyle={styles.zoomArea}
        maximumZoomScale={3}
        minimumZoomScale={1}
        centerContent
        scrollEventThrottle={16}
        onScroll={onZoom}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        <Image source={{ uri }} style={[styles.picture, imageStyle]} resizeMode="contain" accessibilityRole="image" testID="galleryPicture" />
      </ScrollView>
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
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width);
    if (next !== page) onPageChange(next);
  };
  const first = Math.min(Math.max(0, startarray), Math.max(0, images.length - 1));

  return (
    <BottomModal Modal_visable={visible} onPressClose={onPressClose} removeKeyboardAvoidingView>
      <View style={styles.content}>
        <TouchableOpacity activeOpacity={0.9} style={styles.closeBar} onPress={onDismiss} accessibilityRole="button" accessibilityLabel="close gallery">
          <VectorIcon type="Entypo" name="circle-with-cross" color={black_color} size={wp(8)} />
        </TouchableOpacity>
        <FlatList
          data={images}
          keyExtractor={(entry, index) => `${index}:${entry.image}`}
          horizontal
          pagingEnabled
          initialScrollIndex={first}
          getItemLayout={(_data, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          testID="galleryList"
          renderItem={({ item }) => <GalleryPage uri={item.image} imageStyle={imageStyle} onDismiss={onDismiss} />}
        />
        {showpaggination && (
          <View style={styles.dots} pointerEvents="none" testID="galleryDots">
            {images.map((entry, index) => (
              <View key={`${index}:${entry.image}`} style={[styles.dot, index === page ? styles.dotOn : styles.dotOff]} />
            ))}
          </View>
        )}
      </View>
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
  list: { height: hp(90), alignSelf: 'center' },
  page: { width: screenWidth, alignItems: 'center' },
  crop: { width: screenWidth, height: screenHeight - hp(20) },
  zoomArea: { width: screenWidth - wp(8), height: screenHeight, alignSelf: 'center' },
  picture: { width: screenWidth - wp(8), height: screenHeight, borderRadius: wp(2) },
  dots: { position: 'absolute', bottom: hp(20), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: wp(2), height: wp(2), borderRadius: wp(1), marginHorizontal: 3 },
  dotOn: { backgroundColor: '#000' },
  dotOff: { backgroundColor: '#ccc' },
});
