import { Asset } from 'expo-asset';

import type { AppFileSystem, BatchWriter } from './fileSystemTypes';

// The browser has no document directory: files live in the origin's private file system,
// which keeps them across reloads like a phone's document folder.
type Dir = FileSystemDirectoryHandle;

function split(path: string): string[] {
  return path.split('/').filter((p) => p.length > 0 && p !== '.');
}

async function dirOf(parts: string[], create: boolean): Promise<Dir> {
  let dir: Dir = await navigator.storage.getDirectory();
  for (const name of parts) dir = await dir.getDirectoryHandle(name, { create });
  return dir;
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = split(path);
  const name = parts.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  const dir = await dirOf(parts, create);
  return dir.getFileHandle(name, { create });
}

async function write(path: string, data: Uint8Array | string): Promise<void> {
  const handle = await fileHandle(path, true);
  const writable = await handle.createWritable();
  await writable.write(typeof data === 'string' ? data : new Blob([data as BlobPart]));
  await writable.close();
}

// Chromium moves files of the private file system in place; the DOM types lack it.
type MovableFile = FileSystemFileHandle & { move(parent: Dir, name: string): Promise<void> };

async function moveHere(from: string, to: string): Promise<void> {
  const parts = split(to);
  const name = parts.pop();
  if (!name) throw new Error(`Not a file path: ${to}`);
  const handle = (await fileHandle(from, false)) as MovableFile;
  await handle.move(await dirOf(parts, false), name);
}

// The private file system is slow one small file at a time, so a batch keeps several writes
// going. They run in dedicated workers, where a sync access handle writes the file in place;
// a main-thread writable writes a copy and swaps it in, which measured a third slower per photo.
const WORKERS = Math.max(1, Math.min(8, navigator.hardwareConcurrency || 4));
const WRITES_PER_WORKER = 4;
const BYTES_IN_FLIGHT = 8 * 1024 * 1024;

// Each worker opens a folder once and keeps its handle for the rest of the batch. A message
// with a source (fromParts, fromName) moves that file; one without writes its bytes.
const WORKER_SOURCE = `
const folders = new Map();
const folder = (parts) => {
  const key = parts.join('/');
  let dir = folders.get(key);
  if (!dir) {
    dir = parts.length === 0 ? navigator.storage.getDirectory() : folder(parts.slice(0, -1)).then(
      (parent) => parent.getDirectoryHandle(parts[parts.length - 1], { create: true }));
    dir.catch(() => folders.delete(key));
    folders.set(key, dir);
  }
  return dir;
};
onmessage = async ({ data: { id, parts, name, bytes, fromParts, fromName } }) => {
  try {
    if (fromName) {
      const file = await (await folder(fromParts)).getFileHandle(fromName);
      await file.move(await folder(parts), name);
    } else {
      const file = await (await folder(parts)).getFileHandle(name, { create: true });
      const access = await file.createSyncAccessHandle();
      try {
        if (access.getSize() > 0) access.truncate(0);
        access.write(bytes, { at: 0 });
      } finally {
        access.close();
      }
    }
    postMessage({ id });
  } catch (error) {
    postMessage({ id, error: String(error) });
  }
};
postMessage({ ready: 'createSyncAccessHandle' in FileSystemFileHandle.prototype });
`;

function folderHash(parts: string[]): number {
  let hash = 0;
  for (const part of parts)
    for (let i = 0; i < part.length; i++) hash = (hash * 31 + part.charCodeAt(i)) | 0;
  return hash >>> 0;
}

type Settle = { resolve: () => void; reject: (error: Error) => void };

/** Starts the writing workers; resolves to none when this browser cannot run them. */
async function startWorkers(pending: Map<number, Settle>): Promise<Worker[]> {
  if (typeof Worker === 'undefined') return [];
  // A worker that stops takes its writes with it: fail them all rather than wait for ever.
  const failAll = () => {
    for (const settle of pending.values()) settle.reject(new Error('A writing worker stopped'));
    pending.clear();
  };
  const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  const started = await Promise.all(
    Array.from(
      { length: WORKERS },
      () =>
        new Promise<Worker | null>((resolve) => {
          let worker: Worker;
          try {
            worker = new Worker(url);
          } catch {
            resolve(null);
            return;
          }
          worker.onerror = () => {
            resolve(null);
            failAll();
          };
          worker.onmessage = ({ data }) => {
            if ('ready' in data) {
              resolve(data.ready ? worker : null);
              return;
            }
            const settle = pending.get(data.id);
            pending.delete(data.id);
            if (data.error) settle?.reject(new Error(data.error));
            else settle?.resolve();
          };
        }),
    ),
  );
  URL.revokeObjectURL(url);
  const workers = started.filter((w): w is Worker => w !== null);
  if (workers.length < started.length) {
    workers.forEach((w) => w.terminate());
    return [];
  }
  return workers;
}

