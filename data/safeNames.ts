// Names that come from outside (server addresses, archive entries) become file paths. A device
// file address may decode `%` escapes or stop at control characters, so only a plain set of
// characters is written; anything else is refused rather than cleaned up.
const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** One file or folder name: letters, digits, ".", "-" and "_", and never "." or "..". */
export function isSafeFileName(name: string): boolean {
  return SAFE_NAME.test(name) && name !== '.' && name !== '..';
}

/** A relative path of safe names joined by single "/". */
export function isSafeEntryPath(path: string): boolean {
  return path.split('/').every(isSafeFileName);
}
