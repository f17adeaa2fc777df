import * as SQLite from 'expo-sqlite';

import { log } from '@/utils/log';

import {
  boundValues,
  databaseFilesMayBeHeld,
  packsRows,
  waitForDatabaseFiles,
} from './databaseFiles';
import type { SqlEngine, SqlRow, SqlValue } from './sqlEngine';

/**
 * Page cache of the open database, in KiB: enough to hold a whole continent's directory, so
 * that a search after the first reads its pages from memory and not again from the browser's
 * file storage. SQLite fills it only with pages that are read.
 */
export const PAGE_CACHE_KIB = 64 * 1024;

async function openDirectoryDatabase(name: string): Promise<SQLite.SQLiteDatabase> {
  // Asked before the first await when nothing can hold the files: the engine then starts up
  // while the caller's script goes on.
  const opening = databaseFilesMayBeHeld()
    ? waitForDatabaseFiles().then(() => SQLite.openDatabaseAsync(name))
    : SQLite.openDatabaseAsync(name);
  try {
    const db = await opening;
    await db.execAsync(`PRAGMA cache_size = -${PAGE_CACHE_KIB}`);
    return db;
  } catch (error) {
    // Every statement fails from here on; callers must not take that for an empty directory.
    log.error('The directory database cannot be opened', error);
    throw error;
  }
}

/**
 * expo-sqlite through its async API only: the sync API needs SharedArrayBuffer on web and
 * locks the database against a reload there.
 */
export function openExpoSqliteEngine(name: string): SqlEngine {
  const opened = openDirectoryDatabase(name);
  opened.catch(() => undefined);
  return {
    packsRows,
    boundValues,
    async all<Row = SqlRow>(sql: string, args: readonly SqlValue[]): Promise<Row[]> {
      const db = await opened;
      return db.getAllAsync<Row>(sql, args as SQLite.SQLiteBindParams);
    },
    async exec(sql: string): Promise<void> {
      const db = await opened;
      await db.execAsync(sql);
    },
  };
}
