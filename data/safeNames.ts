// Names that come from outside (archive entries, server addresses) become file names only when
// made of plain characters: a device file address may decode %-escapes, and control characters
// or separators could point the write somewhere else.
const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** One file or folder name: letters, digits, ".", "-", "_", and not "." or "..". */
export function isSafeFileName(name: string): boolean {
  return SAFE_NAME.test(name) && name !== '.' && name !== '..';
}

/** A relative path of safe names joined by single "/"s. */
export function isSafeEntryPath(path: string): boolean {
  return path.split('/').every(isSafeFileName);
}
