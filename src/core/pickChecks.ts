/**
 * What a picker refuses before anything is sent, and the message it gives: the reason
 * and what that picker takes, so a refused pick never ends in silence.
 */
import { renderError } from '@/core/banner';
import { settings } from '@/core/config';
import { L } from '@/i18n';

/** What a picker offers: the gallery (pictures, or pictures and videos) or the document source. */
export type PickerTakes = 'pictures' | 'picturesAndVideos' | 'documents';
export type Refusal = 'empty' | 'unreadable' | 'kind' | 'tooLarge';

const TAKES = {
  pictures: 'pickerTakesPictures',
  picturesAndVideos: 'pickerTakesPicturesAndVideos',
  documents: 'pickerTakesDocuments',
} as const;

const REASONS = { empty: 'fileEmpty', unreadable: 'fileUnreadable', kind: 'fileKindRefused' } as const;

const MB = 1024 * 1024;

/** "25 MB", "2.5 MB": the limit as a person reads it. */
export function megabytesText(bytes: number): string {
  const mb = bytes / MB;
  const shown = Number.isInteger(mb) ? String(mb) : String(Math.round(mb * 10) / 10 || 0.1);
  return `${shown} ${L('megabytes')}`;
}

export function refusalText(refusal: Refusal, takes: PickerTakes, limitBytes: number = settings.uploadLimitBytes): string {
  if (refusal === 'tooLarge') return `${L('fileTooLarge')} ${megabytesText(limitBytes)}.`;
  return `${L(REASONS[refusal])} ${L(TAKES[takes])}`;
}

/** Empty or over the limit, by the size the picker reports; nothing when it reports none. */
export function sizeRefusal(size: unknown, limitBytes: number = settings.uploadLimitBytes): Refusal | null {
  if (typeof size !== 'number' || !Number.isFinite(size)) return null;
  if (size <= 0) return 'empty';
  return size > limitBytes ? 'tooLarge' : null;
}

/** Shows the refusal in the banner. */
export function refusePick(refusal: Refusal, takes: PickerTakes): void {
  renderError(refusalText(refusal, takes));
}
