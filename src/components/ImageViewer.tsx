/**
 * Full-screen pictures on a phone: paged sideways, pinch and double-tap zoom, a pull down or the
 * cross closes. The pages are react-native-zoom-toolkit's gallery (Reanimated and Gesture Handler).
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { Gallery } from 'react-native-zoom-toolkit';

import { isLayoutRTL } from '@/theme/direction';

import type { ImageViewerProps, ViewerSource } from './ImageViewer.types';
import { groundOpacity, usePullToClose } from './usePullToClose';
import { ViewerClose } from './ViewerClose';
import { ViewerDots } from './ViewerDots';

export type { ImageViewerProps, ViewerSource } from './ImageViewer.types';
export { CLOSE_PULL, CLOSE_SPEED } from './usePullToClose';

/**
 * Draws the pages in a modal and shares one page number between gallery and dots. The gallery does
 * its own paging from initialIndex and reports through onPage; current only feeds the dots.
 * Visibility belongs to the owner: closing calls onClose, and the viewer stays until visible turns
 * false.
 */
export function ImageViewer({ images, visible, onClose, index = 0, showDots = false, onIndexChange, imageStyle }: ImageViewerProps) {
  // Keeps the start inside the list: for three pictures 9 becomes min(9, 2) = 2 and -1 becomes 0.
  // An empty list would give a last page of -1, which the inner max lifts to 0.
  const first = Math.min(Math.max(0, index), Math.max(0, images.length - 1));
  const [current, setCurrent] = useState(first);
  // The state outlives a close, so each opening puts the dots back on the asked page. Paging does
  // not trigger this, because neither dependency changes unless the owner moves index itself.
  useEffect(() => {
    if (visible) setCurrent(first);
  }, [visible, first]);

  const { pulled, onVerticalPull } = usePullToClose(onClose);
  // Reads the shared pull value inside the animated style, so the ground fades with the finger
  // without a React redraw.
  const ground = useAnimatedStyle(() => ({ opacity: groundOpacity(pulled.get()) }));
  const onPage = useCallback(
    (page: number) => {
      // Moves the dots first and then tells the owner, who may have passed no handler.
      setCurrent(page);
      onIndexChange?.(page);
    },
    [onIndexChange],
  );
  // Kept stable between redraws, so a page change that only moves the dots does not give the
  // gallery a new drawer. The caller's style comes last and wins over the fitted size.
  const renderItem = useCallback(
    (source: ViewerSource) => <Image source={source} style={[styles.picture, imageStyle]} resizeMode="contain" accessibilityRole="image" />,
    [imageStyle],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {/* A modal is a window of its own: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.ground, ground]} />
        <Gallery
          data={images}
          initialIndex={first}
          keyExtractor={(source, page) => `${page}:${typeof source === 'number' ? source : source.uri}`}
          renderItem={renderItem}
          onIndexChange={onPage}
          onVerticalPull={onVerticalPull}
          maxScale={4}
          // In Arabic the next picture comes from the left, as the dots run.
          rtl={isLayoutRTL()}
        />
        <View style={styles.top} pointerEvents="box-none">
          <ViewerClose onClose={onClose} />
        </View>
        {showDots && images.length > 1 && (
          <View style={styles.bottom} pointerEvents="none">
            <ViewerDots count={images.length} current={current} />
          </View>
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}

export default ImageViewer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { backgroundColor: 'rgba(0,0,0,0.9)' },
  picture: { width: '100%', height: '100%' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
