import * as fs from 'fs';
import * as path from 'path';

import { strToU8, zipSync } from 'fflate';

import { createNodeFileSystem } from '../test/nodeFileSystem';
import { setFileSystem } from './files';
import { unsafeEntryName, unzipToFolder } from './zip';

describe('unzipToFolder', () => {
  let docs: ReturnType<typeof createNodeFileSystem>;
  beforeEach(() => {
    docs = createNodeFileSystem();
    setFileSystem(docs);
  });
  afterEach(() => setFileSystem(null));

  test('writes nested entries under the folder', async () => {
    const zip = zipSync({ 'business/area.json': strToU8('[]'), 'business/x/y.txt': strToU8('y') });
    await unzipToFolder(zip, 'update', { maxEntries: 10, maxBytes: 1000 });
    expect(fs.readFileSync(path.join(docs.root, 'update/business/area.json'), 'utf8')).toBe('[]');
    expect(fs.readFileSync(path.join(docs.root, 'update/business/x/y.txt'), 'utf8')).toBe('y');
  });

  test.each([
    ['../escape.txt'],
    ['business/../../escape.txt'],
    ['/etc/escape.txt'],
    ['C:/escape.txt'],
    ['business\\..\\escape.txt'],
  ])('refuses %s and writes nothing at all', async (name) => {
    const zip = zipSync({ 'business/ok.json': strToU8('{}'), [name]: strToU8('x') });
    await expect(unzipToFolder(zip, 'update', { maxEntries: 10, maxBytes: 1000 })).rejects.toThrow(
      /Refused archive/,
    );
    expect(fs.existsSync(path.join(docs.root, 'update'))).toBe(false);
    expect(fs.existsSync(path.join(docs.root, '..', 'escape.txt'))).toBe(false);
  });

  test('refuses archives past their bounds', async () => {
    const many = zipSync({ a: strToU8('1'), b: strToU8('2'), c: strToU8('3') });
    await expect(unzipToFolder(many, 'u', { maxEntries: 2, maxBytes: 1000 })).rejects.toThrow(
      /too many entries/,
    );
    const big = zipSync({ a: new Uint8Array(5000) });
    await expect(unzipToFolder(big, 'u', { maxEntries: 2, maxBytes: 1000 })).rejects.toThrow(
      /too large/,
    );
  });

  test('a reply that is not a zip fails', async () => {
    await expect(
      unzipToFolder(strToU8('<html>Not found</html>'), 'u', { maxEntries: 2, maxBytes: 10 }),
    ).rejects.toThrow();
  });

  test.each([
    ['business/area.json', false],
    ['images/image_small/12/0.jpg', false],
    ['a..b/c', false],
    ['', true],
    ['..', true],
  ])('unsafeEntryName(%j) is %s', (name, unsafe) => {
    expect(unsafeEntryName(name)).toBe(unsafe);
  });
});
