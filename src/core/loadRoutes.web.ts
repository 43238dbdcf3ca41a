/** The lazily loaded screens: the browser fetches their code when one is first opened. */
import type * as LazyRoutes from './lazyRoutes';

export function loadRoutes(): Promise<typeof LazyRoutes> {
  return import('./lazyRoutes');
}
