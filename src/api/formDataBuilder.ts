/**
 * The part of a multipart body that is the same on every platform; how a file
 * value becomes a part is handed in by the platform's own module.
 */
export interface FilePart {
  uri: string;
  name?: string;
  type?: string;
  file?: Blob;
}

export type MultipartValue = string | number | boolean | FilePart | null | undefined | MultipartValue[];

export interface Appendable {
  append(name: string, value: unknown, fileName?: string): void;
}

export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && typeof (value as FilePart).uri === 'string';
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

