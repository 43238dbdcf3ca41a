/**
 * Browser history follows the root stack: each route has a path, a push adds a history
 * entry and Back and Forward move along the stack. The address only names the screens;
 * their parameters (whole records) stay in the history's own state.
 */
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from '@/types/navigation';

import './backCloses';
import { routeTable } from './routes';

/** "SignInScreen" → "sign-in", "TabBar" → "tab-bar". */
export function routePath(name: string): string {
  return name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();
}

const tabPaths: Record<keyof TabParamList, string> = { one: 'home', two: 'projects', three: 'calculation', four: 'more' };

type State = Parameters<typeof getPathFromState>[0];

function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((r) => ({ ...r, params: undefined, state: r.state ? withoutParams(r.state) : undefined })),
  } as State;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      routeTable.map((entry) => [
        entry.name,
        entry.name === 'TabBar' ? { path: routePath(entry.name), screens: tabPaths } : routePath(entry.name),
      ]),
    ),
  },
  // A reload starts as the app does, with the launch decision, never a screen rebuilt from
  // the address (its records would be missing). Back to an entry of an earlier page load does the same.
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
