/**
 * The one reading of a payment's paid mark. Answers carry it as a number or as a
 * digit text depending on the call, so every screen asks here.
 */
export function isPaid(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** A leaf section's kind (1: paid to a contractor, 2: statement list), read like the paid mark. */
export function calcTypeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}
