import Database from 'better-sqlite3';

import type { SqlEngine, SqlRow, SqlValue } from './sqlEngine';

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
    async all(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
      const stmt = prepare(sql);
      // An array binds its items to the anonymous parameters, without spreading a long list.
      if (stmt.reader) return stmt.all(args as unknown[]) as SqlRow[];
      stmt.run(args as unknown[]);
      return [];
    },
    async exec(sql: string): Promise<void> {
      raw.exec(sql);
    },
  };
}
