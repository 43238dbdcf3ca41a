/**
 * Request paths with parameters. Every parameter is URL-encoded, so an id from
 * the server or a screen can never add segments or a query to the path.
 */
export type PathPart = string | number | null | undefined;

function isEmpty(part: PathPart): boolean {
  return part === null || part === undefined || String(part).trim() === '';
}

/**
 * `apiPath('projects', id)` -> "projects/5". The first part is the fixed path and
 * goes as written; null when any later part is empty (the caller then sends nothing).
 */
export function apiPath(...parts: PathPart[]): string | null {
  const [base, ...rest] = parts;
  if (isEmpty(base) || rest.some(isEmpty)) return null;
  return [String(base), ...rest.map((p) => encodeURIComponent(String(p)))].join('/');
}
