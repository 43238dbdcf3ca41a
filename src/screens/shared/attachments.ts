/** The names, kinds and icons of attached files. */
import { readText } from '@/core/records';
import { mimTypes } from '@/core/utils';

/** The last "/" segment of a stored path. */
export const shownName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The text after the first "." of the shown name, up to the next "."; in small letters unless `exact`. */
export function extensionOf(path: string, exact = false): string {
  const extension = shownName(path).split('.')[1] ?? '';
  return exact ? extension : extension.toLowerCase();
}

export type AttachmentIcon = 'document' | 'video' | 'picture';

/** The icon of an attachment by its extension (or its `type`); `exact` keeps the letter case in the comparison. */
export function attachmentIcon(extension: unknown, exact = false): AttachmentIcon {
  const ext = exact ? readText(extension) : readText(extension).toLowerCase();
  const groups = mimTypes();
  if (groups.docs.includes(ext)) return 'document';
  if (groups.media.includes(ext)) return 'video';
  return 'picture';
}

export const ICON_GLYPH: Record<AttachmentIcon, string> = {
  document: 'file-text',
  video: 'video',
  picture: 'image',
};
