/*
 * Runs downloadImage and getImageCache against a real HTTP server on the loopback address, a test
 * database and a Node file system, then checks both the files on disk and the rows in the table.
 * The server lives for the whole run, while the database and the document folder are set up anew
 * before each test, so a row or photo cannot carry over. Tests put replies into a shared map,
 * start downloads and read the outcome through small helpers. Replies can be held behind gates,
 * which lets a test choose how overlapping downloads interleave.
 */
import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as path from 'path';

import { setFileSystem } from '@/data/files';
import { createSql } from '@/data/schema';
import { logCapture } from '@/test/logCapture';
import { createNodeFileSystem } from '@/test/nodeFileSystem';
import { makePhoto } from '@/test/server/images';
import { installTestDatabase } from '@/test/testDatabase';

import { downloadImage, getImageCache } from './imageCache';

// A stand-in photo host whose replies each test sets; a reply may be held back until released.
type Reply = { status: number; body: Buffer; held?: Promise<void> };
/**
 * Keyed by the raw request URL, query text included; a path with no entry gets a 404.
 */
const routes = new Map<string, Reply>();
/**
 * Filled before a held reply is awaited, so a test can see that a request has arrived while its
 * answer is still kept back.
 */
const requested: string[] = [];
let server: http.Server;
let base: string;
let unreachable: string;

let docs: ReturnType<typeof createNodeFileSystem>;
let raw: ReturnType<typeof installTestDatabase>['raw'];

