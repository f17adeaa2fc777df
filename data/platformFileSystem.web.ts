import { Asset } from 'expo-asset';

import type { AppFileSystem } from './fileSystemTypes';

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
  };
}
