import { strToU8, unzipSync, zipSync } from 'fflate';
import * as fs from 'fs';
import * as path from 'path';

import { createNodeFileSystem } from '@/test/nodeFileSystem';

import { setFileSystem } from './files';
import { unzipToFolder, ZipLimits } from './zip';

// The browser build's inflater, which hands large entries to the platform's own stream (its
// small entries go to fflate, as on a device).
jest.mock('./inflater', () => jest.requireActual('./inflater.web'));

const LIMITS: ZipLimits = { maxEntries: 10, maxBytes: 64 << 20, maxEntryBytes: 32 << 20 };

/** A directory-like text of `places` records, varied enough to stay large when deflated. */
function placesText(places: number): string {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  const rows = [];
  for (let i = 0; i < places; i++) {
    rows.push({ id: i, name: `Place ${next().toString(36)}`, lat: -next() / 1e8, note: next() });
  }
  return JSON.stringify(rows);
}

let docs: ReturnType<typeof createNodeFileSystem>;
beforeEach(() => {
  docs = createNodeFileSystem();
  setFileSystem(docs);
});
afterEach(() => setFileSystem(null));

const BIG = strToU8(placesText(60_000));
const archive = zipSync({
  'business/businessData.v2.json': BIG,
  'business/area.json': strToU8(placesText(25_000)),
});
/** Where an entry's deflated data begins in the archive. */
function dataOffset(name: string): number {
  return Buffer.from(archive).indexOf(name) + name.length;
}

test('large entries come out as fflate inflates them', async () => {
  expect(archive.length).toBeGreaterThan(1 << 20);
  await unzipToFolder(archive, 'update', LIMITS);
  const expected = unzipSync(archive);
  for (const [name, bytes] of Object.entries(expected)) {
    // Compared whole: a per-byte diff of megabytes takes the matcher minutes.
    expect(fs.readFileSync(path.join(docs.root, 'update', name)).equals(bytes)).toBe(true);
  }
});

test.each([
  ['bytes changed inside', (b: Buffer, at: number) => (b[at + 200_000] ^= 0x55)],
  ['the stream broken at its start', (b: Buffer, at: number) => b.fill(0xff, at, at + 8)],
])('a large entry with %s is reported as damaged', async (_, spoil) => {
  const bytes = Buffer.from(archive);
  spoil(bytes, dataOffset('business/businessData.v2.json'));
  await expect(unzipToFolder(bytes, 'update', LIMITS)).rejects.toThrow(
    'Damaged entry "business/businessData.v2.json"',
  );
});

test('a large entry that inflates past its listed size is refused', async () => {
  const bytes = Buffer.from(archive);
  // The size in the central directory: shrink it so the real data overflows it.
  const central = bytes.lastIndexOf(Buffer.from('business/businessData.v2.json')) - 46;
  bytes.writeUInt32LE(BIG.length - 1000, central + 24);
  await expect(unzipToFolder(bytes, 'update', LIMITS)).rejects.toThrow(
    'Damaged entry "business/businessData.v2.json"',
  );
});
