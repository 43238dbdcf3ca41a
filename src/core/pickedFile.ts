/** On a phone the multipart part is read from `uri`, so a picked record needs nothing more. */
export async function withUploadFile<T extends { uri: string; name: string; type: string }>(record: T): Promise<T & { file?: Blob }> {
  return record;
}
