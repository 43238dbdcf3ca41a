/**
 * Request paths with parameters. Every parameter is URL-encoded, so an id from
 * the server or a screen can never add segments or a query to the path.
 */
export type PathPart = string | number | null | undefined;

// Encoding leaves "." and ".." as they are, and a server or proxy reads them as a
// step in the path ("projects/payments/.." is "projects/"): they name no record.
const DOT_SEGMENT = /^\.{1,2}$/;

function isEmpty(part: PathPart): boolean {
  if (part === null || part === undefined) return true;
  const text = String(part).trim();
  return text === '' || DOT_SEGMENT.test(text);
}

/**
 * `apiPath('projects', id)` -> "projects/5". The first part is the fixed path and
 * goes as written; null when any later part is empty, "." or ".." (the caller then sends nothing).
 */
export function apiPath(...parts: PathPart[]): string | null {
  const [base, ...rest] = parts;
  if (isEmpty(base) || rest.some(isEmpty)) return null;
  return [String(base), ...rest.map((p) => encodeURIComponent(String(p)))].join('/');
}
