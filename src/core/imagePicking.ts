/** Picking a picture (or, where a form allows it, a video) from the gallery or the camera. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { refusePick, sizeRefusal, type PickerTakes, type Refusal } from '@/core/pickChecks';
import { uploadKindOf } from '@/core/uploadKinds';
import { fileKind } from '@/core/utils';
import type { PickedImage } from '@/types';

import { launchMediaPicker } from './mediaPicker';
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

/** What a picked item is, as far as the picker tells; null for a file of another kind. */
function looksLike(asset: ImagePicker.ImagePickerAsset): 'picture' | 'video' | null {
  const mime = (asset.mimeType ?? '').toLowerCase();
  if (asset.type === 'video' || mime.startsWith('video/')) return 'video';
  if (asset.type === 'image' || mime.startsWith('image/')) return 'picture';
  if (mime !== '') return null;
  // Nothing told: the address may, else reading it as a picture will.
  return fileKind(asset.fileName || asset.uri) === 'video' ? 'video' : 'picture';
}

/** The size of what goes up, where the record knows it. */
const sizeOf = (record: { file?: Blob }): number | undefined => record.file?.size;

/**
 * Opens the gallery ("gallery") or the camera (any other source) for one item and
 * gives it back ready to upload: a picture as a JPEG that fits 1024 x 1024, a video
 * (only where `anyMedia` allows videos) as it was picked. Nothing when the user
 * cancels (no message) or when the item is refused: empty, unreadable, of a kind this
 * picker does not take or over the upload limit, each with a message naming what it takes.
 */
export async function uploadImagePicker(source: PickerSource, anyMedia?: boolean): Promise<PickedImage | undefined> {
  // The Android camera takes photos only, whatever the form allows.
  const videos = Boolean(anyMedia) && !(source !== 'gallery' && Platform.OS === 'android');
  const takes: PickerTakes = videos ? 'picturesAndVideos' : 'pictures';
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: videos ? ['images', 'videos'] : ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  };
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launchMediaPicker(source === 'gallery' ? 'gallery' : 'camera', options);
  } catch {
    // The system picker itself failed; the user has nothing to change.
    return undefined;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  const refuse = (refusal: Refusal): undefined => {
    refusePick(refusal, takes);
    return undefined;
  };
  try {
    const kind = looksLike(asset);
    // A form that offers no videos takes none, even if the system picker let one through.
    if (kind === null || (kind === 'video' && !videos)) return refuse('kind');
    const picked = sizeRefusal(asset.fileSize);
    if (picked === 'empty' || (picked === 'tooLarge' && kind === 'video')) return refuse(picked);
    if (kind === 'video') {
      const video = {
        uri: asset.uri,
        name: asset.fileName || fileNameOf(asset.uri, 'mp4'),
        type: asset.mimeType || 'video/mp4',
        ...(asset.file ? { file: asset.file } : {}),
      };
      // A browser's dialog lets any file through as a "video"; only real video files go.
      if (uploadKindOf(video) !== 'video') return refuse('kind');
      const ready = await withUploadFile(video);
      const refusal = sizeRefusal(sizeOf(ready));
      return refusal ? refuse(refusal) : ready;
    }
    // A large photo is fine: what goes up is its resized copy.
    const resized = await resizeImage(asset.uri, SIDE, SIDE, 'JPEG', 100);
    if (!resized) return refuse('unreadable');
    const ready = await withUploadFile(resized);
    const refusal = sizeRefusal(sizeOf(ready));
    return refusal ? refuse(refusal === 'empty' ? 'unreadable' : refusal) : ready;
  } catch {
    return refuse('unreadable');
  }
}
