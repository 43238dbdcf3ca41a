/**
 * Hands an address to the system to open. Addresses from the server are opened
 * only as web pages, so a record can never launch another app's scheme.
 */
import { openAddress } from '@/core/openAddress';

const WEB = ['http:', 'https:'];

export function isOpenable(url: unknown, schemes: readonly string[] = WEB): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return !!m && schemes.includes(m[1].toLowerCase());
}

/**
 * True when the system took the address. `schemes` widens the check for links the
 * app builds itself (e.g. "tel:"); nothing is shown when the address can't open.
 */
export async function openExternal(url: unknown, schemes: readonly string[] = WEB): Promise<boolean> {
  if (!isOpenable(url, schemes)) return false;
  try {
    await openAddress(url.trim());
    return true;
  } catch {
    return false;
  }
}
