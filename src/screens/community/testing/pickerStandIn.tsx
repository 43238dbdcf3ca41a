/**
 * Test-only stand-in for the kit's attach sheet: one "pick" button that closes the
 * sheet as the real one does (its owner's form sheet opens again) and hands over
 * `pickerStandIn.next`.
 */
import React from 'react';
import { Pressable } from 'react-native';

import type { ImagePickerProps } from '@/components/ImagePicker';

export const pickerStandIn: { next: unknown } = { next: { uri: 'file:///g.jpg', name: 'g.jpg', type: 'image/JPEG' } };

export function ImagePicker({ openImagePicker, setImagePicker, closeWithoutImages, setImage }: ImagePickerProps) {
  if (!openImagePicker) return null;
  return (
    <Pressable
      accessibilityLabel="pick"
      onPress={() => {
        setImagePicker(false);
        closeWithoutImages();
        setImage(pickerStandIn.next as Parameters<ImagePickerProps['setImage']>[0]);
      }}
    />
  );
}
