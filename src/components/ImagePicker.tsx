/** The attach sheet: Gallery, Camera and, where a form takes documents, File. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FilePicker } from '@/components/FilePicker';
import { VectorIcon } from '@/components/VectorIcon';
import { useBackCloses } from '@/core/backCloses';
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
  const Plus_Modal_possision = useRef(new Animated.Value(HIDDEN)).current;
  const offersFile = useRef(attachFile).current;
  // A flag already raised at the first drawing counts as seen: only a later turn to true opens the sheet.
  const [imageModal, setImageModal] = useState(openImagePicker);
  const [shown, setShown] = useState(false);
  // Out of sight the sheet is not drawn at all, so nothing (a focus handed back by a
  // closing sheet, say) can scroll the screen down to its options.
  const [parked, setParked] = useState(true);

  const slide = useCallback(
    (toValue: number, then?: () => void) => {
      Animated.spring(Plus_Modal_possision, { toValue, friction: 16, useNativeDriver }).start(({ finished }) => {
        if (finished) then?.();
      });
    },
    [Plus_Modal_possision],
  );

  const _open_attach_modal = useCallback(() => {
    setParked(false);
    setShown(true);
    slide(0);
  }, [slide]);

  useEffect(() => {
    if (openImagePicker === imageModal) return;
    setImageModal(openImagePicker);
    // Only the sheet's own close slides it out; an owner lowering its flag just rearms it.
    if (openImagePicker) _open_attach_modal();
  }, [openImagePicker, imageModal, _open_attach_modal]);

  const _close_attach_modal = useCallback(() => {
    setImagePicker(false);
    closeWithoutImages();
    setShown(false);
    slide(HIDDEN, () => setParked(true));
  }, [setImagePicker, closeWithoutImages, slide]);

  useBackCloses(shown, _close_attach_modal);

  const handelImagePicker = async (source: 'gallery' | 'camera') => {
    _close_attach_modal();
    if (source === 'camera') {
      // The camera opens only once its permission has been asked and given.
      const granted = await requestCameraPermission();
      if (!granted) {
        renderError('Camera permission denied');
        setLoading(false);
        return;
      }
    }
    const picked = await uploadImagePicker(source, showVideoAttach);
    setImage(picked);
    setLoading(false);
  };

  const pickFile = async () => {
    _close_attach_modal();
    const document = await FilePicker();
    if (!document) return;
    setImage(document);
    setLoading(false);
  };

  return (
    <Animated.View
      style={[styles.overlay, parked && styles.parked, { transform: [{ translateY: Plus_Modal_possision }] }]}
      // While shown the overlay holds every touch, so the band above the close area reaches nothing beneath.
      pointerEvents={shown ? 'auto' : 'none'}
      testID="imagePickerOverlay"
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID="imagePickerBackdrop" />
      <Pressable style={{ height }} onPress={_close_attach_modal} accessibilityRole="button" accessibilityLabel="close" testID="imagePickerClose" />
      <View style={appStyles.modal_First_View}>
        <Option icon="image" label={L('opengallery')} onPress={() => handelImagePicker('gallery')} />
        <Option icon="camera" label={L('Camera')} onPress={() => handelImagePicker('camera')} />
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
  backdrop: { flex: 1 },
  parked: { display: 'none' },
  option: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: hp(0.5) },
});

export default ImagePicker;
