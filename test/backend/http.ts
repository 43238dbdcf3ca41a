/**
 * Building blocks for the fake backend's handlers: one `endpoint()` wrapper that
 * logs the call, applies forced failures, checks the `secret`, `lang` and
 * `Authorization` headers like the real server and hands the resolver a parsed
 * request. Plain msw handlers, no jest globals: a Node HTTP server can run them too.
 */
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/core/config';
import { uploadKindOf, type UploadKind } from '@/core/uploadKinds';

import { backendControl, type HttpMethodName, type LoggedRequest } from './control';
import { actingAs, world, type ServerUser } from './world';

export type Lang = 'ar' | 'en';
export interface Bi {
  en: string;
  ar: string;
}
export type FieldErrors = Record<string, string[]>;
export type Body = Record<string, unknown>;

export interface Ctx {
  request: Request;
  params: Record<string, string>;
  query: Record<string, string>;
  /** JSON body, or the fields of a multipart body (files as `File`). */
  body: Body;
  lang: Lang;
  /** The signed-in user, when the call carried a known token. */
  user: ServerUser | null;
  token: string | null;
  /** Picks the text of the request's language. */
  t: (text: Bi) => string;
}

export interface EndpointOptions {
  /** The call needs a signed-in user (default true). */
  auth?: boolean;
}

type Resolver = (ctx: Ctx) => Response | Promise<Response>;

const texts = {
  unauthenticated: { en: 'Unauthenticated.', ar: 'يجب تسجيل الدخول أولاً.' },
  forbidden: { en: 'Invalid application key.', ar: 'مفتاح التطبيق غير صالح.' },
  badLang: { en: 'Unsupported language.', ar: 'اللغة غير مدعومة.' },
  notFound: { en: 'The requested record was not found.', ar: 'العنصر المطلوب غير موجود.' },
  invalid: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صحيحة.' },
  serverError: { en: 'Server error.', ar: 'حدث خطأ في الخادم.' },
} satisfies Record<string, Bi>;

export function pick(lang: Lang, text: Bi): string {
  return text[lang];
}

/** The standard answer envelope. */
export function answer(data: unknown, message: string | null = null, status = 200): Response {
  return HttpResponse.json({ data: data ?? null, message, errors: null }, { status });
}

export function invalid(errors: FieldErrors, lang: Lang): Response {
  const first = Object.values(errors)[0]?.[0];
  return HttpResponse.json(
    { data: null, message: first ?? pick(lang, texts.invalid), errors },
    { status: 422 },
  );
}

export function notFound(lang: Lang): Response {
  return HttpResponse.json({ data: null, message: pick(lang, texts.notFound), errors: null }, { status: 404 });
}

export function unauthorized(lang: Lang): Response {
  return HttpResponse.json(
    { data: null, message: pick(lang, texts.unauthenticated), errors: null },
    { status: 401 },
  );
}

function isBlank(v: unknown): boolean {
  return v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
}

/** Laravel-like "required" check over the named fields; null when all are present. */
export function requireFields(body: Body, fields: string[], lang: Lang): FieldErrors | null {
  const errors: FieldErrors = {};
  for (const f of fields) {
    if (isBlank(body[f])) {
      errors[f] = [pick(lang, { en: `The ${f} field is required.`, ar: `حقل ${f} مطلوب.` })];
    }
  }
  return Object.keys(errors).length ? errors : null;
}

/**
 * The message for a file part of a kind the app never offers (a page, a program), or
 * null when the part may be stored. A phone's part reaches a stand-in server as a text
 * and passes; `kinds` narrows what the field takes (a profile photo is a picture).
 */
export function refusedUpload(part: unknown, lang: Lang, kinds: readonly UploadKind[] = ['picture', 'document', 'video']): string | null {
  if (typeof Blob === 'undefined' || !(part instanceof Blob)) return null;
  const name = typeof File !== 'undefined' && part instanceof File ? part.name : '';
  const kind = uploadKindOf({ name, type: part.type });
  if (kind !== null && kinds.includes(kind)) return null;
  return pick(lang, {
    en: kinds.length === 1 ? 'The file must be a picture.' : 'The file must be a picture, a video, a PDF or an Excel file.',
    ar: kinds.length === 1 ? 'يجب أن يكون الملف صورة.' : 'يجب أن يكون الملف صورة أو فيديو أو ملف PDF أو Excel.',
  });
}

