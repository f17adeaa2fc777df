// One run of file operations whose outcomes every AppFileSystem must share: the Node test file
// system (test/fileSeamScenario.test.ts) and the web seam in Chromium (e2e/fileSeam.test.ts).
import type { AppFileSystem } from '@/data/fileSystemTypes';

/** More files than one batch commit takes, over more folders than one listing shows at once. */
export const BATCH_FILES = 9000;
const FOLDERS = 3000;

const outcome = (work: Promise<unknown>) =>
  work.then(
    (value) => (value === undefined ? 'ok' : value),
    () => 'rejected',
  );
const sorted = async (list: Promise<string[]>) => (await list).sort();
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

export async function runFileSeamScenario(fs: AppFileSystem): Promise<Record<string, unknown>> {
  const seen: Record<string, unknown> = {};
  await fs.makeDirectory('a/b');
  await fs.writeText('a/b/t.txt', 'hi');
  seen.folders = [await fs.exists('a'), await fs.exists('a/b'), await fs.exists('a/c')];
  seen.listA = await fs.list('a');
  seen.listB = await fs.list('a/b');
  seen.readText = await fs.readText('a/b/t.txt');
  seen.writeWithoutFolder = await outcome(fs.writeText('none/x.txt', 'x'));
  seen.writeOverFolder = await outcome(fs.writeText('a/b', 'x'));
  seen.folderOverFile = await outcome(fs.makeDirectory('a/b/t.txt'));
  seen.readMissing = await outcome(fs.readText('a/b/none.txt'));
  seen.listMissing = await outcome(fs.list('none'));

  // A large file, read back whole and in pieces.
  const large = Uint8Array.from({ length: 100_000 }, (_, i) => i % 251);
  await fs.writeBytes('a/large.bin', large);
  const back = await fs.readBytes('a/large.bin');
  seen.largeWhole = back.length === large.length && back.every((b, i) => b === large[i]);
  const reader = await fs.openReader(fs.location('a/large.bin'));
  seen.largePieces = [reader.size, Array.from(await reader.read(99_995, 20))];
  await reader.close();

  // A batch over several commits, with a move from the store and one from the batch itself.
  const writer = fs.openBatchWriter();
  const bytes = new Uint8Array(8);
  for (let i = 0; i < BATCH_FILES; i++) {
    bytes.fill(i % 256);
    // The caller may reuse its buffer once a write has been taken.
    await writer.write(`p/${i % FOLDERS}/${i}.bin`, bytes);
  }
  await writer.move('a/b/t.txt', 'a/t.txt');
  await writer.move('p/0/0.bin', 'p/0/moved.bin');
  await writer.finish();
  seen.batchFolders = (await fs.list('p')).length;
  seen.batchFolder7 = await sorted(fs.list('p/7'));
  seen.batchBytes = Array.from(await fs.readBytes(`p/${FOLDERS - 1}/${BATCH_FILES - 1}.bin`));
  seen.batchMoved = [await fs.exists('a/b/t.txt'), await fs.readText('a/t.txt')];
  seen.batchMovedInBatch = [await fs.exists('p/0/0.bin'), (await fs.readBytes('p/0/moved.bin'))[0]];

  const failing = fs.openBatchWriter();
  const failed = outcome(
    (async () => {
      await failing.move('a/none.txt', 'a/other.txt');
      await failing.finish();
    })(),
  );
  seen.batchMissingMove = await failed;

  // Removal: a folder with all below it, not its neighbours whose names begin alike.
  await fs.makeDirectory('q');
  await fs.writeText('q.txt', 'q');
  await fs.makeDirectory('q0');
  await fs.writeText('q0/y', 'y');
  await fs.makeDirectory('q/r');
  await fs.writeText('q/r/z', 'z');
  await fs.remove('q');
  await fs.remove('p');
  await fs.remove('p');
  await fs.remove('a/t.txt');
  seen.removed = [await fs.exists('q'), await fs.exists('q/r/z'), await fs.exists('p/7')];
  seen.neighbours = [await fs.readText('q.txt'), await fs.readText('q0/y')];
  seen.afterRemove = await sorted(fs.list(''));
  seen.listAAfterRemove = await sorted(fs.list('a'));
  seen.overwrite = text(
    await (async () => {
      await fs.writeText('q.txt', 'second');
      return fs.readBytes('q.txt');
    })(),
  );
  return seen;
}

export const EXPECTED_OUTCOMES: Record<string, unknown> = {
  folders: [true, true, false],
  listA: ['b'],
  listB: ['t.txt'],
  readText: 'hi',
  writeWithoutFolder: 'rejected',
  writeOverFolder: 'rejected',
  folderOverFile: 'rejected',
  readMissing: 'rejected',
  listMissing: 'rejected',
  largeWhole: true,
  largePieces: [100_000, [99_995 % 251, 99_996 % 251, 99_997 % 251, 99_998 % 251, 99_999 % 251]],
  batchFolders: FOLDERS,
  batchFolder7: ['3007.bin', '6007.bin', '7.bin'],
  batchBytes: Array(8).fill((BATCH_FILES - 1) % 256),
  batchMoved: [false, 'hi'],
  batchMovedInBatch: [false, 0],
  batchMissingMove: 'rejected',
  removed: [false, false, false],
  neighbours: ['q', 'y'],
  afterRemove: ['a', 'q.txt', 'q0'],
  listAAfterRemove: ['b', 'large.bin'],
  overwrite: 'second',
};
