/**
 * The browser's file dialog for the gallery and the camera. The picker library reads
 * the chosen file itself and throws, uncaught and without ever answering, on anything
 * that is no picture or video (a program, say); here every chosen file comes back as
 * it is, and the checks after the pick say what is wrong with it.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

const CANCELED: ImagePickerResult = { canceled: true, assets: null };

function assetOf(file: File): ImagePickerAsset {
  const mimeType = file.type;
  const type = mimeType.startsWith('image/') ? 'image' : mimeType.startsWith('video/') ? 'video' : undefined;
  return {
    uri: URL.createObjectURL(file),
    width: 0,
    height: 0,
    ...(type ? { type } : {}),
    mimeType,
    fileName: file.name,
    fileSize: file.size,
    file,
  };
}

export function launchMediaPicker(source: 'gallery' | 'camera', options: ImagePickerOptions): Promise<ImagePickerResult> {
  if (typeof document === 'undefined') return Promise.resolve(CANCELED);
  const kinds = Array.isArray(options.mediaTypes) ? options.mediaTypes : [options.mediaTypes ?? 'images'];
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    input.accept = kinds.includes('videos') ? 'image/*,video/*' : 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'camera');
    let settled = false;
    const finish = (result: ImagePickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { canceled: false, assets: [assetOf(file)] } : CANCELED);
    });
    input.addEventListener('cancel', () => finish(CANCELED));
    document.body.appendChild(input);
    input.click();
  });
}
