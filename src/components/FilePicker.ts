/** The document source of the attach sheet: one PDF or XLSX file. */
import * as DocumentPicker from 'expo-document-picker';

import { refusePick, sizeRefusal } from '@/core/pickChecks';
import { PDF_TYPE, XLSX_TYPE, uploadKindOf } from '@/core/uploadKinds';
import type { PickedDocument } from '@/types';

export { PDF_TYPE, XLSX_TYPE };

const EXTENSION_TYPES: Record<string, string> = { pdf: PDF_TYPE, xlsx: XLSX_TYPE };

/**
 * Lets the user choose one PDF or XLSX document, copied into the app's caches, and
 * gives its record; false when the user cancels or picking fails (no message), and
 * false with a message for a file of another kind (a browser's dialog lets any through),
 * an empty one or one over the upload limit.
 */
export async function FilePicker(): Promise<PickedDocument | false> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: [PDF_TYPE, XLSX_TYPE],
      copyToCacheDirectory: true,
      multiple: false,
      // The browser would otherwise read the whole file into memory for nothing.
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return false;
    const extension = asset.name.split('.').pop()?.toLowerCase() ?? '';
    // Some providers give no MIME type; the name then tells which of the two it is.
    const type = asset.mimeType || EXTENSION_TYPES[extension] || 'application/octet-stream';
    if (uploadKindOf({ name: asset.name, type }) !== 'document') {
      refusePick('kind', 'documents');
      return false;
    }
    const refusal = sizeRefusal(asset.file?.size ?? asset.size);
    if (refusal) {
      refusePick(refusal, 'documents');
      return false;
    }
    return {
      uri: asset.uri,
      name: asset.name,
      type,
      ...(asset.size != null ? { size: asset.size } : {}),
      ...(asset.file ? { file: asset.file } : {}),
    };
  } catch {
    return false;
  }
}

export default FilePicker;
