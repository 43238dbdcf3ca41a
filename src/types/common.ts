/** Amounts and counters arrive as numbers or as digit texts, depending on the call. */
export type Amount = number | string;

/** A date or time as the server formats it for display. */
export interface DisplayLabel {
  label: string;
}

/** An entry of a record's `files` list. */
export interface Attachment {
  id?: number;
  /** Stored path; forms send lists of these back as `files`. */
  file: string;
  /** Full address to show or open. */
  url: string;
  /** "image" for a picture; anything else opens as a document. */
  type?: string;
  name?: string;
}

/** The answer of the upload call, `type` replaced by the tag of the form that asked. */
export interface UploadResult {
  file: string;
  type: string;
  [extra: string]: unknown;
}

/** Request field name -> messages shown under that field. */
export interface FieldErrors {
  [field: string]: string[] | undefined;
}

/** Answer of every export call. */
export interface ExportResult {
  url: string;
}

/** All texts in local time; dates and times travel to the server in these forms. */
export interface DateTimeParts {
  /** YYYY-MM-DD */
  date: string;
  /** HH:mm */
  time: string;
  day: string;
  month: string;
  year: string;
}

/** A picked picture, sent as a file part of a multipart body. */
export interface PickedImage {
  uri: string;
  name: string;
  /** "image/JPEG" */
  type: string;
  /** Browser builds send the picked file itself. */
  file?: Blob;
}

/** A picked PDF or XLSX file, sent as a file part of a multipart body. */
export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size?: number;
  file?: Blob;
}
