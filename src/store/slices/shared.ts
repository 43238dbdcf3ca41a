/** Helpers every slice reducer uses; none of them changes what it is given. */

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Screens map over list fields, so anything but a list is stored as an empty one. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A missing value is stored as "no value" (null), never as undefined. */
export function orNull<T>(value: unknown): T | null {
  return value === undefined || value === null ? null : (value as T);
}

/** The `data` member of a paged or wrapped answer. */
export function dataMember(payload: unknown): unknown {
  return isRecord(payload) ? payload.data : undefined;
}

/**
 * Writes every field of the payload over the slice's record, declared or not.
 * A declared list field given a non-list becomes an empty list, so a careless
 * `changeValue({ files: null })` can't leave a screen mapping over null.
 */
export function mergeFields<S extends object>(state: S, payload: unknown, listFields: readonly string[]): S {
  if (!isRecord(payload)) return state;
  const next: PlainRecord = { ...(state as unknown as PlainRecord) };
  for (const [key, value] of Object.entries(payload)) {
    if (listFields.includes(key)) next[key] = asList(value);
    else next[key] = value === undefined ? null : value;
  }
  return next as S;
}

/** Sets every named flag to false; the record comes back as it was when all are already down. */
export function lowerFlags<S extends object>(state: S, flags: readonly (keyof S)[]): S {
  if (flags.every((flag) => state[flag] === false)) return state;
  const next = { ...state };
  for (const flag of flags) (next as PlainRecord)[flag as string] = false;
  return next;
}