function batchWriter(): BatchWriter {
  const pending = new Map<number, Settle>();
  let workers: Promise<Worker[]> | null = null;
  let nextId = 0;
  let tasks = 0;
  let bytes = 0;
  let failure: { error: unknown } | null = null;
  let settled: () => void = () => undefined;
  let change = new Promise<void>((resolve) => (settled = resolve));
  const ended = () => {
    const wake = settled;
    change = new Promise<void>((resolve) => (settled = resolve));
    wake();
  };
  // A move is a file taken from `from`; a write is `data` for `path`.
  const runOne = async (path: string, data: Uint8Array | null, from: string | null) => {
    const pool = await (workers ??= startWorkers(pending));
    // Without workers, each file is handled the way single writes are.
    if (pool.length === 0)
      return from ? moveHere(from, path) : write(path, data ?? new Uint8Array());
    const parts = split(path);
    const name = parts.pop();
    const fromParts = from ? split(from) : null;
    const fromName = fromParts?.pop();
    if (!name || (from && !fromName)) throw new Error(`Not a file path: ${from ?? ''} ${path}`);
    // The files of one folder go to one worker, which opens that folder once.
    const chosen = pool[folderHash(parts) % pool.length];
    const id = nextId++;
    await new Promise<void>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      chosen.postMessage({ id, parts, name, bytes: data, fromParts, fromName });
    });
  };
  const take = async (path: string, data: Uint8Array | null, from: string | null) => {
    const size = data?.length ?? 0;
    while (
      !failure &&
      tasks > 0 &&
      (tasks >= WORKERS * WRITES_PER_WORKER || bytes + size > BYTES_IN_FLIGHT)
    ) {
      await change;
    }
    if (failure) throw failure.error;
    tasks += 1;
    bytes += size;
    runOne(path, data, from)
      .catch((error: unknown) => {
        failure ??= { error };
      })
      .finally(() => {
        tasks -= 1;
        bytes -= size;
        ended();
      });
  };
  return {
    write: (path, data) => take(path, data, null),
    move: (from, to) => take(to, null, from),
    async finish() {
      while (tasks > 0) await change;
      if (workers) (await workers).forEach((w) => w.terminate());
      workers = null;
      if (failure) throw failure.error;
    },
  };
}

export function platformFileSystem(): AppFileSystem {
  return {
    location: (path) => `opfs:/${split(path).join('/')}`,
    async makeDirectory(path) {
      await dirOf(split(path), true);
    },
    async exists(path) {
      const parts = split(path);
      const name = parts.pop();
      if (!name) return true;
      try {
        const dir = await dirOf(parts, false);
        for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
          if (key === name) return true;
        }
        return false;
      } catch {
        return false;
      }
    },
    async remove(path) {
      const parts = split(path);
      const name = parts.pop();
      if (!name) return;
      try {
        const dir = await dirOf(parts, false);
        await dir.removeEntry(name, { recursive: true });
      } catch {
        // already gone
      }
    },
    async readText(path) {
      return (await (await fileHandle(path, false)).getFile()).text();
    },
    writeText: (path, text) => write(path, text),
    async readBytes(path) {
      const file = await (await fileHandle(path, false)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
    writeBytes: (path, bytes) => write(path, bytes),
    async list(path) {
      const dir = await dirOf(split(path), false);
      const names: string[] = [];
      for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(key);
      }
      return names;
    },
    async download(url, path, options = {}) {
      const reply = await fetch(url, { headers: options.headers });
      const expected = Number(reply.headers.get('content-length') ?? 0);
      const chunks: Uint8Array[] = [];
      let written = 0;
      const reader = reply.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          written += value.length;
          options.onProgress?.({ bytesWritten: written, bytesExpected: expected || written });
        }
      }
      const bytes = new Uint8Array(written);
      let offset = 0;
      for (const c of chunks) {
        bytes.set(c, offset);
        offset += c.length;
      }
      await write(path, bytes);
      return { status: reply.status };
    },
    async assetLocation(asset) {
      return Asset.fromModule(asset).uri;
    },
    // Web assets are served over http, so they are fetched into the folder first.
    mustCopyAsset: (location) => location.includes('http'),
    async readAsset(location) {
      const reply = await fetch(location);
      if (!reply.ok) throw new Error(`Asset not found: ${location} (${reply.status})`);
      return new Uint8Array(await reply.arrayBuffer());
    },
    async copyAsset(location, path) {
      const reply = await fetch(location);
      await write(path, new Uint8Array(await reply.arrayBuffer()));
    },
    // An image cannot load an opfs: location: it gets an object URL of the file, which holds
    // the file's bytes in memory until it is revoked.
    async displayUri(location) {
      if (!location.startsWith('opfs:/')) return { uri: location, release: () => {} };
      const file = await (await fileHandle(location.slice('opfs:/'.length), false)).getFile();
      const uri = URL.createObjectURL(file);
      return { uri, release: () => URL.revokeObjectURL(uri) };
    },

    async openReader(location) {
      const file = await (await fileHandle(location.replace(/^opfs:/, ''), false)).getFile();
      return {
        size: file.size,
        read: async (offset, length) =>
          new Uint8Array(await file.slice(offset, offset + length).arrayBuffer()),
        close: async () => undefined,
      };
    },
    openBatchWriter: batchWriter,
  } satisfies AppFileSystem;
}
