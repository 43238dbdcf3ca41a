/**
 * A browser cannot upload from a `blob:` or `data:` address, so the record carries the
 * bytes themselves as a `File`, which the multipart body then sends as is.
 */
export async function withUploadFile<T extends { uri: string; name: string; type: string; file?: Blob }>(
  record: T,
): Promise<T & { file?: Blob }> {
  if (record.file) return record;
  const blob = await (await fetch(record.uri)).blob();
  const file = new File([blob], record.name, { type: blob.type || record.type.toLowerCase() });
  return { ...record, file };
}
