/** The lazily loaded screens: on a phone their modules run when first asked for. */
import type * as LazyRoutes from './lazyRoutes';

export function loadRoutes(): Promise<typeof LazyRoutes> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside the function defers the modules
  return Promise.resolve(require('./lazyRoutes') as typeof LazyRoutes);
}
