/**
 * The browser form of the picture viewer: the picture fills the window, fitted inside it.
 * It follows a downward drag, by mouse or touch, and a drag released as far or as fast as
 * on a phone closes it; so do a click on it, the cross and Escape. The arrows page through
 * several pictures.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { VectorIcon } from '@/components/VectorIcon';
import { useBackCloses } from '@/core/backCloses';
import { wp } from '@/theme/window';

import type { ImageViewerProps } from './ImageViewer.types';
import { CLOSE_PULL, CLOSE_SPEED, groundOpacity, pullCloses } from './usePullToClose';
import { ViewerClose } from './ViewerClose';
import { ViewerDots } from './ViewerDots';

export type { ImageViewerProps, ViewerSource } from './ImageViewer.types';
export { CLOSE_PULL, CLOSE_SPEED } from './usePullToClose';

/** A press that moves less than this is a click; a move past it starts a drag. */
const CLICK_SLOP = 10;

/**
 * Holds the current page itself, unlike the phone form, and draws only that one picture. Drag,
 * click, cross and Escape all end in onClose, while hiding the viewer is left to the owner through
 * visible.
 */
export function ImageViewer({ images, visible, onClose, index = 0, showDots = false, onIndexChange, imageStyle }: ImageViewerProps) {
  // Zero for an empty list as well; then neither arrow is drawn, and the missing source below is
  // skipped.
  const last = Math.max(0, images.length - 1);
  const [current, setCurrent] = useState(Math.min(Math.max(0, index), last));
  // Registered only while visible, so a closed viewer does not answer a back action.
  useBackCloses(visible, onClose);

  // The vertical offset in pixels, shared by the gesture, the picture's position and the fading
  // ground.
  const dragged = useSharedValue(0);
  useEffect(() => {
    if (!visible) return;
    // Clamps again when the list or index changes while open, so current cannot point past a list
    // that became shorter.
    setCurrent(Math.min(Math.max(0, index), last));
    // A drag that closes leaves the picture where it was released; without this reset the next
    // opening would start from that offset.
    dragged.set(0);
  }, [visible, index, last, dragged]);

  // The ref is refreshed at every drawing while close keeps one identity, so a gesture that was
  // built earlier still reaches the newest onClose.
  const latest = useRef(onClose);
  latest.current = onClose;
  const close = useCallback(() => latest.current(), []);
  // The drag wakes only after more than 10 px up or down, which leaves small movements to the
  // click.
  const drag = Gesture.Pan()
    .withTestId('viewerDrag')
    .activeOffsetY([-CLICK_SLOP, CLICK_SLOP])
    .onUpdate((event) => {
      dragged.set(event.translationY);
    })
    .onEnd((event) => {
      // Judged once, at release, by distance or speed. The early return skips the way back, so the
      // picture does not jump home while the modal fades out.
      if (pullCloses(event.translationY, event.velocityY, { distance: CLOSE_PULL, speed: CLOSE_SPEED })) {
        // Gesture callbacks run as worklets, so the app's function has to be scheduled on the
        // React Native side rather than called directly.
        scheduleOnRN(close);
        return;
      }
      // Not far or fast enough: the picture glides back to its place and the ground regains its
      // strength with it.
      dragged.set(withTiming(0));
    });
  const click = Gesture.Tap()
    .withTestId('viewerClick')
    .maxDistance(CLICK_SLOP)
    .onEnd((_event, success) => {
      // onEnd also runs for a tap that did not succeed, so the flag is checked before closing.
      if (success) scheduleOnRN(close);
    });
  // The drag comes first in order: the click is recognised only once the drag has failed, so one
  // press cannot do both.
  const gesture = Gesture.Exclusive(drag, click);

  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: dragged.get() }] }));
  const ground = useAnimatedStyle(() => ({ opacity: groundOpacity(dragged.get()) }));

  const go = (step: number) => {
    // A step is held within the list: from page 2 of three pictures, go(1) gives min(3, 2) = 2.
    const next = Math.min(Math.max(0, current + step), last);
    setCurrent(next);
    onIndexChange?.(next);
  };

  // Undefined when the list is empty, which is why the drawing below tests for it.
  const source = images[current];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* On a desktop window the viewer keeps to the phone frame, as every screen does. */}
      <View style={styles.frame}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.ground, ground]} pointerEvents="none" />
        <GestureDetector gesture={gesture}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.centre, follow]} accessibilityLabel="close picture" testID="viewerDragArea">
            {source != null && (
              <View style={styles.picture} pointerEvents="none">
                <Image source={source} style={[styles.picture, imageStyle]} resizeMode="contain" accessibilityRole="image" />
              </View>
            )}
          </Animated.View>
        </GestureDetector>
        {current > 0 && (
          <View style={[styles.arrow, styles.previous]}>
            <VectorIcon type="Feather" name="chevron-left" size={wp(8)} color="#fff" onPress={() => go(-1)} accessibilityLabel="previous" />
          </View>
        )}
        {current < last && (
          <View style={[styles.arrow, styles.next]}>
            <VectorIcon type="Feather" name="chevron-right" size={wp(8)} color="#fff" onPress={() => go(1)} accessibilityLabel="next" />
          </View>
        )}
        <View style={styles.top} pointerEvents="box-none">
          <ViewerClose onClose={onClose} />
        </View>
        {showDots && images.length > 1 && (
          <View style={styles.bottom} pointerEvents="none">
            <ViewerDots count={images.length} current={current} />
          </View>
        )}
      </View>
    </Modal>
  );
}

export default ImageViewer;

const styles = StyleSheet.create({
  frame: { flex: 1, width: wp(100), alignSelf: 'center', overflow: 'hidden' },
  ground: { backgroundColor: 'rgba(0,0,0,0.9)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  arrow: { position: 'absolute', top: '50%', marginTop: -wp(4) },
  previous: { left: wp(2) },
  next: { right: wp(2) },
});
