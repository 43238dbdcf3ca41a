/**
 * The app's tree in its own piece of code: the very first start draws the language
 * choice without it, and fetches it afterwards so the restart that follows the choice
 * finds it in the browser's cache.
 */
import type AppTree from './AppTree';

let fetched: Promise<typeof import('./AppTree')> | null = null;
let pending: Promise<typeof AppTree> | null = null;

// A failed fetch (the network went away) is tried again on the next call.
const fetchTree = () =>
  (fetched ??= import('./AppTree').catch((error: unknown) => {
    fetched = null;
    pending = null;
    throw error;
  }));

export function loadAppTree(): Promise<typeof AppTree> {
  // Every screen comes in the same piece: loaded before the tree draws, the first routes
  // draw at once rather than through a placeholder.
  pending ??= fetchTree().then(async (module) => {
    await module.screensLoaded();
    return module.default;
  });
  return pending;
}

/** Fetches the tree (without running its screens) once the page is idle, well after the first screen is drawn. */
export function prefetchAppTree(delayMs = 1500): void {
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0);
  setTimeout(() => idle(() => void fetchTree().catch(() => undefined)), delayMs);
}
