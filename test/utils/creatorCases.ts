/**
 * The table-driven check shared by the area creator tests: a creator runs against
 * the fake backend, then its requests, its own action types and the state it
 * leaves are compared with the case.
 */
import type { AppThunk, RootState } from '@/store';
import { actionTypes as T } from '@/store/actionTypes';

import type { setupBackendTest } from './backendTest';

type BackendTest = ReturnType<typeof setupBackendTest>;

/** A request as the backend logged it; only the parts named are compared. */
export interface SentRequest {
  method: string;
  path: string;
  query?: object;
  body?: object;
  multipart?: boolean;
  fields?: string[];
}

/** Name, the call, the requests it sends in order, the action types it dispatches, a reading of the state, and that reading's value. */
export type CreatorCase = [
  string,
  () => AppThunk<Promise<void>>,
  SentRequest[],
  string[],
  (s: RootState) => unknown,
  unknown,
];

/**
 * The busy overlay comes with nearly every call, so a case leaves it out unless it says
 * otherwise. ERRORS is counted: a failure lists it, and one sent on success shows.
 */
const BY_EVERY_CALL: readonly string[] = [T.LOADING];

/** The action types of the running case, without the overlay's. */
export function ownActionTypes(ctx: BackendTest, ignored: readonly string[] = BY_EVERY_CALL): string[] {
  return ctx.actionTypes().filter((t) => !ignored.includes(t));
}

/** Runs one case; what `prepare` dispatches is not counted as the creator's. */
export async function expectCreatorCase(
  ctx: BackendTest,
  [, creator, requests, types, read, expected]: CreatorCase,
  { prepare, ignored }: { prepare?: (() => unknown) | null; ignored?: readonly string[] } = {},
): Promise<void> {
  if (prepare) await prepare();
  const before = ownActionTypes(ctx, ignored).length;
  await ctx.store.dispatch(creator());
  expect(ctx.requests).toMatchObject(requests);
  expect(ownActionTypes(ctx, ignored).slice(before)).toEqual(types);
  expect(read(ctx.state())).toEqual(expected);
}
