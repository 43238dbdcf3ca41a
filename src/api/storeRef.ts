/**
 * The store the request client and the creators act on. The app's own store by
 * default; tests bind a fresh one so no state leaks between cases.
 */
import { store as appStore, type AppStore } from '@/store';

let bound: AppStore = appStore;

export function bindStore(next: AppStore): void {
  bound = next;
}

export function getStore(): AppStore {
  return bound;
}
