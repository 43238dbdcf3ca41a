/**
 * The browser form of the picture viewer: the picture fills the window, fitted
 * inside it; the cross, a click on it or Escape closes it, and the
 * arrows page through several pictures.
 */
import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import { useBackCloses } from '@/core/backCloses';
import { wp } from '@/theme/window';

import type { ImageViewerProps } from './ImageViewer.types';
import { ViewerClose } from './ViewerClose';
import { ViewerDots } from './ViewerDots';

export type { ImageViewerProps, ViewerSource } from './ImageViewer.types';

export function ImageViewer({ images, visible, onClose, index = 0, showDots = false, onIndexChange, imageStyle }: ImageViewerProps) {
  const last = Math.max(0, images.length - 1);
  const [current, setCurrent] = useState(Math.min(Math.max(0, index), last));
  useBackCloses(visible, onClose);

  useEffect(() => {
    if (visible) setCurrent(Math.min(Math.max(0, index), last));
  }, [visible, index, last]);

  const go = (step: number) => {
    const next = Math.min(Math.max(0, current + step), last);
    setCurrent(next);
    onIndexChange?.(next);
  };

  const source = images[current];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* On a desktop window the viewer keeps to the phone frame, as every screen does. */}
      <View style={styles.ground}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="close picture" />
        {source != null && (
          <View style={styles.picture} pointerEvents="none">
            <Image source={source} style={[styles.picture, imageStyle]} resizeMode="contain" accessibilityRole="image" />
          </View>
        )}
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
  ground: { flex: 1, width: wp(100), alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  arrow: { position: 'absolute', top: '50%', marginTop: -wp(4) },
  previous: { left: wp(2) },
  next: { right: wp(2) },
});
