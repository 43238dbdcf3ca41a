/**
 * The shared request headers. One record for the whole app: the request client
 * writes `Authorization` and `Content-Type` on it before each request, and a
 * language change swaps it for a copy carrying the new `lang`.
 */
import { settings } from '@/core/config';
import { currentLanguage } from '@/i18n';

export type HeaderRecord = Record<string, string>;

/** The server knows two languages; a regional or other locale is sent as one of them. */
export function serverLanguage(locale: string): 'ar' | 'en' {
  return locale.toLowerCase().split(/[-_]/)[0] === 'ar' ? 'ar' : 'en';
}

let record: HeaderRecord = {
  Accept: 'application/json',
  secret: settings.secret,
  lang: serverLanguage(currentLanguage()),
};

/** The record every next request sends. */
export function commonheaders(): HeaderRecord {
  return record;
}

/** Replaces the shared record (the language switch passes a copy with its new `lang`). */
export function replaceCommonHeaders(next: HeaderRecord): void {
  record = next;
}
