import * as fs from 'fs';
import * as http from 'http';
import * as https from 'https';
import * as os from 'os';
import * as path from 'path';

import { watchForStall } from '@/data/downloadStall';
import type { AppFileSystem } from '@/data/fileSystemTypes';

/** A document directory in a temporary folder, for tests that run the app's file code in Node. */
export function createNodeFileSystem(root?: string): AppFileSystem & { root: string } {
  const base = root ?? fs.mkdtempSync(path.join(os.tmpdir(), 'roamtide-docs-'));
  const abs = (p: string) => path.join(base, p);
  return {
    root: base,
    location: (p) => `file://${abs(p)}`,
    async makeDirectory(p) {
      fs.mkdirSync(abs(p), { recursive: true });
    },
    async exists(p) {
      return fs.existsSync(abs(p));
    },
    async remove(p) {
      fs.rmSync(abs(p), { recursive: true, force: true });
    },
    async readText(p) {
      return fs.readFileSync(abs(p), 'utf8');
    },
    // Rejects when the parent folder is missing, unlike the batch writer, which makes it.
    async writeText(p, text) {
      fs.writeFileSync(abs(p), text);
    },
    async readBytes(p) {
      return new Uint8Array(fs.readFileSync(abs(p)));
    },
    async writeBytes(p, bytes) {
      fs.writeFileSync(abs(p), bytes);
    },
    async list(p) {
      return fs.readdirSync(abs(p));
    },
    async download(url, p, options = {}) {
      // Node's own client: the test environment's fetch is React Native's stand-in.
      const reply = await new Promise<{ status: number; body: Buffer; expected: number }>(
        (resolve, reject) => {
          // The stall callback names req before its declaration, so it must not run until
          // client.get has returned.
          const client = url.startsWith('https:') ? https : http;
          // Given up when no bytes come for a while or past the deadline, as the app's own
          // downloads are.
          const watch = watchForStall(
            () => req.destroy(watch.givenUp(url) ?? undefined),
            undefined,
            options.deadlineMs,
          );
          const req = client.get(url, { headers: options.headers }, (res) => {
            watch.touch();
            const chunks: Buffer[] = [];
            // Without a length header this is 0, and progress then reports the bytes so far as the
            // total, e.g. 10 of 10.
            const expected = Number(res.headers['content-length'] ?? 0);
            let written = 0;
            res.on('data', (c: Buffer) => {
              watch.touch();
              chunks.push(c);
              written += c.length;
              options.onProgress?.({ bytesWritten: written, bytesExpected: expected || written });
            });
            res.on('end', () => {
              watch.stop();
              resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), expected });
            });
            res.on('error', (error) => reject(watch.givenUp(url) ?? error));
          });
          // Destroying the request also lands here, so the watch's own reason, if it has one,
          // replaces the socket error.
          req.on('error', (error) => {
            watch.stop();
            reject(watch.givenUp(url) ?? error);
          });
        },
      );
      // Reached for any status, so a 404's body is stored too and callers must check the returned
      // status; a rejected request leaves the file untouched.
      fs.writeFileSync(abs(p), reply.body);
      return { status: reply.status };
    },
    async assetLocation(asset) {
      return String(asset);
    },
    mustCopyAsset: () => false,
    async readAsset(location) {
      return new Uint8Array(fs.readFileSync(location.replace(/^file:\/\//, '')));
    },
    async copyAsset(location, p) {
      fs.copyFileSync(location.replace(/^file:\/\//, ''), abs(p));
    },
    displayUri: async (location) => ({ uri: location, release: () => {} }),

    async openReader(location) {
      const fd = fs.openSync(location.replace(/^file:\/\//, ''), 'r');
      return {
        size: fs.fstatSync(fd).size,
        async read(offset, length) {
          const buffer = new Uint8Array(length);
          // Near the end fewer bytes come back: 20 asked at 99,995 of a 100,000-byte file gives n
          // = 5, and the view is cut to those.
          const n = fs.readSync(fd, buffer, 0, length, offset);
          return buffer.subarray(0, n);
        },
        async close() {
          fs.closeSync(fd);
        },
      };
    },
    openBatchWriter(onWritten) {
      return {
        async write(p, bytes) {
          fs.mkdirSync(path.dirname(abs(p)), { recursive: true });
          fs.writeFileSync(abs(p), bytes);
          onWritten?.([p]);
        },
        // The rename happens at once, so it can take a file written earlier in the same batch; the
        // target's folder must already exist.
        async move(from, to) {
          fs.renameSync(abs(from), abs(to));
          onWritten?.([to]);
        },
        async finish() {},
      };
    },
  };
}
