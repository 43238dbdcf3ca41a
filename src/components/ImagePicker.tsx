/** The attach sheet: Gallery, Camera and, where a form takes documents, File. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FilePicker } from '@/components/FilePicker';
import { VectorIcon } from '@/components/VectorIcon';
import { renderError } from '@/core/banner';
import { requestCameraPermission, uploadImagePicker } from '@/core/imagePicking';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { Primary_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';
import type { PickedDocument, PickedImage } from '@/types';

export interface ImagePickerProps {
  /** The owner's wish to show the sheet; it slides in when this turns true. */
  openImagePicker?: boolean;
  /** Called with false at the start of every close. */
  setImagePicker: (open: boolean) => void;
  /** The pick: a picture (or allowed video), a document, or nothing when cancelled. */
  setImage: (picked?: PickedImage | PickedDocument) => void;
  /** Called with false once a pick has ended. */
  setLoading: (loading: boolean) => void;
  /** Called at the start of every close, chosen option or not. */
  closeWithoutImages: () => void;
  /** Height of the touch area above the options that closes the sheet. */
  height?: number;
  /** Offers File; read when the sheet is first drawn. */
  attachFile?: boolean;
  /** Gallery (and the iOS camera) offer videos as well. */
  showVideoAttach?: boolean;
}

const HIDDEN = hp(100);
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

interface OptionProps {
  icon: string;
  label: string;
  onPress: () => void;
}

function Option({ icon, label, onPress }: OptionProps) {
  return (
    <Pressable style={styles.option} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={appStyles.round_View}>
        <VectorIcon type="Feather" name={icon} size={wp(6)} color={Primary_color} />
      </View>
      <AppText style={[appStyles.med_black_text_3, styles.label]}>{label}</AppText>
    </Pressable>
  );
}

export function ImagePicker({
  openImagePicker = false,
  setImagePicker,
  setImage,
  setLoading,
  closeWithoutImages,
  height = hp(70),
  attachFile = false,
  showVideoAttach = false,
}: ImagePickerProps) {
  const position = useRef(new Animated.Value(HIDDEN)).current;
  const offersFile = useRef(attachFile).current;
  const seen = useRef(false);
  const [shown, setShown] = useState(false);
  // Out of sight the sheet is not drawn at all, so nothing (a focus handed back by a
  // closing sheet, say) can scroll the screen down to its options.
  const [parked, setParked] = useState(true);

  const slide = useCallback(
    (toValue: number, then?: () => void) => {
      Animated.spring(position, { toValue, friction: 16, useNativeDriver }).start(({ finished }) => {
        if (finished) then?.();
      });
    },
    [position],
  );

  const slideOut = useCallback(() => {
    setShown(false);
    slide(HIDDEN, () => setParked(true));
  }, [slide]);

  useEffect(() => {
    if (openImagePicker === seen.current) return;
    seen.current = openImagePicker;
    if (openImagePicker) {
      setParked(false);
      setShown(true);
      slide(0);
    } else {
      // The owner lowered its flag on its own: the sheet follows instead of staying up.
      slideOut();
    }
  }, [openImagePicker, slide, slideOut]);

  const close = useCallback(() => {
    setImagePicker(false);
    closeWithoutImages();
    slideOut();
  }, [setImagePicker, closeWithoutImages, slideOut]);

  const pickGallery = async () => {
    close();
    const picked = await uploadImagePicker('gallery', showVideoAttach);
    setImage(picked);
    setLoading(false);
  };

  const pickCamera = async () => {
    close();
    // The camera opens only once its permission has been asked and given.
    const granted = await requestCameraPermission();
    if (!granted) {
      renderError('Camera permission denied');
      setLoading(false);
      return;
    }
    const picked = await uploadImagePicker('camera', showVideoAttach);
    setImage(picked);
    setLoading(false);
  };

  const pickFile = async () => {
    close();
    const document = await FilePicker();
    if (!document) return;
    setImage(document);
    setLoading(false);
  };

  return (
    <Animated.View
      style={[styles.overlay, parked && styles.parked, { transform: [{ translateY: position }] }]}
      pointerEvents={shown ? 'box-none' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      <Pressable style={{ height }} onPress={close} accessibilityRole="button" accessibilityLabel="close" testID="imagePickerClose" />
      <View style={appStyles.modal_First_View}>
        <Option icon="image" label={L('opengallery')} onPress={pickGallery} />
        <Option icon="camera" label={L('Camera')} onPress={pickCamera} />
        {offersFile && <Option icon="file-plus" label={L('file')} onPress={pickFile} />}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: wp(100),
    backgroundColor: 'rgba(52, 52, 52, 0.2)',
    justifyContent: 'flex-end',
    zIndex: 10,
    elevation: 10,
  },
  parked: { display: 'none' },
  option: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: hp(0.5) },
});

export default ImagePicker;
