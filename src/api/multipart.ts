/**
 * Multipart bodies on a phone: file values `{ uri, name, type }` go in as React
 * Native file parts, which the native networking reads from the device.
 */
import { buildFormData, type Appendable, type FilePart } from './formDataBuilder';

export { isFilePart } from './formDataBuilder';
export type { FilePart, MultipartValue } from './formDataBuilder';

function fileName(part: FilePart): string {
  return part.name || part.uri.split('/').pop() || 'file';
}

export function appendFilePart(form: Appendable, name: string, part: FilePart): void {
  form.append(name, { uri: part.uri, name: fileName(part), type: part.type || 'application/octet-stream' });
}

export function toFormData(record: Record<string, unknown>): FormData {
  return buildFormData(record, appendFilePart);
}
