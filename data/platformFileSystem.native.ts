import { fromByteArray, toByteArray } from 'base64-js';
import { Asset } from 'expo-asset';
import { Directory, File, FileMode } from 'expo-file-system';
import * as FS from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { watchForStall } from './downloadStall';
import type { AppFileSystem, BatchWriter } from './fileSystemTypes';

// expo-file-system on Android and iOS, rooted at the app's document directory.
export function platformFileSystem(): AppFileSystem {
  const root = FS.documentDirectory ?? '';
  const uri = (path: string) => `${root}${path.replace(/^\/+/, '')}`;
  return {
    location: uri,
    async makeDirectory(path) {
      await FS.makeDirectoryAsync(uri(path), { intermediates: true }).catch(async (e) => {
        if (!(await FS.getInfoAsync(uri(path))).exists) throw e;
      });
    },
    async exists(path) {
      return (await FS.getInfoAsync(uri(path))).exists;
    },
    async remove(path) {
      await FS.deleteAsync(uri(path), { idempotent: true });
    },
    readText: (path) => FS.readAsStringAsync(uri(path)),
    writeText: (path, text) => FS.writeAsStringAsync(uri(path), text),
    async readBytes(path) {
      const b64 = await FS.readAsStringAsync(uri(path), { encoding: FS.EncodingType.Base64 });
      return toByteArray(b64);
    },
    writeBytes: (path, bytes) =>
      FS.writeAsStringAsync(uri(path), fromByteArray(bytes), { encoding: FS.EncodingType.Base64 }),
    list: (path) => FS.readDirectoryAsync(uri(path)),
    async download(url, path, options = {}) {
      // Given up when no bytes come for a while, or past the caller's deadline: the platform's
      // own download waits for ever.
      let giveUp: (error: Error) => void = () => {};
      const stalled = new Promise<never>((_, reject) => (giveUp = reject));
      const watch = watchForStall(
        () => {
          void task.cancelAsync().catch(() => undefined);
          const reason = watch.givenUp(url);
          if (reason) giveUp(reason);
        },
        undefined,
        options.deadlineMs,
      );
      const task = FS.createDownloadResumable(url, uri(path), { headers: options.headers }, (p) => {
        watch.touch();
        options.onProgress?.({
          bytesWritten: p.totalBytesWritten,
          bytesExpected: p.totalBytesExpectedToWrite,
        });
      });
      try {
        const downloading = task.downloadAsync();
        // A download cancelled once given up may still reject; the reason has been reported.
        downloading.catch(() => undefined);
        const result = await Promise.race([downloading, stalled]);
        if (!result) throw new Error('Download cancelled');
        return { status: result.status };
      } catch (error) {
        // What came of a download given up is no file to read.
        if (watch.givenUp(url))
          await FS.deleteAsync(uri(path), { idempotent: true }).catch(() => {});
        throw error;
      } finally {
        watch.stop();
      }
    },
    async assetLocation(asset) {
      const a = Asset.fromModule(asset);
      await a.downloadAsync();
      return a.localUri ?? a.uri;
    },
    // Android assets sit inside the package and cannot be read as files.
    mustCopyAsset: (location) => location.includes('http') || Platform.OS === 'android',
    async readAsset(location) {
      const b64 = await FS.readAsStringAsync(location, { encoding: FS.EncodingType.Base64 });
      return toByteArray(b64);
    },
    copyAsset: (location, path) => FS.copyAsync({ from: location, to: uri(path) }),
    // Images load file addresses directly.
    displayUri: async (location) => ({ uri: location, release: () => {} }),

    // The file classes read and write bytes directly, without base64 strings in between.
    async openReader(location) {
      const handle = new File(location).open(FileMode.ReadOnly);
      return {
        size: handle.size ?? 0,
        async read(offset, length) {
          handle.offset = offset;
          return handle.readBytes(length);
        },
        async close() {
          handle.close();
        },
      };
    },
    openBatchWriter(onWritten?: (paths: string[]) => void): BatchWriter {
      const made = new Set<string>();
      return {
        async write(path, bytes) {
          const parent = path.slice(0, Math.max(0, path.lastIndexOf('/')));
          if (parent && !made.has(parent)) {
            new Directory(uri(parent)).create({ intermediates: true, idempotent: true });
            made.add(parent);
          }
          new File(uri(path)).write(bytes);
          onWritten?.([path]);
        },
        async move(from, to) {
          await new File(uri(from)).move(new File(uri(to)), { overwrite: true });
          onWritten?.([to]);
        },
        async finish() {},
      };
    },
  } satisfies AppFileSystem;
}
