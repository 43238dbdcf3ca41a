/** Identity key of a route or tab button; never shown. */
export function keyGenerator(value: unknown): string {
  return `SCREEN${String(value)}UNIQEKEY`;
}
