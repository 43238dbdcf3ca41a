import { Dimensions } from 'react-native';

/** The size the app lays itself out in: on a phone, the window. */
export function appFrameSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
