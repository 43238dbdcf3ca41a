import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

export { fontBold, fontLight, fontmedum, fontRegular } from './fontNames';

/** Loads the four Almarai cuts under the family names the styles use; true once they are ready (or failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
