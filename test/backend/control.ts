/**
 * Test control over the fake backend: make the next matching call fail, answer
 * late or not at all, and read back what the app sent.
 */
export type HttpMethodName = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface FailureOptions {
  /** Status of the forced answer (422 when only `body` is given). */
  status?: number;
  /** Body of the forced answer; defaults to `{ data: null, message, errors: null }`. */
  body?: unknown;
  /** Drop the connection instead of answering. */
  noAnswer?: boolean;
  /** Wait this long first; with neither `status`, `body` nor `noAnswer` the real answer follows. */
  delayMs?: number;
  /** Do the call at once (a save is stored) but send its answer only after this long. */
  lateAnswerMs?: number;
  /** How many matching calls this applies to (default 1). */
  times?: number;
}

export interface LoggedRequest {
  method: HttpMethodName;
  /** Path after "api/", e.g. "projects/5". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body, or the text fields of a multipart body (files as `{ name, type, size }`). */
  body: Record<string, unknown> | null;
  multipart: boolean;
  /** Field names of a multipart body, in order. */
  fields: string[];
}

interface PendingFailure extends FailureOptions {
  method: HttpMethodName | '*';
  pattern: string | RegExp;
  left: number;
}

const failures: PendingFailure[] = [];
const requests: LoggedRequest[] = [];

function matches(p: PendingFailure, method: HttpMethodName, path: string): boolean {
  if (p.method !== '*' && p.method !== method) return false;
  return typeof p.pattern === 'string' ? p.pattern === path : p.pattern.test(path);
}

export const backendControl = {
  /**
   * The next call (or `times` calls) with this method whose path equals `pattern`
   * (or matches the RegExp) gets the forced outcome. Method '*' matches any.
   */
  failNext(method: HttpMethodName | 'DELETE' | '*', pattern: string | RegExp, options: FailureOptions = {}): void {
    const m = method === '*' ? '*' : (method.toLowerCase() as HttpMethodName);
    failures.push({ ...options, method: m, pattern, left: options.times ?? 1 });
  },
  /** Every request the backend received since the last reset, oldest first. */
  requests,
  /** The last logged request for a method and path, if any. */
  lastRequest(method: HttpMethodName, path: string | RegExp): LoggedRequest | undefined {
    const m = method.toLowerCase();
    return [...requests]
      .reverse()
      .find((r) => r.method === m && (typeof path === 'string' ? r.path === path : path.test(r.path)));
  },
  reset(): void {
    failures.length = 0;
    requests.length = 0;
  },
  /** Internal: take the forced outcome for this call, if one is pending. */
  take(method: HttpMethodName, path: string): FailureOptions | undefined {
    const i = failures.findIndex((p) => matches(p, method, path));
    if (i < 0) return undefined;
    const hit = failures[i];
    hit.left -= 1;
    if (hit.left <= 0) failures.splice(i, 1);
    return hit;
  },
  /** Internal: add a received request to the log. */
  log(entry: LoggedRequest): void {
    requests.push(entry);
  },
};

export type BackendControl = typeof backendControl;
