/*
 * Runs the zip reader and both unzip routes against a throwaway Node file system, so what lands on
 * disk can be compared byte for byte with the archive that was built. The entry-name rule and the
 * checksum are tested on their own first, since both routes depend on them. The in-memory route is
 * then held to writing nothing when an archive is refused, and the route from a file to leaving a
 * folder's earlier photos as they were when an entry turns out damaged. Archives are built in the
 * tests with fflate, either whole or through its streaming writer, and some are then spoilt by
 * hand.
 */
import { strToU8, Zip, ZipDeflate, ZipPassThrough, zipSync } from 'fflate';
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';

import { createNodeFileSystem } from '@/test/nodeFileSystem';

import { setFileSystem } from './files';
import { isSafeEntryPath, isSafeFileName } from './safeNames';
import { unzipFileToFolder } from './unzipFile';
import { crc32, unsafeEntryName, unzipToFolder, ZipLimits } from './zip';

/**
 * Total and per-entry bounds are equal here, and the total is checked first, so a test of the
 * per-entry bound has to lower it.
 */
const LIMITS: ZipLimits = { maxEntries: 10, maxBytes: 1000, maxEntryBytes: 1000 };

test('the checksum agrees with zlib at every length around its eight-byte step', () => {
  const bytes = new Uint8Array(70_001);
  // The product stays below 2^53 and is therefore exact; the shift keeps the top byte of its low
  // 32 bits, so i = 1 gives 158. The bytes are scattered yet the same on every run.
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 2654435761) >>> 24;
  for (const n of [0, 1, 7, 8, 9, 15, 16, 17, 63, 64, 65, 70_001]) {
    // Starting at 3 checks a view that does not begin at its buffer's start. The longest case is
    // capped at 69,998 bytes: 8,749 full steps and six bytes left for the byte-by-byte loop.
    const part = bytes.subarray(3, 3 + Math.min(n, bytes.length - 3));
    expect(crc32(part)).toBe(zlib.crc32(part));
  }
});

let docs: ReturnType<typeof createNodeFileSystem>;
/**
 * Reads `docs` at each call, so it follows the file system that `beforeEach` has just made and
 * works only inside a test.
 */
const doc = (p: string) => path.join(docs.root, p);
const read = (p: string) => fs.readFileSync(doc(p), 'utf8');

/** Every file under a folder of the document directory, with its text. */
function tree(folder: string): Record<string, string> {
  const out: Record<string, string> = {};
  const walk = (rel: string) => {
    for (const name of fs.readdirSync(doc(path.join(folder, rel)))) {
      const child = rel ? `${rel}/${name}` : name;
      if (fs.statSync(doc(path.join(folder, child))).isDirectory()) walk(child);
      else out[child] = read(path.join(folder, child));
    }
  };
  // A missing folder gives the same empty result as an empty one, so tests that need a folder to
  // be absent ask `existsSync` instead.
  if (fs.existsSync(doc(folder))) walk('');
  return out;
}

/** An archive in the streaming writer's form: sizes after the data, mixed compression. */
function streamedZip(entries: Record<string, string>): Uint8Array {
  const parts: Uint8Array[] = [];
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    parts.push(chunk);
  });
  Object.entries(entries).forEach(([name, text], i) => {
    // Compression goes by position: even entries are deflated, odd ones stored. The damage tests
    // below rely on this order.
    const file = i % 2 ? new ZipPassThrough(name) : new ZipDeflate(name, { level: 6 });
    zip.add(file);
    file.push(strToU8(text), true);
  });
  zip.end();
  return Buffer.concat(parts);
}

/**
 * The archive is put inside `images`, the very folder it is unzipped into, so tests take it out of
 * the tree before comparing photos.
 */
function writeArchive(bytes: Uint8Array): string {
  fs.mkdirSync(doc('images'), { recursive: true });
  fs.writeFileSync(doc('images/businessImages.zip'), bytes);
  return docs.location('images/businessImages.zip');
}

beforeEach(() => {
  docs = createNodeFileSystem();
  setFileSystem(docs);
});
afterEach(() => setFileSystem(null));

describe('entry names', () => {
  test.each([
    ['business/area.json', true],
    ['image_small/12/0.jpg', true],
    ['a..b/c-d_e.PNG', true],
    ['', false],
    ['..', false],
    ['a/./b', false],
    ['a//b', false],
    ['/etc/passwd', false],
    ['a/', false],
    ['%2e%2e/escape.txt', false],
    ['photo%20one.jpg', false],
    ['a b.jpg', false],
    ['café.jpg', false],
    ['a\u0001b', false],
    ['a\\b', false],
    ['C:/x', false],
  ])('isSafeEntryPath(%j) is %s', (name, safe) => {
    expect(isSafeEntryPath(name)).toBe(safe);
  });

  test('a file name is one segment; folder entries keep the rule before their "/"', () => {
    expect(isSafeFileName('0.jpg')).toBe(true);
    expect(isSafeFileName('a/b')).toBe(false);
    expect(isSafeFileName('.')).toBe(false);
    // Only one trailing slash is dropped before the check: `image_small//` becomes `image_small/`,
    // which still ends in an empty segment.
    expect(unsafeEntryName('image_small/12/')).toBe(false);
    expect(unsafeEntryName('image_small//')).toBe(true);
  });
});

