/**
 * The kinds of file the app uploads: what its pickers offer (pictures, PDF and
 * Excel documents, and videos where a form takes them). A file counts only when
 * its extension and its type agree on one of them, so a page or a program that
 * a browser's file dialog lets through never reaches the server.
 */
export type UploadKind = 'picture' | 'document' | 'video';

export const PDF_TYPE = 'application/pdf';
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const XLS_TYPE = 'application/vnd.ms-excel';

// Document providers that give no type (or a generic one) are judged by the name alone.
const UNTYPED = new Set(['', 'application/octet-stream']);

const DOCUMENTS: Record<string, string> = { pdf: PDF_TYPE, xlsx: XLSX_TYPE, xls: XLS_TYPE };
const PICTURES: Record<string, string[]> = {
  jpg: ['image/jpeg', 'image/jpg'],
  jpeg: ['image/jpeg', 'image/jpg'],
  png: ['image/png'],
  webp: ['image/webp'],
  gif: ['image/gif'],
  heic: ['image/heic'],
};
const VIDEOS = new Set(['mp4', 'mov', 'm4v', '3gp', 'webm']);

export interface UploadCandidate {
  name?: unknown;
  type?: unknown;
}

function extensionOf(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at + 1).trim().toLowerCase();
}

/** The kind of a picked file, or null when its name and type name none of the offered kinds. */
export function uploadKindOf(file: UploadCandidate | null | undefined): UploadKind | null {
  if (!file || typeof file.name !== 'string') return null;
  const extension = extensionOf(file.name);
  const type = (typeof file.type === 'string' ? file.type : '').split(';')[0].trim().toLowerCase();
  if (DOCUMENTS[extension] && (type === DOCUMENTS[extension] || UNTYPED.has(type))) return 'document';
  if (PICTURES[extension]?.includes(type)) return 'picture';
  if (VIDEOS.has(extension) && type.startsWith('video/')) return 'video';
  return null;
}
