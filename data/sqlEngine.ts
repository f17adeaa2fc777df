/** The small surface of an SQLite engine that the app needs; expo-sqlite on devices and web. */
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, unknown>;

export interface SqlStatement {
  sql: string;
  args?: readonly SqlValue[];
}

export interface SqlEngine {
  /**
   * Runs one statement with bound values; yields its rows (none for writes). `Row` is what
   * the caller's statement selects; the engine does not check it.
   */
  all<Row = SqlRow>(sql: string, args: readonly SqlValue[]): Promise<Row[]>;
  /** Runs statement text without values (transaction control). */
  exec(sql: string): Promise<void>;
  /**
   * Many rows are better asked for as one JSON text that SQLite writes (the engine runs in a
   * worker); off when not given.
   */
  packsRows?: boolean;
  /** The most values one statement may bind here; `MAX_BOUND_VALUES` when not given. */
  boundValues?: number;
}

/**
 * SQLite's lowest limit of bound values in one statement across the engines we run on;
 * multi-row statements are split to stay under it unless the engine names its own.
 */
export const MAX_BOUND_VALUES = 999;