describe('unzipToFolder', () => {
  test('writes nested entries of both compressions, also when sizes follow the data', async () => {
    const plain = zipSync({
      'business/area.json': strToU8('[]'),
      'business/x/y.txt': strToU8('y'),
    });
    // The first await ends when the entries are inflated and checked; only `stored` tells that the
    // files can be read from disk.
    await (
      await unzipToFolder(plain, 'update', LIMITS)
    ).stored;
    expect(tree('update')).toEqual({ 'business/area.json': '[]', 'business/x/y.txt': 'y' });

    const streamed = streamedZip({ 'a/1.txt': 'one '.repeat(50), 'a/2.txt': 'two', 'b/3.txt': '' });
    await (
      await unzipToFolder(streamed, 'streamed', LIMITS)
    ).stored;
    expect(tree('streamed')).toEqual({
      'a/1.txt': 'one '.repeat(50),
      'a/2.txt': 'two',
      'b/3.txt': '',
    });
  });

  test('hands out each file as it is checked, its write ending after', async () => {
    const zip = zipSync({
      'business/a.json': strToU8('{"a":1}'),
      'business/b.json': strToU8('[]'),
    });
    const handed: string[] = [];
    const { stored } = await unzipToFolder(zip, 'u', LIMITS, (name, data) =>
      handed.push(`${name}=${new TextDecoder().decode(data)}`),
    );
    // Checked before `stored` is awaited: the names and bytes must already have been handed over
    // by then.
    expect(handed).toEqual(['business/a.json={"a":1}', 'business/b.json=[]']);
    await stored;
    expect(tree('u')).toEqual({ 'business/a.json': '{"a":1}', 'business/b.json': '[]' });
  });

  test.each([
    ['../escape.txt'],
    ['business/../../escape.txt'],
    ['/etc/escape.txt'],
    ['C:/escape.txt'],
    ['business\\..\\escape.txt'],
    ['business/%2e%2e/escape.txt'],
    ['business/a\nb.txt'],
  ])('refuses %j and writes nothing at all', async (name) => {
    // The good entry comes first, so a missing `update` folder shows that all names are checked
    // before the first write.
    const zip = zipSync({ 'business/ok.json': strToU8('{}'), [name]: strToU8('x') });
    await expect(unzipToFolder(zip, 'update', LIMITS)).rejects.toThrow(/Refused archive/);
    expect(fs.existsSync(doc('update'))).toBe(false);
    expect(fs.existsSync(path.join(docs.root, '..', 'escape.txt'))).toBe(false);
  });

  // Each case breaks one bound only: three entries against two; 600 + 600 = 1200 bytes against
  // 1000, though each entry fits; 200 bytes against 100, though the total of 201 fits.
  test.each([
    [{ a: '1', b: '2', c: '3' }, { ...LIMITS, maxEntries: 2 }, /too many entries/],
    [{ a: 'x'.repeat(600), b: 'x'.repeat(600) }, LIMITS, /too large when unpacked/],
    [{ a: '1', b: 'x'.repeat(200) }, { ...LIMITS, maxEntryBytes: 100 }, /entry "b" too large/],
  ])('refuses archives past their bounds before writing', async (entries, limits, message) => {
    const zip = zipSync(
      Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, strToU8(v)])),
    );
    await expect(unzipToFolder(zip, 'u', limits)).rejects.toThrow(message);
    expect(fs.existsSync(doc('u'))).toBe(false);
  });

  test('a reply that is not a zip, or a zip cut short, fails without writing', async () => {
    await expect(unzipToFolder(strToU8('<html>Not found</html>'), 'u', LIMITS)).rejects.toThrow();
    const zip = zipSync({ a: strToU8('1'.repeat(100)), b: strToU8('2') });
    // Cutting 30 bytes takes away the whole 22-byte end record, so the list of entries cannot be
    // found.
    await expect(unzipToFolder(zip.subarray(0, zip.length - 30), 'u', LIMITS)).rejects.toThrow();
    expect(fs.existsSync(doc('u'))).toBe(false);
  });
});

