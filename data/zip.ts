import { files, joinPath } from './files';
import type { FileReadHandle } from './fileSystemTypes';
import { loadInflater } from './inflater';
import { isSafeEntryPath } from './safeNames';

export interface ZipLimits {
  maxEntries: number;
  maxBytes: number;
  /** One entry is held in memory while it is written, so its size is bounded on its own. */
  maxEntryBytes: number;
}

// Generous for the real archives, small enough that a hostile one cannot fill the phone.
export const DIRECTORY_ARCHIVE_LIMITS: ZipLimits = {
  maxEntries: 64,
  maxBytes: 512 * 1024 * 1024,
  maxEntryBytes: 512 * 1024 * 1024,
};
export const IMAGE_ARCHIVE_LIMITS: ZipLimits = {
  maxEntries: 500_000,
  maxBytes: 8 * 1024 * 1024 * 1024,
  maxEntryBytes: 16 * 1024 * 1024,
};

/** A name that must not become a path under the target folder. */
export function unsafeEntryName(name: string): boolean {
  // A folder entry ends with "/"; what comes before it follows the same rule.
  const path = name.endsWith('/') ? name.slice(0, -1) : name;
  return !isSafeEntryPath(path);
}

// Pieces read from the archive file at a time.
const READ_CHUNK = 1024 * 1024;

const SIG_END = 0x06054b50;
const SIG_END64 = 0x06064b50;
const SIG_END64_LOCATOR = 0x07064b50;
const SIG_CENTRAL = 0x02014b50;
const SIG_LOCAL = 0x04034b50;
const MAX16 = 0xffff;
const MAX32 = 0xffffffff;

interface CentralDirectory {
  offset: number;
  size: number;
  count: number;
}

interface ZipEntry {
  name: string;
  method: number;
  flags: number;
  crc: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

const u16 = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8);
const u32 = (b: Uint8Array, i: number) =>
  (b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24)) >>> 0;
const u64 = (b: Uint8Array, i: number) => u32(b, i) + u32(b, i + 4) * 0x100000000;

function bytesSource(bytes: Uint8Array): FileReadHandle {
  return {
    size: bytes.length,
    read: async (offset, length) => bytes.subarray(offset, Math.min(bytes.length, offset + length)),
    close: async () => undefined,
  };
}

/** Reads a file in large pieces and hands out small views of the piece it holds. */
class Window {
  private start = 0;
  private bytes: Uint8Array = new Uint8Array(0);
  constructor(private source: FileReadHandle) {}

  async get(offset: number, length: number): Promise<Uint8Array> {
    if (offset < 0 || offset + length > this.source.size) throw new Error('Damaged archive');
    const end = this.start + this.bytes.length;
    if (offset < this.start || offset + length > end) {
      const wanted = Math.min(this.source.size - offset, Math.max(length, READ_CHUNK));
      this.bytes = await this.source.read(offset, wanted);
      this.start = offset;
      if (this.bytes.length < length) throw new Error('Damaged archive');
    }
    return this.bytes.subarray(offset - this.start, offset - this.start + length);
  }
}