beforeAll(async () => {
  server = http.createServer(async (req, res) => {
    const url = req.url ?? '/';
    requested.push(url);
    const reply = routes.get(url);
    if (!reply) {
      res.writeHead(404).end('not found');
      return;
    }
    // Replies without a gate have held undefined, and awaiting that goes straight on.
    await reply.held;
    res.writeHead(reply.status, { 'Content-Length': reply.body.length }).end(reply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that was just free and is closed again: nothing answers there.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  unreachable = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // Connections kept alive by the client would otherwise delay the close callback, and with it
      // the end of the run.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

beforeEach(() => {
  routes.clear();
  requested.length = 0;
  ({ raw } = installTestDatabase());
  raw.exec(createSql('imageCache'));
  docs = createNodeFileSystem();
  setFileSystem(docs);
});

afterEach(() => {
  // A failed test must not leave replies hanging.
  for (const release of gates.splice(0)) release();
  // With null set, the next files() call builds the platform's own file system, so no later code
  // sees this test's folder.
  setFileSystem(null);
});

const photo = (key: string) => ({ status: 200, body: makePhoto(key) });
/**
 * Repeats the path that photoFolder builds when headUnitVersion is off; the two must stay in step.
 */
const folderOf = (businessId: number) =>
  path.join(docs.root, 'images/image_small', String(businessId));
/**
 * A folder that was never made counts as empty, so callers need not tell the two cases apart.
 */
const filesOf = (businessId: number) =>
  fs.existsSync(folderOf(businessId)) ? fs.readdirSync(folderOf(businessId)).sort() : [];
const rowsOf = (businessId: number) =>
  raw
    .prepare('SELECT id, source_url, file_name, uri FROM imageCache WHERE businessId = ?')
    .all(businessId);

const gates: (() => void)[] = [];
/**
 * The promise runs its callback at once, so release is already the real resolver when it is
 * pushed. Calling it again after a test has done so has no effect.
 */
function holdBack(): { held: Promise<void>; release: () => void } {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  gates.push(release);
  return { held, release };
}

describe('replacing a cached photo', () => {
  test('a new address replaces the file and the row', async () => {
    routes.set('/p/first.png', photo('first'));
    routes.set('/p/second.jpg', photo('second'));
    expect(await downloadImage(5, `${base}/p/first.png`, 0)).toBe(true);
    expect(await downloadImage(5, `${base}/p/second.jpg`, 0)).toBe(true);

    // The first photo was stored as 0.png and the second as 0.jpg, so writing the new one does not
    // overwrite the old. A single file here shows that swapIn removed the path named by the
    // earlier row.
    expect(filesOf(5)).toEqual(['0.jpg']);
    expect(fs.readFileSync(path.join(folderOf(5), '0.jpg'))).toEqual(makePhoto('second'));
    expect(rowsOf(5)).toEqual([
      {
        id: 0,
        source_url: `${base}/p/second.jpg`,
        file_name: '0.jpg',
        uri: `file://${path.join(folderOf(5), '0.jpg')}`,
      },
    ]);
    expect(logCapture.has('UPDATE IMAGE')).toBe(true);
  });

  // Both addresses give 1.jpg, so the earlier row's path equals the target. swapIn must skip its
  // removal then, as it comes after the write and would delete the new photo.
  test('a replacement under the same file name overwrites it', async () => {
    routes.set('/p/a.jpg', photo('a'));
    routes.set('/p/b.jpg', photo('b'));
    await downloadImage(5, `${base}/p/a.jpg`, 1);
    expect(await downloadImage(5, `${base}/p/b.jpg`, 1)).toBe(true);
    expect(filesOf(5)).toEqual(['1.jpg']);
    expect(fs.readFileSync(path.join(folderOf(5), '1.jpg'))).toEqual(makePhoto('b'));
  });

  // The traveller keeps the photo they have when its replacement cannot be fetched.
  test.each([
    ['the server fails', () => `${base}/p/broken.jpg`],
    ['the server cannot be reached', () => `${unreachable}/p/new.jpg`],
    ['the photo is gone', () => `${base}/p/missing.jpg`],
  ])('%s: the cached file and its row stay', async (_label, replacement) => {
    routes.set('/p/old.png', photo('old'));
    routes.set('/p/broken.jpg', { status: 500, body: Buffer.from('Server error') });
    expect(await downloadImage(7, `${base}/p/old.png`, 0)).toBe(true);
    const before = rowsOf(7);

    expect(await downloadImage(7, replacement(), 0)).toBe(false);

    // Also shows that the temporary download file is gone, since it would be listed in the same
    // folder.
    expect(filesOf(7)).toEqual(['0.png']);
    expect(fs.readFileSync(path.join(folderOf(7), '0.png'))).toEqual(makePhoto('old'));
    expect(rowsOf(7)).toEqual(before);
    expect(await getImageCache(7, 0)).toBe((before[0] as { uri: string }).uri);
    expect(logCapture.has('FAILED TO DOWNLOAD')).toBe(true);
  });

  test.each([
    ['fails', () => `${base}/p/broken.jpg`],
    ['cannot be reached', () => `${unreachable}/p/0.jpg`],
  ])('a photo from the image archive stays when the server %s', async (_label, address) => {
    routes.set('/p/broken.jpg', { status: 500, body: Buffer.from('Server error') });
    fs.mkdirSync(folderOf(9), { recursive: true });
    // Written straight to disk with no row, so getImageCache has to find it by listing the folder
    // and matching the position before the dot.
    fs.writeFileSync(path.join(folderOf(9), '0.jpg'), makePhoto('archive'));

    expect(await downloadImage(9, address(), 0)).toBe(false);

    expect(filesOf(9)).toEqual(['0.jpg']);
    expect(fs.readFileSync(path.join(folderOf(9), '0.jpg'))).toEqual(makePhoto('archive'));
    expect(rowsOf(9)).toEqual([]);
    expect(await getImageCache(9, 0)).toMatch(/image_small\/9\/0\.jpg$/);
  });
});

describe('overlapping downloads', () => {
  test('of the same address share one request and one row', async () => {
    const gate = holdBack();
    routes.set('/p/same.jpg', { ...photo('same'), held: gate.held });
    // The calls start in one synchronous run; the first has registered its promise under the
    // shared key before the second looks.
    const calls = [1, 2, 3].map(() => downloadImage(3, `${base}/p/same.jpg`, 0));
    await new Promise((r) => setTimeout(r, 50));
    gate.release();

    expect(await Promise.all(calls)).toEqual([true, true, true]);
    expect(requested).toEqual(['/p/same.jpg']);
    expect(rowsOf(3)).toHaveLength(1);
    // The shared download has ended, so this call starts afresh, finds a row with the same address
    // and returns false without a request.
    expect(await downloadImage(3, `${base}/p/same.jpg`, 0)).toBe(false);
    expect(requested).toHaveLength(1);
  });

  test('of different addresses each make their request and leave one row', async () => {
    const first = holdBack();
    const second = holdBack();
    routes.set('/p/one.png', { ...photo('one'), held: first.held });
    routes.set('/p/two.jpg', { ...photo('two'), held: second.held });
    const one = downloadImage(3, `${base}/p/one.png`, 0);
    const two = downloadImage(3, `${base}/p/two.jpg`, 0);
    await new Promise((r) => setTimeout(r, 50));
    // The two requests may reach the server in either order, hence the sort.
    expect(requested.sort()).toEqual(['/p/one.png', '/p/two.jpg']);

    // The later arrival wins; the earlier file is cleared away.
    first.release();
    // Both downloads began when no row existed. Waiting here lets the first insert its row, so the
    // second must read again in swapIn and update it rather than insert another.
    expect(await one).toBe(true);
    second.release();
    expect(await two).toBe(true);
    expect(rowsOf(3)).toEqual([expect.objectContaining({ source_url: `${base}/p/two.jpg` })]);
    expect(filesOf(3)).toEqual(['0.jpg']);
    expect(fs.readFileSync(path.join(folderOf(3), '0.jpg'))).toEqual(makePhoto('two'));
  });

  test('of different addresses arriving together never record the photo twice', async () => {
    // Writes take a while on a device, which lets the two replacements interleave.
    const write = docs.writeBytes;
    setFileSystem({
      ...docs,
      writeBytes: (p, b) => new Promise((r) => setTimeout(r, 20)).then(() => write(p, b)),
    });
    // One gate for both replies brings the two swaps close together. Unless they ran one after the
    // other, both could find no row during the slowed writes and each insert one.
    const gate = holdBack();
    routes.set('/p/one.png', { ...photo('one'), held: gate.held });
    routes.set('/p/two.jpg', { ...photo('two'), held: gate.held });
    const calls = [
      downloadImage(3, `${base}/p/one.png`, 0),
      downloadImage(3, `${base}/p/two.jpg`, 0),
    ];
    await new Promise((r) => setTimeout(r, 50));
    gate.release();
    expect(await Promise.all(calls)).toEqual([true, true]);

    const rows = rowsOf(3) as { file_name: string; source_url: string }[];
    expect(rows).toHaveLength(1);
    // The row names the file that is there, holding the photo of the row's address.
    expect(filesOf(3)).toEqual([rows[0].file_name]);
    // Either download may finish last, so the expected photo is taken from the row that remains.
    const key = rows[0].source_url.endsWith('one.png') ? 'one' : 'two';
    expect(fs.readFileSync(path.join(folderOf(3), rows[0].file_name))).toEqual(makePhoto(key));
  });

  test('of different positions of one business do not share', async () => {
    routes.set('/p/same.jpg', photo('same'));
    const calls = [0, 1].map((position) => downloadImage(4, `${base}/p/same.jpg`, position));
    expect(await Promise.all(calls)).toEqual([true, true]);
    // The position is part of the key for shared downloads, so the same address is fetched once
    // for each position.
    expect(requested).toHaveLength(2);
    expect(filesOf(4)).toEqual(['0.jpg', '1.jpg']);
  });
});

describe('names from the server', () => {
  // Each writes nothing: no request, no folder, no row.
  test.each([
    ['escaped dots', 5, '/p/a.%2e%2e'],
    ['escaped slash', 5, '/p/a.b%2Fc'],
    ['control character', 5, '/p/a.p\u0001g'],
    ['NUL', 5, '/p/a.jpg\u0000'],
    ['space', 5, '/p/a.my photo'],
    ['parent folder as business', '..', '/p/a.jpg'],
    ['escaped business', '%2e%2e', '/p/a.jpg'],
    ['empty business', '', '/p/a.jpg'],
  ])('%s is refused', async (_label, businessId, address) => {
    // The address would answer with a photo, so an empty request list shows that the name was
    // refused before any download began.
    routes.set(address, photo('x'));
    expect(await downloadImage(businessId, `${base}${address}`, 0)).toBe(false);
    expect(requested).toEqual([]);
    expect(fs.readdirSync(docs.root)).toEqual([]);
    expect(raw.prepare('SELECT COUNT(*) AS n FROM imageCache').get()).toEqual({ n: 0 });
    expect(logCapture.has('unsafe file name')).toBe(true);
  });

  test('plain names are written', async () => {
    routes.set('/p/Photo_1-b.JPEG?w=200', photo('ok'));
    expect(await downloadImage('12', `${base}/p/Photo_1-b.JPEG?w=200`, 2)).toBe(true);
    // The query is cut off before the extension is read: Photo_1-b.JPEG?w=200 becomes
    // Photo_1-b.JPEG, and position 2 gives 2.JPEG with its capitals kept. The text id '12' and the
    // number 12 lead to the same folder.
    expect(filesOf(12)).toEqual(['2.JPEG']);
  });
});
