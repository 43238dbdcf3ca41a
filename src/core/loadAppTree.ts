/** The app's tree: on a phone its modules run when first asked for. */
import type AppTree from './AppTree';

export function loadAppTree(): Promise<typeof AppTree> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside the function defers the modules
  return Promise.resolve((require('./AppTree') as { default: typeof AppTree }).default);
}

/** A phone's bundle holds the tree already, and the language choice restarts the app: nothing to fetch. */
export function prefetchAppTree(): void {}
