/**
 * The one reading of a payment's paid mark. Answers carry it as a number or as a
 * digit text depending on the call, so every screen asks here.
 */
export function isPaid(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}
