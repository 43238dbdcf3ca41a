/** Full-screen pictures: pinch and double-tap zoom, swipe down or the cross to close. */
import React from 'react';
import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './ImageViewer.types';
import { ViewerClose } from './ViewerClose';
import { ViewerDots } from './ViewerDots';

export type { ImageViewerProps, ViewerSource } from './ImageViewer.types';

export function ImageViewer({ images, visible, onClose, index = 0, showDots = false, onIndexChange }: ImageViewerProps) {
  return (
    <ImageView
      images={images}
      imageIndex={Math.min(Math.max(0, index), Math.max(0, images.length - 1))}
      visible={visible}
      onRequestClose={onClose}
      onImageIndexChange={onIndexChange}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      presentationStyle="overFullScreen"
      backgroundColor="rgba(0,0,0,0.9)"
      HeaderComponent={() => <ViewerClose onClose={onClose} />}
      FooterComponent={showDots ? ({ imageIndex }) => <ViewerDots count={images.length} current={imageIndex} /> : undefined}
    />
  );
}

export default ImageViewer;
