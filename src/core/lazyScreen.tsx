/**
 * A route's screen loaded when it is first opened: the browser build fetches its code
 * then, and a phone evaluates its modules then. Once loaded it draws at once.
 */
import React, { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainBackgroundColor } from '@/theme/themeColors';

type AnyScreen = ComponentType<any>;

/** A lazily loaded screen; `load` gives the screen itself once its code is in. */
export type LazyScreen<C extends AnyScreen> = C & { load: () => Promise<C> };

function Blank() {
  return <View style={styles.blank} />;
}

export function lazyScreen<C extends AnyScreen>(load: () => Promise<C>): LazyScreen<C> {
  let loaded: C | null = null;
  let pending: Promise<C> | null = null;
  const loadOnce = () => {
    pending ??= load().then((screen) => {
      loaded = screen;
      return screen;
    });
    return pending;
  };
  const Lazy = lazy(() => loadOnce().then((screen) => ({ default: screen })));
  function LazyScreen(props: ComponentProps<C>) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Blank />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { load: loadOnce }) as unknown as LazyScreen<C>;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: MainBackgroundColor },
});