describe('unzipFileToFolder', () => {
  const limits: ZipLimits = { maxEntries: 100, maxBytes: 100_000, maxEntryBytes: 10_000 };
  const previous = {
    'image_small/12/0.jpg': 'old-12-0',
    'image_small/12/5.jpg': 'cached-12-5',
    'image_small/30/0.jpg': 'old-30-0',
  };
  // Runs after the outer `beforeEach`, so these files go into the new file system.
  beforeEach(() => {
    for (const [name, text] of Object.entries(previous)) {
      fs.mkdirSync(path.dirname(doc(`images/${name}`)), { recursive: true });
      fs.writeFileSync(doc(`images/${name}`), text);
    }
  });

  test('replaces and adds photos, keeps other files, and leaves no staging behind', async () => {
    const archive = writeArchive(
      streamedZip({
        'image_small/12/0.jpg': 'new-12-0',
        'image_small/12/1.jpg': 'new-12-1',
        'image_small/44/0.jpg': 'new-44-0',
        'image_thumbnail/44/0.jpg': 'thumb-44-0',
      }),
    );
    // `image_small/12` exists, so its two photos pass through staging; `image_small/44` and
    // `image_thumbnail` do not, so theirs are written straight in. The count covers both ways.
    await expect(unzipFileToFolder(archive, 'images', 'imagesStaging', limits)).resolves.toBe(4);
    const { 'businessImages.zip': _zip, ...photos } = tree('images');
    expect(photos).toEqual({
      'image_small/12/0.jpg': 'new-12-0',
      'image_small/12/1.jpg': 'new-12-1',
      'image_small/12/5.jpg': 'cached-12-5',
      'image_small/30/0.jpg': 'old-30-0',
      'image_small/44/0.jpg': 'new-44-0',
      'image_thumbnail/44/0.jpg': 'thumb-44-0',
    });
    expect(fs.existsSync(doc('imagesStaging'))).toBe(false);
  });

  test('a name listed twice ends with its last entry', async () => {
    const parts: Uint8Array[] = [];
    const zip = new Zip((error, chunk) => {
      if (error) throw error;
      parts.push(chunk);
    });
    // An object passed to `zipSync` cannot hold one key twice, so the streaming writer is used to
    // list the name two times.
    for (const text of ['first', 'second']) {
      const file = new ZipPassThrough('image_small/12/0.jpg');
      zip.add(file);
      file.push(strToU8(text), true);
    }
    zip.end();
    const archive = writeArchive(Buffer.concat(parts));
    await unzipFileToFolder(archive, 'images', 'imagesStaging', limits);
    expect(read('images/image_small/12/0.jpg')).toBe('second');
  });

  test('an unsafe entry in the middle refuses the archive before anything is written', async () => {
    const archive = writeArchive(
      zipSync({
        'image_small/12/0.jpg': strToU8('new-12-0'),
        'image_small/50/0.jpg': strToU8('new-50-0'),
        'image_small/50/%2e%2e.jpg': strToU8('bad'),
        'image_small/60/0.jpg': strToU8('new-60-0'),
      }),
    );
    await expect(unzipFileToFolder(archive, 'images', 'imagesStaging', limits)).rejects.toThrow(
      /Refused archive: unsafe entry/,
    );
    const { 'businessImages.zip': _zip, ...photos } = tree('images');
    // The refusal comes from the check pass, so not even the valid `image_small/50/0.jpg` ahead of
    // the bad name has been written.
    expect(photos).toEqual(previous);
    expect(fs.existsSync(doc('imagesStaging'))).toBe(false);
  });

  test.each([
    ['a damaged deflated entry', 'image_small/50/1.jpg'],
    ['a damaged stored entry', 'image_small/50/0.jpg'],
  ])('%s in the middle keeps the previous photos whole and adds nothing', async (_, spoilt) => {
    // By position, `50/0.jpg` is stored and `50/1.jpg` deflated. In the deflated case `50/0.jpg`
    // is already in its new folder when the damage is met, so that folder has to be removed again.
    const bytes = Buffer.from(
      streamedZip({
        'image_small/12/0.jpg': 'new-12-0 '.repeat(20),
        'image_small/50/0.jpg': 'stored-entry '.repeat(10),
        'image_small/50/1.jpg': 'deflated '.repeat(40),
        'image_small/30/0.jpg': 'new-30-0',
      }),
    );
    // The first mention of a name is its local header; its data follows the name.
    const at = bytes.indexOf(spoilt) + spoilt.length + 2;
    // Inverting a byte always changes it. In the stored entry the lengths still agree, so only the
    // checksum can tell.
    bytes[at] ^= 0xff;
    bytes[at + 1] ^= 0xff;
    const archive = writeArchive(bytes);
    await expect(unzipFileToFolder(archive, 'images', 'imagesStaging', limits)).rejects.toThrow(
      `Damaged entry "${spoilt}"`,
    );
    const { 'businessImages.zip': _zip, ...photos } = tree('images');
    // The new `12/0.jpg` had only reached staging, and the moves start after the last entry is
    // written, so the old photo is still in place.
    expect(photos).toEqual(previous);
    expect(fs.existsSync(doc('imagesStaging'))).toBe(false);
  });
});
