/**
 * The lazily loaded screens: their modules run when first asked for. In the browser they
 * come in the one piece of code that holds the app's tree (see loadAppTree), which a
 * second split would break up into a shared piece that the first screen has to load.
 */
import type * as LazyRoutes from './lazyRoutes';

export function loadRoutes(): Promise<typeof LazyRoutes> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside the function defers the modules
  return Promise.resolve(require('./lazyRoutes') as typeof LazyRoutes);
}
