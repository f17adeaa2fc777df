/**
 * Image archive unzip benchmark: peak memory while the app's streaming unzip writes a generated
 * archive, for a small and a large archive side by side. Each unzip runs in a fresh process.
 *   npm run bench:extract
 * Target: peak memory above the start below 64 MB whatever the archive's size.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { closeSync, mkdtempSync, openSync, rmSync, statSync, writeSync } from 'node:fs';
import Module from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Zip, ZipDeflate, ZipPassThrough } from 'fflate';

import type { AppFileSystem } from '../../data/fileSystemTypes';
import { createNodeFileSystem } from '../../test/nodeFileSystem';
import { finish, row, sizes } from '../quick';

const MB = 1024 * 1024;
const TARGET_MB = 64;
const SIZES_MB = sizes([50, 250], [5, 20], 'BENCH_SIZES');

// The bundler picks a platform pair's side; under Node a pair takes its device side, as on a
// phone, except the file system, which the bench hands in itself and so only has to resolve.
const resolve = (Module as unknown as { _resolveFilename: (...a: unknown[]) => string })
  ._resolveFilename;
(Module as unknown as { _resolveFilename: (...a: unknown[]) => string })._resolveFilename = (
  request: unknown,
  ...rest: unknown[]
) => {
  if (typeof request !== 'string' || !request.startsWith('.')) return resolve(request, ...rest);
  if (request.endsWith('/platformFileSystem')) return __filename;
  try {
    return resolve(request, ...rest);
  } catch (error) {
    try {
      return resolve(`${request}.native`, ...rest);
    } catch {
      throw error;
    }
  }
};
export function platformFileSystem(): AppFileSystem {
  throw new Error('The benchmark sets its own file system');
}

/** Photos of mixed sizes, mostly stored like the server's archive, a quarter deflated. */
function generateArchive(file: string, sizeMb: number): number {
  const fd = openSync(file, 'w');
  let written = 0;
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    written += writeSync(fd, chunk);
  });
  let entries = 0;
  const text = Buffer.from('photo bytes that compress well '.repeat(4096));
  while (written < sizeMb * MB) {
    const n = entries++;
    // Mostly photo-sized files, now and then a large one.
    const size = n % 500 === 499 ? 4 * MB : 2048 + ((n * 7919) % 16384);
    const name = `image_small/${1000 + (n >> 1)}/${n & 1}.jpg`;
    if (n % 4 === 3) {
      const file = new ZipDeflate(name, { level: 1 });
      zip.add(file);
      file.push(text.subarray(0, Math.min(size, text.length)), true);
    } else {
      const file = new ZipPassThrough(name);
      zip.add(file);
      file.push(randomBytes(size), true);
    }
  }
  zip.end();
  closeSync(fd);
  return entries;
}

async function child(archive: string): Promise<void> {
  const { setFileSystem } = await import('../../data/files');
  const { IMAGE_ARCHIVE_LIMITS } = await import('../../data/zip');
  const { unzipFileToFolder } = await import('../../data/unzipFile');
  const docs = createNodeFileSystem();
  // Memory is sampled at every read and write the unzip makes.
  let peak = 0;
  const sample = () => {
    peak = Math.max(peak, process.memoryUsage.rss());
  };
  const measured: AppFileSystem = {
    ...docs,
    async openReader(location) {
      const handle = await docs.openReader(location);
      return { ...handle, read: (o, l) => (sample(), handle.read(o, l)) };
    },
    openBatchWriter(onWritten) {
      const writer = docs.openBatchWriter(onWritten);
      return { ...writer, write: (p, b) => (sample(), writer.write(p, b)) };
    },
  };
  setFileSystem(measured);
  (globalThis as { gc?: () => void }).gc?.();
  const start = process.memoryUsage.rss();
  peak = start;
  const began = performance.now();
  const files = await unzipFileToFolder(
    `file://${archive}`,
    'images',
    'imagesStaging',
    IMAGE_ARCHIVE_LIMITS,
  );
  const ms = performance.now() - began;
  sample();
  rmSync(docs.root, { recursive: true, force: true });
  process.stdout.write(JSON.stringify({ files, ms, peakAboveStart: peak - start, start }));
}

function main(): void {
  const dir = mkdtempSync(join(tmpdir(), 'bench-extract-'));
  console.log(`peak resident memory above the start; target below ${TARGET_MB} MB at every size`);
  console.log('archive      entries     unzip    MB/s   start rss   peak above start');
  try {
    for (const sizeMb of SIZES_MB) {
      const archive = join(dir, `images-${sizeMb}.zip`);
      const entries = generateArchive(archive, sizeMb);
      const bytes = statSync(archive).size;
      const run = spawnSync(
        process.execPath,
        ['--expose-gc', ...process.execArgv, __filename, 'child', archive],
        { encoding: 'utf8', maxBuffer: 16 * MB },
      );
      if (run.status !== 0) throw new Error(`unzip of ${sizeMb} MB failed:\n${run.stderr}`);
      const result = JSON.parse(run.stdout) as {
        files: number;
        ms: number;
        peakAboveStart: number;
        start: number;
      };
      if (result.files !== entries) throw new Error(`${result.files} of ${entries} files written`);
      const peakMb = result.peakAboveStart / MB;
      const ok = row(peakMb < TARGET_MB);
      console.log(
        [
          `${(bytes / MB).toFixed(0)} MB`.padEnd(9),
          String(entries).padStart(10),
          `${(result.ms / 1000).toFixed(1)} s`.padStart(9),
          (bytes / MB / (result.ms / 1000)).toFixed(0).padStart(7),
          `${(result.start / MB).toFixed(0)} MB`.padStart(11),
          `${peakMb.toFixed(1)} MB`.padStart(18),
          ok ? 'ok' : 'TOO MUCH',
        ].join('  '),
      );
      rmSync(archive, { force: true });
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  finish();
}

if (process.argv[2] === 'child') {
  child(process.argv[3]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
} else {
  main();
}
