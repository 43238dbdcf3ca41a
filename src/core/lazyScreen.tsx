/**
 * A route's screen loaded when it is first needed: a phone evaluates its modules when it
 * first opens (in the browser its code already came with the app tree). Once loaded it
 * draws at once.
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
  // Code already in (loaded ahead) is handed over at once, so the first drawing needs no wait.
  const Lazy = lazy(() =>
    loaded
      ? ({ then: (done: (m: { default: C }) => void) => done({ default: loaded! }) } as unknown as Promise<{ default: C }>)
      : loadOnce().then((screen) => ({ default: screen })),
  );
  // The screen always stands under the same elements, before and after its code is in:
  // swapping the waiting element for the screen itself would throw away what was typed.
  function LazyScreen(props: ComponentProps<C>) {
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