// Eight tables, so the checksum takes eight bytes a step: a whole directory archive is checked
// on the way to the first screen.
const CRC_TABLES = (() => {
  const table = new Int32Array(256 * 8);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    let c = table[n];
    for (let k = 1; k < 8; k++) {
      c = table[c & 0xff] ^ (c >>> 8);
      table[k * 256 + n] = c;
    }
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  const t = CRC_TABLES;
  let c = -1;
  let i = 0;
  for (const end = data.length - 7; i < end; i += 8) {
    const a = c ^ (data[i] | (data[i + 1] << 8) | (data[i + 2] << 16) | (data[i + 3] << 24));
    c =
      t[1792 + (a & 0xff)] ^
      t[1536 + ((a >>> 8) & 0xff)] ^
      t[1280 + ((a >>> 16) & 0xff)] ^
      t[1024 + (a >>> 24)] ^
      t[768 + data[i + 4]] ^
      t[512 + data[i + 5]] ^
      t[256 + data[i + 6]] ^
      t[data[i + 7]];
  }
  for (; i < data.length; i++) c = t[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

// The directory of entries sits at the end of the file, so only the tail is read to find it.
async function findCentralDirectory(source: FileReadHandle): Promise<CentralDirectory> {
  const tailLength = Math.min(source.size, 22 + MAX16 + 20);
  const tailStart = source.size - tailLength;
  const tail = await source.read(tailStart, tailLength);
  for (let i = tail.length - 22; i >= 0; i--) {
    if (u32(tail, i) !== SIG_END || i + 22 + u16(tail, i + 20) > tail.length) continue;
    let count = u16(tail, i + 10);
    let size = u32(tail, i + 12);
    let offset = u32(tail, i + 16);
    if (i >= 20 && u32(tail, i - 20) === SIG_END64_LOCATOR) {
      const record = await source.read(u64(tail, i - 12), 56);
      if (record.length < 56 || u32(record, 0) !== SIG_END64) throw new Error('Damaged archive');
      count = u64(record, 32);
      size = u64(record, 40);
      offset = u64(record, 48);
    } else if (size === MAX32 || offset === MAX32) {
      throw new Error('Damaged archive');
    }
    if (offset + size > tailStart + i) throw new Error('Damaged archive');
    return { offset, size, count };
  }
  throw new Error('Not a zip archive');
}

// Walks the entries as the central directory lists them, reading it a piece at a time, so
// neither pass keeps the whole list.
async function forEachEntry(
  source: FileReadHandle,
  directory: CentralDirectory,
  visit: (entry: ZipEntry) => Promise<void>,
): Promise<void> {
  const window = new Window(source);
  const end = directory.offset + directory.size;
  let pos = directory.offset;
  for (let n = 0; n < directory.count; n++) {
    if (pos + 46 > end) throw new Error('Damaged archive');
    const head = await window.get(pos, 46);
    if (u32(head, 0) !== SIG_CENTRAL) throw new Error('Damaged archive');
    const flags = u16(head, 8);
    const method = u16(head, 10);
    const crc = u32(head, 16);
    let compressedSize = u32(head, 20);
    let size = u32(head, 24);
    const nameLength = u16(head, 28);
    const extraLength = u16(head, 30);
    const commentLength = u16(head, 32);
    let localOffset = u32(head, 42);
    const rest = await window.get(pos + 46, nameLength + extraLength);
    // Names are checked against a plain-ASCII rule, so reading them byte by byte is enough.
    let name = '';
    for (let i = 0; i < nameLength; i++) name += String.fromCharCode(rest[i]);
    for (let i = nameLength; i + 4 <= nameLength + extraLength;) {
      const id = u16(rest, i);
      const length = u16(rest, i + 2);
      if (id === 0x0001) {
        let at = i + 4;
        if (size === MAX32) {
          size = u64(rest, at);
          at += 8;
        }
        if (compressedSize === MAX32) {
          compressedSize = u64(rest, at);
          at += 8;
        }
        if (localOffset === MAX32) localOffset = u64(rest, at);
      }
      i += 4 + length;
    }
    pos += 46 + nameLength + extraLength + commentLength;
    await visit({ name, method, flags, crc, compressedSize, size, localOffset });
  }
}

/** Refuses the archive, before anything is written, when one entry or the whole breaks a rule. */
async function checkEntries(
  source: FileReadHandle,
  directory: CentralDirectory,
  limits: ZipLimits,
): Promise<void> {
  let entries = 0;
  let bytes = 0;
  const refuse = (why: string) => {
    throw new Error(`Refused archive: ${why}`);
  };
  await forEachEntry(source, directory, async (entry) => {
    entries += 1;
    bytes += entry.size;
    if (unsafeEntryName(entry.name)) refuse(`unsafe entry "${entry.name}"`);
    if (entries > limits.maxEntries) refuse('too many entries');
    if (bytes > limits.maxBytes) refuse('too large when unpacked');
    if (entry.size > limits.maxEntryBytes) refuse(`entry "${entry.name}" too large`);
    if (entry.flags & 1) refuse(`entry "${entry.name}" is encrypted`);
    if (entry.method !== 0 && entry.method !== 8) refuse(`entry "${entry.name}" is not deflated`);
    if (entry.localOffset + 30 + entry.compressedSize > directory.offset) {
      refuse(`entry "${entry.name}" lies outside the archive`);
    }
  });
}

/** The bytes from `start` to `end` of the file, a large piece at a time. */
async function* piecesOf(window: Window, start: number, end: number): AsyncIterable<Uint8Array> {
  for (let pos = start; pos < end;) {
    const piece = await window.get(pos, Math.min(READ_CHUNK, end - pos));
    yield piece;
    pos += piece.length;
  }
}

async function readEntry(window: Window, entry: ZipEntry): Promise<Uint8Array> {
  const local = await window.get(entry.localOffset, 30);
  if (u32(local, 0) !== SIG_LOCAL) throw new Error(`Damaged entry "${entry.name}"`);
  const start = entry.localOffset + 30 + u16(local, 26) + u16(local, 28);
  const end = start + entry.compressedSize;
  const out = new Uint8Array(entry.size);
  let written = 0;
  const fail = () => new Error(`Damaged entry "${entry.name}"`);
  if (entry.method === 0) {
    if (entry.compressedSize !== entry.size) throw fail();
    for await (const piece of piecesOf(window, start, end)) {
      out.set(piece, written);
      written += piece.length;
    }
  } else {
    const inflate = await loadInflater();
    // The inflaters' own messages differ by platform; a broken entry reads the same on each.
    written = await inflate(entry.compressedSize, piecesOf(window, start, end), out).catch(() => {
      throw fail();
    });
  }
  if (written !== entry.size || crc32(out) !== entry.crc) throw fail();
  return out;
}

/**
 * Checks every entry of the archive, then inflates them one at a time and hands each to `write`
 * (folder entries are skipped: the folders come with their files). Only one entry and a piece of
 * the file are held at once.
 */
export async function streamEntries(
  source: FileReadHandle,
  limits: ZipLimits,
  write: (name: string, data: Uint8Array) => Promise<void>,
): Promise<number> {
  const directory = await findCentralDirectory(source);
  await checkEntries(source, directory, limits);
  const data = new Window(source);
  let count = 0;
  await forEachEntry(source, directory, async (entry) => {
    if (entry.name.endsWith('/')) return;
    await write(entry.name, await readEntry(data, entry));
    count += 1;
  });
  return count;
}

/** The writing of an archive's files into their folder. */
export interface Unzipped {
  /** Settles once every file is in the folder; rejects with the first write's failure. */
  stored: Promise<void>;
}

/**
 * Unzips an archive into a folder of the document directory. Every entry is checked before
 * anything is written, so a refused archive writes nothing. Each file is handed to `onFile`, by
 * its name in the archive, once inflated and checked (so a caller need not read it back).
 * Resolves once every entry is; the files' writes go on meanwhile, as all the bytes are held.
 */
export async function unzipToFolder(
  archive: Uint8Array,
  folder: string,
  limits: ZipLimits,
  onFile?: (name: string, data: Uint8Array) => void,
): Promise<Unzipped> {
  const writer = files().openBatchWriter();
  const writes: Promise<void>[] = [];
  // The first failure is the one the writer keeps, and the one its end reports.
  const ended = () => Promise.allSettled(writes).then(() => writer.finish());
  try {
    await streamEntries(bytesSource(archive), limits, async (name, data) => {
      writes.push(writer.write(joinPath(folder, name), data));
      onFile?.(name, data);
    });
  } catch (error) {
    await ended().catch(() => undefined);
    throw error;
  }
  const stored = ended();
  // Handled here too: a caller looks at it only once it has used the files.
  stored.catch(() => undefined);
  return { stored };
}
