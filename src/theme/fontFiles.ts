import {
  Almarai_300Light,
  Almarai_400Regular,
  Almarai_700Bold,
  Almarai_800ExtraBold,
} from '@expo-google-fonts/almarai';

import { fontBold, fontLight, fontmedum, fontRegular } from './fontNames';

/** The bundled file of each cut, under the family name the styles use. */
export const fontFiles = {
  [fontLight]: Almarai_300Light,
  [fontRegular]: Almarai_400Regular,
  [fontmedum]: Almarai_700Bold,
  [fontBold]: Almarai_800ExtraBold,
};
