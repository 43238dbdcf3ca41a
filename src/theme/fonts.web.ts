/**
 * In the browser the first screen does not wait for the four font files: texts draw
 * in a fallback face at once and swap to Almarai as each file arrives, as a page would.
 */
import { FontDisplay, loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';

export { fontBold, fontLight, fontmedum, fontRegular } from './fontNames';

let started = false;

export function useAppFonts(): boolean {
  if (!started) {
    started = true;
    const sources = Object.fromEntries(
      Object.entries(fontFiles).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    );
    loadAsync(sources).catch(() => undefined);
  }
  return true;
}
