/** Restarts the app from its entry, so a new layout direction takes effect. */
import { reloadAppAsync } from 'expo';

export async function restartApp(): Promise<void> {
  try {
    await reloadAppAsync();
  } catch {
    // A build without the reload facility keeps running; the direction applies next start.
  }
}

/** Nothing to mirror on a phone: the platform switch lays the app out. */
export function applyDocumentDirection(_lang: string): void {}
