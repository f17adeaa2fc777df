import { columnsOf, RowValues, TableName } from './schema';
import { MAX_BOUND_VALUES, SqlStatement, SqlValue } from './sqlEngine';

const statementText = new Map<string, string>();

/** How an engine best takes many rows (see `SqlEngine`). */
export interface RowIntake {
  boundValues: number;
  packsRows: boolean;
}

const BOUND_ROWS: RowIntake = { boundValues: MAX_BOUND_VALUES, packsRows: false };

/** Whether a value comes back from a JSON text as it was: no bytes, no infinities. */
const packable = (v: SqlValue) => typeof v !== 'object' || v === null;

/**
 * Multi-row inserts of `rows` into `as` (a table or its staging copy). An engine in a worker
 * takes all the rows as one JSON text that SQLite unpacks itself: binding each value is a call
 * across to the worker's SQLite, tens of thousands per page. Otherwise the rows are bound,
 * split so that no statement binds more values than the engine allows.
 */
export function insertStatements<T extends TableName>(
  verb: 'INSERT' | 'INSERT OR REPLACE',
  table: T,
  as: string,
  rows: readonly RowValues<T>[],
  intake: RowIntake = BOUND_ROWS,
): SqlStatement[] {
  const columns = columnsOf(table);
  const width = columns.length;
  if (intake.packsRows && rows.length > 0) {
    const packed = packedInsert(verb, table, as, rows);
    if (packed) return [packed];
  }
  const perStatement = Math.max(1, Math.floor(intake.boundValues / width));
  const out: SqlStatement[] = [];
  for (let i = 0; i < rows.length; i += perStatement) {
    const n = Math.min(perStatement, rows.length - i);
    // The same few statement shapes recur on every page; build each text once.
    const key = `${verb}|${table}|${as}|${n}`;
    let sql = statementText.get(key);
    if (sql === undefined) {
      const tuple = `(${columns.map(() => '?').join(',')})`;
      sql = `${verb} INTO ${as} (${columns.join(',')}) VALUES ` + Array(n).fill(tuple).join(',');
      statementText.set(key, sql);
    }
    const args: SqlValue[] = new Array(n * width);
    for (let r = 0; r < n; r++) {
      const row = rows[i + r];
      for (let c = 0; c < width; c++) args[r * width + c] = row[columns[c]];
    }
    out.push({ sql, args });
  }
  return out;
}

/**
 * One insert of all `rows` from a JSON array of value arrays, in the rows' order (a later
 * row replaces an earlier one as in a VALUES list); null when a value would not come back
 * from JSON as it is, and the rows must be bound.
 */
function packedInsert<T extends TableName>(
  verb: 'INSERT' | 'INSERT OR REPLACE',
  table: T,
  as: string,
  rows: readonly RowValues<T>[],
): SqlStatement | null {
  const columns = columnsOf(table);
  const width = columns.length;
  const values: SqlValue[][] = new Array(rows.length);
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r];
    const out: SqlValue[] = new Array(width);
    for (let c = 0; c < width; c++) {
      const v = row[columns[c]];
      if (!packable(v) || (typeof v === 'number' && !Number.isFinite(v))) return null;
      out[c] = v;
    }
    values[r] = out;
  }
  const key = `${verb}|${table}|${as}|packed`;
  let sql = statementText.get(key);
  if (sql === undefined) {
    const picks = columns.map((_, c) => `value ->> ${c}`).join(',');
    sql = `${verb} INTO ${as} (${columns.join(',')}) SELECT ${picks} FROM json_each(?)`;
    statementText.set(key, sql);
  }
  return { sql, args: [JSON.stringify(values)] };
}
