import { Asset } from 'expo-asset';

import { watchForStall } from './downloadStall';
import type { AppFileSystem, BatchWriter } from './fileSystemTypes';

// The browser has no document directory: files live in one IndexedDB store keyed by their
// path, which keeps them across reloads like a phone's document folder. Not the origin's
// private file system: it measured ~0.65 ms per new file even from 8 workers (the image
// archive's 24k photos took 15 s), where IndexedDB puts 24k records in one transaction in ~1 s.
// Folders are implied by the keys under them; `makeDirectory` also stores a marker, `path/`,
// so an empty folder exists.
const DATABASE = 'roamtide-files';
const STORE = 'files';
const PREFIX = 'idb:/';

// Small files stay inline as bytes; larger ones go in as Blobs, which Chromium keeps on disk
// and reads in slices. A folder marker holds null.
type Value = Blob | Uint8Array | null;
const INLINE_LIMIT = 64 * 1024;

// A batch commits this much at a time, one transaction each, while the next fills.
const CHUNK_ENTRIES = 4000;
const CHUNK_BYTES = 4 * 1024 * 1024;
const COMMITS_IN_FLIGHT = 2;

const keyOf = (path: string) =>
  path
    .split('/')
    .filter((p) => p.length > 0 && p !== '.')
    .join('/');

/** Every key inside a folder ('0' follows '/'); the root's is every key. */
const inside = (key: string) =>
  key === '' ? undefined : IDBKeyRange.bound(`${key}/`, `${key}0`, false, true);

const stored = (bytes: Uint8Array): Value =>
  bytes.length > INLINE_LIMIT ? new Blob([bytes as BlobPart]) : bytes.slice();

const asBlob = (value: Blob | Uint8Array) =>
  value instanceof Blob ? value : new Blob([value as BlobPart]);

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      const db = request.result;
      // Deleted or upgraded elsewhere: let go, and open afresh next time.
      db.onversionchange = () => {
        db.close();
        opened = null;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
  opened.catch(() => (opened = null));
  return opened;
}

function ask<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs `work` in one transaction and resolves with its result once that has committed. `work`
 * may await only requests of its store; when it throws, nothing of it is kept.
 */
async function transact<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => Promise<T>,
): Promise<T> {
  const tx = (await database()).transaction(STORE, mode);
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('File transaction aborted'));
  });
  try {
    const result = await work(tx.objectStore(STORE));
    await done;
    return result;
  } catch (error) {
    done.catch(() => undefined);
    try {
      tx.abort();
    } catch {
      // ended already
    }
    throw error;
  }
}

const isFile = async (store: IDBObjectStore, key: string) =>
  key !== '' && (await ask(store.getKey(key))) !== undefined;

const isFolder = async (store: IDBObjectStore, key: string) =>
  key === '' || (await ask(store.getAllKeys(inside(key), 1))).length > 0;

async function read(path: string): Promise<Blob | Uint8Array> {
  const key = keyOf(path);
  const value = await transact('readonly', (store) => ask<Value | undefined>(store.get(key)));
  if (!value) throw new Error(`No such file: ${path}`);
  return value;
}

/** Writes a whole file; its folder must exist, and no folder may stand at its path. */
function write(path: string, value: Value): Promise<void> {
  const key = keyOf(path);
  const parent = key.slice(0, Math.max(0, key.lastIndexOf('/')));
  return transact('readwrite', async (store) => {
    if (key === '' || (await isFolder(store, key))) throw new Error(`Is a folder: ${path}`);
    if (!(await isFolder(store, parent))) throw new Error(`No such folder: ${parent}`);
    store.put(value, key);
  });
}

// A batch entry: what its key will hold (null: nothing), or the stored file it is moved from.
type Entry = Value | { from: string };
const isMove = (entry: Entry): entry is { from: string } =>
  entry !== null && !(entry instanceof Blob) && !(entry instanceof Uint8Array);

/**
 * Keeps what a chunk's writes and moves leave at each key, so a chunk is one transaction: the
 * files it moves are read before anything of it is written. Transactions over one store run in
 * the order they began, so a chunk sees every chunk before it.
 */
function commit(chunk: Map<string, Entry>): Promise<void> {
  return transact('readwrite', async (store) => {
    const sources = new Map<string, Value | undefined>();
    await Promise.all(
      [...chunk.values()].filter(isMove).map(async ({ from }) => {
        sources.set(from, await ask<Value | undefined>(store.get(from)));
      }),
    );
    for (const [key, entry] of chunk) {
      if (!isMove(entry)) {
        if (entry === null) store.delete(key);
        else store.put(entry, key);
        continue;
      }
      const value = sources.get(entry.from);
      if (!value) throw new Error(`No such file: ${entry.from}`);
      store.put(value, key);
    }
  });
}

