/**
 * Sharing in the browser: the Web Share API where the browser has it, else the
 * text goes to the clipboard so the user can paste it anywhere.
 */
export interface ShareContent {
  title?: string;
  message: string;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function copy(nav: Partial<Navigator> | undefined, message: string): Promise<void> {
  try {
    await nav?.clipboard?.writeText(message);
  } catch {
    // The page may not write the clipboard; nothing to tell.
  }
}

export async function shareText({ title, message }: ShareContent): Promise<void> {
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav?.share) {
    await copy(nav, message);
    return;
  }
  try {
    await nav.share({ title, text: message });
  } catch (error) {
    // The user closing the sheet is an answer; a refused sheet falls back to the clipboard.
    if (!isAbort(error)) await copy(nav, message);
  }
}
