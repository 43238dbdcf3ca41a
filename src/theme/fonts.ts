import {
  Almarai_300Light,
  Almarai_400Regular,
  Almarai_700Bold,
  Almarai_800ExtraBold,
} from '@expo-google-fonts/almarai';
import { useFonts } from 'expo-font';

export const fontLight = 'Almarai-Light';
export const fontRegular = 'Almarai-Regular';
/** The Bold cut. */
export const fontmedum = 'Almarai-Bold';
/** The ExtraBold cut. */
export const fontBold = 'Almarai-ExtraBold';

const fontFiles = {
  [fontLight]: Almarai_300Light,
  [fontRegular]: Almarai_400Regular,
  [fontmedum]: Almarai_700Bold,
  [fontBold]: Almarai_800ExtraBold,
};

/** Loads the four Almarai cuts under the family names the styles use; true once they are ready (or failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
