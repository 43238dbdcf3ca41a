/**
 * Multipart bodies in the browser: file values become real `File`/`Blob` parts
 * and the browser writes the Content-Type with its boundary.
 */
import { buildFormData, type Appendable, type FilePart } from './formDataBuilder';

export { isFilePart } from './formDataBuilder';
export type { FilePart, MultipartValue } from './formDataBuilder';

/** A data: address decoded at once, so the body can be built without waiting. */
function blobOfDataUri(uri: string, fallbackType: string): Blob | null {
  const m = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!m) return null;
  const type = m[1] || fallbackType;
  if (!m[2]) return new Blob([decodeURIComponent(m[3])], { type });
  const raw = atob(m[3]);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return new Blob([bytes], { type });
}

function addWebFile(form: Appendable, name: string, part: FilePart): void {
  const fileName = part.name || part.uri.split('/').pop() || 'file';
  const type = part.type || 'application/octet-stream';
  const blob = part.file ?? blobOfDataUri(part.uri, type);
  if (!blob) return; // Nothing readable to send; the server reports the missing part.
  const file = typeof File !== 'undefined' ? new File([blob], fileName, { type: blob.type || type }) : blob;
  form.append(name, file, fileName);
}

export function toFormData(record: Record<string, unknown>): FormData {
  return buildFormData(record, addWebFile);
}
