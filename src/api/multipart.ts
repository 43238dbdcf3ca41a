/**
 * Multipart bodies on a phone: file values `{ uri, name, type }` go in as React
 * Native file parts, which the native networking reads from the device.
 */
export interface FilePart {
  uri: string;
  name?: string;
  type?: string;
  file?: Blob;
}

export type MultipartValue = string | number | boolean | FilePart | null | undefined | MultipartValue[];

interface Appendable {
  append(name: string, value: unknown, fileName?: string): void;
}

export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && typeof (value as FilePart).uri === 'string';
}

function fileName(part: FilePart): string {
  return part.name || part.uri.split('/').pop() || 'file';
}

export function appendFilePart(form: Appendable, name: string, part: FilePart): void {
  form.append(name, { uri: part.uri, name: fileName(part), type: part.type || 'application/octet-stream' });
}

/** Members without a value are left out; lists go as `name[]` entries. */
export function buildFormData(
  record: Record<string, unknown>,
  addFile: (form: Appendable, name: string, part: FilePart) => void,
): FormData {
  const form = new FormData();
  const target = form as unknown as Appendable;
  const add = (name: string, value: unknown): void => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      value.forEach((v) => add(`${name}[]`, v));
    } else if (isFilePart(value)) {
      addFile(target, name, value);
    } else if (typeof Blob !== 'undefined' && value instanceof Blob) {
      target.append(name, value);
    } else {
      target.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
    }
  };
  for (const [name, value] of Object.entries(record)) add(name, value);
  return form;
}

export function toFormData(record: Record<string, unknown>): FormData {
  return buildFormData(record, appendFilePart);
}
