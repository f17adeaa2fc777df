import * as SQLite from 'expo-sqlite';

import type { SqlEngine, SqlRow, SqlValue } from './sqlEngine';

/**
 * expo-sqlite through its async API only: the sync API needs SharedArrayBuffer on web and
 * locks the database against a reload there.
 */
export function openExpoSqliteEngine(name: string): SqlEngine {
  const opened = SQLite.openDatabaseAsync(name);
  // A database that cannot be opened makes every statement fail; nothing else to report.
  opened.catch(() => undefined);
  return {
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
