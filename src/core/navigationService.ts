/**
 * Moving between screens from code that is no screen (creators, the request
 * client). Before the container reports ready, navigate/push/pop/replace are
 * dropped silently; reset only needs the container to exist.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set to true by the container's ready callback; nothing sets it back. */
export const isReadyRef: { current: boolean | null } = { current: null };

type Params = Record<string, unknown> | undefined;

function ready(): boolean {
  return isReadyRef.current === true && navigationRef.current !== null;
}

/**
 * Opens a route; when a screen of that route is already in the stack, goes back
 * to it rather than stacking a second one.
 */
export function navigate(name: string, params?: Params): void {
  if (!ready()) return;
  navigationRef.current?.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function push(name: string, params?: Params): void {
  if (!ready()) return;
  navigationRef.current?.dispatch(StackActions.push(name, params));
}

export function pop(count = 1): void {
  if (!ready()) return;
  navigationRef.current?.dispatch(StackActions.pop(count));
}

export function replace(name: string, params?: Params): void {
  if (!ready()) return;
  navigationRef.current?.dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  if (!ready()) return;
  if (navigationRef.current?.canGoBack()) navigationRef.current.goBack();
}

let pendingReset: ReturnType<typeof CommonActions.reset> | null = null;

/**
 * Replaces the whole history: the new screen has nothing behind it. A reset made
 * while the container exists but its navigator is not mounted yet is applied as
 * soon as the navigator shows its first state, rather than dropped.
 */
export function reset(name: string, index?: number, routes?: { name: string; params?: Params }[]): void {
  const container = navigationRef.current;
  if (!container) return;
  const list = routes && routes.length > 0 ? routes : [{ name }];
  const action = CommonActions.reset({ index: index ?? 0, routes: list });
  if (navigationRef.isReady()) {
    pendingReset = null;
    container.dispatch(action);
    return;
  }
  const waiting = pendingReset !== null;
  pendingReset = action;
  if (waiting) return;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!pendingReset || !navigationRef.isReady()) return;
    const next = pendingReset;
    pendingReset = null;
    unsubscribe();
    navigationRef.current?.dispatch(next);
  });
}
