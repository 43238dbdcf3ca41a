import { StyleSheet } from 'react-native';

/**
 * A style sheet whose entries are registered when first read. The browser build
 * compiles and inserts the CSS of every entry at registration, and the shared
 * sheet has hundreds that the first screen never draws.
 */
export function lazyStyles<T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<any>): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    let created: T[keyof T] | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (created ??= StyleSheet.create({ [key]: styles[key] } as Pick<T, keyof T>)[key]),
    });
  }
  return sheet;
}
