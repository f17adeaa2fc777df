import { unzipSync } from 'fflate';

import { files, joinPath } from './files';

export interface ZipLimits {
  maxEntries: number;
  maxBytes: number;
}

// Generous for the real archives, small enough that a hostile one cannot fill the phone.
export const DIRECTORY_ARCHIVE_LIMITS: ZipLimits = { maxEntries: 64, maxBytes: 512 * 1024 * 1024 };
export const IMAGE_ARCHIVE_LIMITS: ZipLimits = {
  maxEntries: 500_000,
  maxBytes: 8 * 1024 * 1024 * 1024,
};

/** A name that would land outside the target folder, or that is not a plain relative path. */
export function unsafeEntryName(name: string): boolean {
  if (name.length === 0) return true;
  if (name.includes('\\') || name.includes('\0')) return true;
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) return true;
  return name.split('/').some((segment) => segment === '..');
}

/**
 * Unzips an archive into a folder of the document directory. Every entry is checked before
 * anything is written, so a refused archive writes nothing.
 */
export async function unzipToFolder(
  archive: Uint8Array,
  folder: string,
  limits: ZipLimits,
): Promise<string[]> {
  let entries = 0;
  let bytes = 0;
  let refused: string | null = null;
  const contents = unzipSync(archive, {
    filter(file) {
      entries += 1;
      bytes += file.originalSize;
      if (refused === null && unsafeEntryName(file.name)) refused = `unsafe entry "${file.name}"`;
      if (refused === null && entries > limits.maxEntries) refused = 'too many entries';
      if (refused === null && bytes > limits.maxBytes) refused = 'too large when unpacked';
      return refused === null;
    },
  });
  if (refused !== null) throw new Error(`Refused archive: ${refused}`);
  const fs = files();
  const written: string[] = [];
  const made = new Set<string>();
  for (const [name, data] of Object.entries(contents)) {
    const target = joinPath(folder, name);
    if (name.endsWith('/')) {
      await fs.makeDirectory(target);
      continue;
    }
    const parent = target.slice(0, target.lastIndexOf('/'));
    if (parent && !made.has(parent)) {
      await fs.makeDirectory(parent);
      made.add(parent);
    }
    await fs.writeBytes(target, data);
    written.push(target);
  }
  return written;
}