function batchWriter(onWritten?: (paths: string[]) => void): BatchWriter {
  let chunk = new Map<string, Entry>();
  let bytes = 0;
  let commits: Promise<void>[] = [];
  let failure: { error: unknown } | null = null;
  const flush = async () => {
    const full = chunk;
    chunk = new Map();
    bytes = 0;
    commits.push(
      commit(full).then(
        () => onWritten?.([...full.entries()].filter(([, e]) => e !== null).map(([key]) => key)),
        (error: unknown) => void (failure ??= { error }),
      ),
    );
    if (commits.length >= COMMITS_IN_FLIGHT) await commits.shift();
  };
  const check = () => {
    if (failure) throw failure.error;
  };
  const take = async (key: string, entry: Entry, size: number) => {
    check();
    chunk.set(key, entry);
    bytes += size;
    if (chunk.size >= CHUNK_ENTRIES || bytes >= CHUNK_BYTES) await flush();
    check();
  };
  return {
    write: (path, data) => take(keyOf(path), stored(data), data.length),
    async move(from, to) {
      const source = keyOf(from);
      // A file written or moved earlier in this chunk moves from memory.
      const entry = chunk.has(source) ? chunk.get(source) : { from: source };
      if (entry === null || entry === undefined) throw new Error(`No such file: ${from}`);
      chunk.set(source, null);
      await take(keyOf(to), entry, 0);
    },
    async finish() {
      if (chunk.size > 0 && !failure) await flush();
      await Promise.all(commits);
      commits = [];
      check();
    },
  };
}

async function fetchBytes(location: string): Promise<Uint8Array> {
  const reply = await fetch(location);
  if (!reply.ok) throw new Error(`Asset not found: ${location} (${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer());
}

export function platformFileSystem(): AppFileSystem {
  return {
    location: (path) => `${PREFIX}${keyOf(path)}`,
    async makeDirectory(path) {
      const key = keyOf(path);
      if (key === '') return;
      const parts = key.split('/');
      await transact('readwrite', async (store) => {
        const ways = parts.map((_, i) => parts.slice(0, i + 1).join('/'));
        const files = await Promise.all(ways.map((way) => isFile(store, way)));
        const blocked = ways.find((_, i) => files[i]);
        if (blocked !== undefined) throw new Error(`A file stands at ${blocked}`);
        store.put(null, `${key}/`);
      });
    },
    async exists(path) {
      const key = keyOf(path);
      return transact(
        'readonly',
        async (store) => (await isFile(store, key)) || (await isFolder(store, key)),
      );
    },
    async remove(path) {
      const key = keyOf(path);
      await transact('readwrite', async (store) => {
        if (key === '') store.clear();
        else {
          store.delete(key);
          store.delete(inside(key) as IDBKeyRange);
        }
      });
    },
    readText: async (path) => asBlob(await read(path)).text(),
    writeText: (path, text) => write(path, stored(new TextEncoder().encode(text))),
    async readBytes(path) {
      const value = await read(path);
      return value instanceof Blob ? new Uint8Array(await value.arrayBuffer()) : value;
    },
    writeBytes: (path, bytes) => write(path, stored(bytes)),
    async list(path) {
      const key = keyOf(path);
      const keys = await transact('readonly', (store) => ask(store.getAllKeys(inside(key))));
      if (keys.length === 0 && key !== '') throw new Error(`No such folder: ${path}`);
      const from = key === '' ? 0 : key.length + 1;
      const names = new Set<string>();
      for (const k of keys) {
        const name = String(k).slice(from).split('/')[0];
        if (name) names.add(name);
      }
      return [...names];
    },
    async download(url, path, options = {}) {
      // Given up when no bytes come for a while, before the reply's head as after it, or past
      // the caller's deadline.
      const controller = new AbortController();
      const watch = watchForStall(() => controller.abort(), undefined, options.deadlineMs);
      const chunks: Uint8Array[] = [];
      let written = 0;
      let status: number;
      try {
        const reply = await fetch(url, { headers: options.headers, signal: controller.signal });
        watch.touch();
        status = reply.status;
        const expected = Number(reply.headers.get('content-length') ?? 0);
        const reader = reply.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            watch.touch();
            chunks.push(value);
            written += value.length;
            options.onProgress?.({ bytesWritten: written, bytesExpected: expected || written });
          }
        }
      } catch (error) {
        throw watch.givenUp(url) ?? error;
      } finally {
        watch.stop();
      }
      const bytes = new Uint8Array(written);
      let offset = 0;
      for (const c of chunks) {
        bytes.set(c, offset);
        offset += c.length;
      }
      await write(path, stored(bytes));
      return { status };
    },
    async assetLocation(asset) {
      return Asset.fromModule(asset).uri;
    },
    // Web assets are served over http, so they are fetched into the folder first.
    mustCopyAsset: (location) => location.includes('http'),
    readAsset: fetchBytes,
    async copyAsset(location, path) {
      await write(path, stored(await fetchBytes(location)));
    },
    // An image cannot load an idb: location: it gets an object URL of the file, which holds
    // the file's bytes in memory until it is revoked.
    async displayUri(location) {
      if (!location.startsWith(PREFIX)) return { uri: location, release: () => {} };
      // A query only tells an image that the file may have been replaced; it names no file.
      const path = location.slice(PREFIX.length).split('?')[0];
      const uri = URL.createObjectURL(asBlob(await read(path)));
      return { uri, release: () => URL.revokeObjectURL(uri) };
    },

    // A stored file, or a packaged asset read in place.
    async openReader(location) {
      const file = location.startsWith(PREFIX)
        ? asBlob(await read(location.slice(PREFIX.length)))
        : new Blob([(await fetchBytes(location)) as BlobPart]);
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
