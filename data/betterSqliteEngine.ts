import Database from 'better-sqlite3';

import type { SqlEngine, SqlRow, SqlValue } from './sqlEngine';

/**
 * The addon keeps the error class of the first module registry that loaded it, so under a test
 * runner with one registry per file its errors are not this file's `Error`s. Callers get one of
 * their own, with the engine's message and code.
 */
function ownError(error: unknown): Error {
  if (error instanceof Error) return error;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  const own = new Error(typeof message === 'string' ? message : String(error));
  return code === undefined ? own : Object.assign(own, { code });
}

/** better-sqlite3 behind the engine seam, for Node tests and benchmarks (never bundled). */
export function betterSqliteEngine(file = ':memory:'): SqlEngine & { raw: Database.Database } {
  const raw = new Database(file);
  const cache = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let stmt = cache.get(sql);
    if (!stmt) {
      stmt = raw.prepare(sql);
      if (cache.size > 64) cache.clear();
      cache.set(sql, stmt);
    }
    return stmt;
  };
  return {
    raw,
    async all<Row = SqlRow>(sql: string, args: readonly SqlValue[]): Promise<Row[]> {
      try {
        const stmt = prepare(sql);
        // An array binds its items to the anonymous parameters, without spreading a long list.
        if (stmt.reader) return stmt.all(args as unknown[]) as Row[];
        stmt.run(args as unknown[]);
        return [];
      } catch (error) {
        throw ownError(error);
      }
    },
    async exec(sql: string): Promise<void> {
      try {
        raw.exec(sql);
      } catch (error) {
        throw ownError(error);
      }
    },
  };
}
