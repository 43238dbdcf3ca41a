/**
 * Opening an address from the browser build. A file of the app's own origin is only
 * ever saved, never shown as a page: a page there would run with the app's origin and
 * could read the signed-in user's token. Other addresses open in a tab of their own.
 */
import { Linking } from 'react-native';

/** Whether the address lies on the page's own origin. */
export function isOwnOrigin(url: string, page: Pick<Location, 'href' | 'origin'> | undefined = window.location): boolean {
  if (!page?.origin) return false;
  try {
    return new URL(url, page.href).origin === page.origin;
  } catch {
    return false;
  }
}

function save(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = new URL(url, window.location.href).pathname.split('/').pop() || 'file';
  // Should the browser drop the download (a redirect elsewhere), the address still opens apart from the app.
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function openAddress(url: string): Promise<void> {
  if (isOwnOrigin(url)) {
    save(url);
    return;
  }
  await Linking.openURL(url);
}