export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Path after "api/" of a request address. */
export function apiPathOf(url: string): string {
  const { pathname } = new URL(url);
  const at = pathname.indexOf('/api/');
  return decodeURIComponent(at >= 0 ? pathname.slice(at + 5) : pathname.replace(/^\//, ''));
}

function describeFile(v: unknown): unknown {
  if (typeof File !== 'undefined' && v instanceof File) return { name: v.name, type: v.type, size: v.size };
  if (typeof Blob !== 'undefined' && v instanceof Blob) return { name: 'blob', type: v.type, size: v.size };
  return v;
}

async function readBody(request: Request): Promise<{ body: Body; multipart: boolean; fields: string[] }> {
  const type = request.headers.get('content-type') ?? '';
  if (request.method === 'GET' || request.method === 'HEAD') return { body: {}, multipart: false, fields: [] };
  const copy = request.clone();
  if (type.includes('multipart/form-data')) {
    try {
      // The undici form data of the running host, not React Native's.
      const form = (await copy.formData()) as unknown as {
        forEach(cb: (value: unknown, key: string) => void): void;
      };
      const body: Body = {};
      const fields: string[] = [];
      form.forEach((value, key) => {
        fields.push(key);
        body[key] = value;
      });
      return { body, multipart: true, fields };
    } catch {
      return { body: {}, multipart: true, fields: [] };
    }
  }
  const raw = await copy.text();
  if (!raw) return { body: {}, multipart: false, fields: [] };
  try {
    const parsed: unknown = JSON.parse(raw);
    return { body: parsed && typeof parsed === 'object' ? (parsed as Body) : {}, multipart: false, fields: [] };
  } catch {
    return { body: { raw }, multipart: false, fields: [] };
  }
}

function headersOf(request: Request): Record<string, string> {
  const out: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

/** Resolves the bearer token of a request to a user of the world. */
export function userOfToken(token: string | null): ServerUser | null {
  if (!token) return null;
  const id = world.tokens[token];
  if (id === undefined) return null;
  return world.users.find((u) => u.id === id && !u.deleted) ?? null;
}

/**
 * One endpoint of the fake backend. `path` is relative to "api/" and may hold
 * msw parameters (":id"); it matches on any origin.
 */
export function endpoint(method: HttpMethodName, path: string, resolve: Resolver, options: EndpointOptions = {}) {
  const needsUser = options.auth ?? true;
  return http[method](`*/api/${path}`, async ({ request, params }) => {
    const url = new URL(request.url);
    const apiPath = apiPathOf(request.url);
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    const { body, multipart, fields } = await readBody(request);
    const logged: LoggedRequest = {
      method,
      path: apiPath,
      query,
      headers: headersOf(request),
      body: multipart
        ? Object.fromEntries(Object.entries(body).map(([k, v]) => [k, describeFile(v)]))
        : method === 'get'
          ? null
          : body,
      multipart,
      fields,
    };
    backendControl.log(logged);

    const forced = backendControl.take(method, apiPath);
    if (forced) {
      if (forced.delayMs) await delay(forced.delayMs);
      if (forced.noAnswer) return HttpResponse.error();
      if (forced.status !== undefined || forced.body !== undefined) {
        const status = forced.status ?? 422;
        const fallback = { data: null, message: status >= 500 ? texts.serverError.en : null, errors: null };
        return HttpResponse.json((forced.body ?? fallback) as never, { status });
      }
    }

    const real = realAnswer(request, params, query, body, needsUser, resolve);
    if (!forced?.lateAnswerMs) return real;
    // Stored now, answered late: as a server whose answer comes after the app gave up waiting.
    const late = await real;
    await delay(forced.lateAnswerMs);
    return late;
  });
}

async function realAnswer(
  request: Request,
  params: Record<string, unknown>,
  query: Record<string, string>,
  body: Body,
  needsUser: boolean,
  resolve: Resolver,
): Promise<Response> {
  const langHeader = request.headers.get('lang');
  const lang: Lang = langHeader === 'ar' ? 'ar' : 'en';
  if (request.headers.get('secret') !== settings.secret) {
    return HttpResponse.json({ data: null, message: pick(lang, texts.forbidden), errors: null }, { status: 403 });
  }
  if (langHeader !== 'ar' && langHeader !== 'en') {
    return HttpResponse.json({ data: null, message: pick('en', texts.badLang), errors: null }, { status: 400 });
  }
  const auth = request.headers.get('authorization') ?? '';
  const token = auth.startsWith('Bearer ') ? auth.slice(7).trim() : null;
  const user = userOfToken(token);
  if (needsUser && !user) return unauthorized(lang);

  const plainParams: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) plainParams[k] = Array.isArray(v) ? v.join('/') : String(v ?? '');
  const ctx: Ctx = { request, params: plainParams, query, body, lang, user, token, t: (bi) => pick(lang, bi) };
  // Projects, wallets and the other own areas answer with the caller's records only.
  return actingAs(user?.id ?? null, () => resolve(ctx));
}

/** Address of a stored file under the file root. */
let fileRoot: string = settings.imageUrl;

/** Where the server's files lie; the demo server points it at its own origin. */
export function setFileRoot(root: string): void {
  fileRoot = root.endsWith('/') ? root : `${root}/`;
}

export function fileAddress(path: string): string {
  return path ? `${fileRoot}${path}` : '';
}

/** The stored path of what a client sent back: an address under the file root loses the root. */
export function storedPath(sent: string): string {
  return sent.startsWith(fileRoot) ? sent.slice(fileRoot.length) : sent;
}

// Video pages lie on a site of their own, as a real player's would: the app frames
// no page of its own origin. Until the demo names that site, the file root serves.
let videoSite: string | null = null;

export function setVideoSite(root: string | null): void {
  videoSite = root === null ? null : root.endsWith('/') ? root : `${root}/`;
}

export function videoAddress(path: string): string {
  return path ? `${videoSite ?? fileRoot}${path}` : '';
}
