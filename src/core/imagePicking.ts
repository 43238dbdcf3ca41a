/** Picking a picture (or, where a form allows it, a video) from the gallery or the camera. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { renderError } from '@/core/banner';
import { uploadKindOf } from '@/core/uploadKinds';
import { fileKind } from '@/core/utils';
import { L } from '@/i18n';
import type { PickedImage } from '@/types';

import { withUploadFile } from './pickedFile';

export type PickerSource = 'gallery' | 'camera' | (string & {});

const SIDE = 1024;

const FORMATS: Record<string, SaveFormat> = {
  JPEG: SaveFormat.JPEG,
  JPG: SaveFormat.JPEG,
  PNG: SaveFormat.PNG,
  WEBP: SaveFormat.WEBP,
};

/** Last segment of an address, given an extension when it has none (web blob addresses). */
function fileNameOf(uri: string, extension: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() || 'picture';
  return last.includes('.') ? last : `${last}.${extension}`;
}

/**
 * A copy of the picture that fits within `maxWidth` x `maxHeight`, keeping its shape
 * (smaller pictures are not enlarged). Nothing when the picture cannot be read.
 */
export async function resizeImage(
  path: string,
  maxWidth: number,
  maxHeight: number,
  format: string,
  quality: number,
): Promise<PickedImage | undefined> {
  try {
    const saveFormat = FORMATS[format.toUpperCase()] ?? SaveFormat.JPEG;
    const original = await ImageManipulator.manipulate(path).renderAsync();
    const ratio = Math.min(1, maxWidth / original.width, maxHeight / original.height);
    const fitted =
      ratio < 1
        ? await ImageManipulator.manipulate(original)
            .resize({ width: Math.max(1, Math.floor(original.width * ratio)) })
            .renderAsync()
        : original;
    const saved = await fitted.saveAsync({ format: saveFormat, compress: Math.min(1, Math.max(0, quality / 100)) });
    if (!saved?.uri) return undefined;
    return { name: fileNameOf(saved.uri, saveFormat === SaveFormat.JPEG ? 'jpg' : saveFormat), uri: saved.uri, type: `image/${format}` };
  } catch {
    return undefined;
  }
}

/**
 * Asks for the camera before it is opened. On Android the system shows the app's
 * explanation first; elsewhere the picker library asks (the browser always grants).
 */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'App Camera Permission',
        message: 'App needs access to your camera ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/**
 * Opens the gallery ("gallery") or the camera (any other source) for one item and
 * gives it back ready to upload: a picture as a JPEG that fits 1024 x 1024, a video
 * (only where `anyMedia` allows videos) as it was picked. Nothing when the user
 * cancels or anything fails; no message is shown.
 */
export async function uploadImagePicker(source: PickerSource, anyMedia?: boolean): Promise<PickedImage | undefined> {
  // The Android camera takes photos only, whatever the form allows.
  const videos = Boolean(anyMedia) && !(source !== 'gallery' && Platform.OS === 'android');
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: videos ? ['images', 'videos'] : ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  };
  try {
    const result =
      source === 'gallery'
        ? await ImagePicker.launchImageLibraryAsync(options)
        : await ImagePicker.launchCameraAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    const isVideo = asset.type === 'video' || fileKind(asset.mimeType ?? asset.uri) === 'video';
    if (isVideo) {
      // A form that offers no videos takes none, even if the system picker let one through.
      if (!videos) return undefined;
      const video = {
        uri: asset.uri,
        name: asset.fileName || fileNameOf(asset.uri, 'mp4'),
        type: asset.mimeType || 'video/mp4',
        ...(asset.file ? { file: asset.file } : {}),
      };
      // A browser's dialog lets any file through as a "video"; only real video files go.
      if (uploadKindOf(video) !== 'video') {
        renderError(L('fileKindRefusedWithVideo'));
        return undefined;
      }
      return await withUploadFile(video);
    }
    const resized = await resizeImage(asset.uri, SIDE, SIDE, 'JPEG', 100);
    return resized ? await withUploadFile(resized) : undefined;
  } catch {
    return undefined;
  }
}
