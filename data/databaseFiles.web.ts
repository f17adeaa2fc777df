import { log } from '@/utils/log';

import type { DatabaseFileCheck } from './databaseFilesTypes';

/** The folder of the origin's private file system where expo-sqlite keeps its files. */
const SQLITE_FOLDER = 'expo-sqlite';
export const FILE_WAIT_LIMIT_MS = 10000;
const FILE_WAIT_STEP_MS = 200;

// Runs in a worker of its own, since only a worker can take an access handle. It takes every
// file's handle and gives them back at once: a file whose handle it cannot take is still held
// by the worker of the page before a reload. The answer is '' when all were free.
const PROBE = `onmessage = async (event) => {
  const held = [];
  let answer = '';
  try {
    let folder = await navigator.storage.getDirectory();
    try {
      folder = await folder.getDirectoryHandle(event.data);
    } catch {
      folder = null;
    }
    if (folder) {
      for await (const [, handle] of folder) {
        if (handle.kind === 'file') held.push(await handle.createSyncAccessHandle());
      }
    }
  } catch (error) {
    answer = String((error && error.message) || error || 'held');
  }
  for (const handle of held) handle.close();
  postMessage(answer);
};`;

function probeOnce(url: string): Promise<string> {
  return new Promise((resolve) => {
    const worker = new Worker(url);
    const done = (answer: string) => {
      worker.terminate();
      resolve(answer);
    };
    worker.onmessage = (event: MessageEvent<string>) => done(event.data);
    worker.onerror = (event) => done(event.message || 'probe failed');
    worker.postMessage(SQLITE_FOLDER);
  });
}

/**
 * After a reload the previous page's SQLite worker may still hold the database files for a
 * moment; expo-sqlite's worker that opens them then fails for the rest of the page's life. So
 * the files are tried in a throw-away worker first, until they are free.
 */
export async function waitForDatabaseFiles(timeoutMs = FILE_WAIT_LIMIT_MS): Promise<boolean> {
  if (typeof Worker === 'undefined' || typeof navigator === 'undefined' || !navigator.storage) {
    return true;
  }
  const url = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }));
  const began = Date.now();
  try {
    for (let tries = 1; ; tries++) {
      const answer = await probeOnce(url);
      if (answer === '') {
        if (tries > 1) log.info(`Database files released after ${Date.now() - began} ms`);
        return true;
      }
      if (tries === 1) log.info('Database files still held, waiting', answer);
      if (Date.now() - began >= timeoutMs) {
        log.warn(`Database files still held after ${timeoutMs} ms`, answer);
        return false;
      }
      await new Promise((resolve) => setTimeout(resolve, FILE_WAIT_STEP_MS));
    }
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Set once this origin has opened its database: from then on a reload may find it held. */
const OPENED_BEFORE = 'roamtide-database-opened';

/**
 * Before this origin's first open no file exists that a page could hold, so the open goes
 * ahead at once, while the rest of the app's script still runs; the open that follows makes
 * the files, which is noted first.
 */
export function databaseFilesMayBeHeld(): boolean {
  try {
    if (localStorage.getItem(OPENED_BEFORE) !== null) return true;
    localStorage.setItem(OPENED_BEFORE, '1');
    return false;
  } catch {
    return true;
  }
}

/** Each page comes through the origin's file storage, many times slower than the page cache. */
export const readsAhead = true;

/** The database runs in a worker: tens of thousands of rows cross to the page as messages. */
export const packsRows = true;

/**
 * Each statement is a message to the worker and back: a page of the import goes in a few
 * statements, up to SQLite's own limit of bound values, instead of dozens.
 */
export const boundValues = 32766;

// The native file gives the same functions.
({
  waitForDatabaseFiles,
  databaseFilesMayBeHeld,
  readsAhead,
  packsRows,
  boundValues,
}) satisfies DatabaseFileCheck;
