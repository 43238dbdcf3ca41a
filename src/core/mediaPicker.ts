/** The system's gallery or camera, for one item. */
import * as ImagePicker from 'expo-image-picker';

export function launchMediaPicker(
  source: 'gallery' | 'camera',
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  return source === 'gallery' ? ImagePicker.launchImageLibraryAsync(options) : ImagePicker.launchCameraAsync(options);
}
