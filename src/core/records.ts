/**
 * Reading one field of a server record. A field of the wrong kind (a record where
 * a text belongs, say) counts as absent, so one odd field never costs the screen
 * the rest of the record or the rest of its list.
 */

/** A text as it came, a number as its digits; anything else is the empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'bigint') return String(value);
  return '';
}

/** A picture or file address: a text that is not blank, else none. */
export function readAddress(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A kind word (an attachment's `type`, say) in lower case; the empty text when it is none. */
export function readKind(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** The image source of a picture address, or none when the field holds no address. */
export function pictureSource(value: unknown): { uri: string } | undefined {
  const uri = readAddress(value);
  return uri === undefined ? undefined : { uri };
}

/** The entries of a list field that are records; anything but a list is an empty list. */
export function readRecords<T extends object>(value: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}
