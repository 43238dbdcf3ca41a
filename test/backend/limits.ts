/** The largest file the stand-in backend stores, as a real server's upload rule would set it. */
export const UPLOAD_LIMIT_BYTES = 25 * 1024 * 1024;

/** Room for a multipart body's other fields and boundaries around a file at the limit. */
export const BODY_LIMIT_BYTES = UPLOAD_LIMIT_BYTES + 1024 * 1024;
