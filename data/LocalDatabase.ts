import { insertStatements } from './insertStatements';
import {
  CLEARED_BY_IMPORT,
  createSql,
  DIRECTORY_TABLES,
  indexSql,
  stagingName,
  TableName,
} from './schema';
import { MAX_BOUND_VALUES, SqlEngine, SqlRow, SqlStatement, SqlValue } from './sqlEngine';

export type { SqlRow, SqlStatement, SqlValue } from './sqlEngine';

export const DATABASE_NAME = 'roamtide_mobile_db';

/**
 * An engine inside an open transaction: a unit's transaction control becomes a savepoint's.
 * Its handle runs one unit at a time, so one name serves them all.
 */
function savepointEngine(engine: SqlEngine): SqlEngine {
  const control: Record<string, string> = {
    BEGIN: 'SAVEPOINT unit',
    COMMIT: 'RELEASE unit',
    ROLLBACK: 'ROLLBACK TO unit; RELEASE unit',
  };
  return {
    packsRows: engine.packsRows,
    boundValues: engine.boundValues,
    all: (sql, args) => engine.all(sql, args),
    exec: (sql) => engine.exec(control[sql] ?? sql),
  };
}

/**
 * The one handle on the on-device database. Statements run one after the other in the order
 * they were asked for, so a page unit's transaction never takes in a statement of another
 * caller, and a failed unit rolls back only its own statements.
 */
export class LocalDatabase {
  private static instance: LocalDatabase | null = null;

  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly engine: SqlEngine) {}

  static getInstance(): LocalDatabase {
    if (!LocalDatabase.instance) {
      // Loaded here so that Node tooling (benchmarks, scripts) can use this class without
      // pulling in the React Native runtime.
      type Engine = typeof import('./expoSqliteEngine');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { openExpoSqliteEngine } = require('./expoSqliteEngine') as Engine;
      LocalDatabase.instance = new LocalDatabase(openExpoSqliteEngine(DATABASE_NAME));
    }
    return LocalDatabase.instance;
  }

  /** Puts another engine in place of the device's (Node tests and benchmarks). */
  static setInstance(db: LocalDatabase | null): void {
    LocalDatabase.instance = db;
  }

  /** The most values one of its statements may bind. */
  get boundValues(): number {
    return this.engine.boundValues ?? MAX_BOUND_VALUES;
  }

  /** Whether many rows are better asked for as one JSON text (see `SqlEngine`). */
  get packsRows(): boolean {
    return this.engine.packsRows === true;
  }

  /** Statements and units asked for and not yet answered. */
  private unanswered = 0;

  /** Whether a statement is under way or waiting its turn. */
  get busy(): boolean {
    return this.unanswered > 0;
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    this.unanswered += 1;
    // Counted off before its caller hears the answer.
    const run = async () => {
      try {
        return await task();
      } finally {
        this.unanswered -= 1;
      }
    };
    const result = this.tail.then(run, run);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /**
   * One statement in a transaction of its own; yields its rows or fails with its error.
   * `Row` names what the statement selects (a table's row type, or the aliases it reads).
   */
  execute<Row = SqlRow>(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.enqueue(() => this.engine.all<Row>(sql, args));
  }

  /**
   * Several statements as one unit: all are kept or, when one fails, none is, and the unit
   * fails with that statement's error. Yields the rows of the last statement.
   */
  executeUnit<Row = SqlRow>(statements: readonly SqlStatement[]): Promise<Row[]> {
    return this.enqueue(async () => {
      await this.engine.exec('BEGIN');
      try {
        let rows: Row[] = [];
        for (let i = 0; i < statements.length;) {
          // Statements without values go to the engine together, one crossing to its thread
          // for all of them; the last one is asked alone, for its rows.
          const plain: string[] = [];
          while (i < statements.length - 1 && !statements[i].args?.length) {
            plain.push(statements[i++].sql);
          }
          if (plain.length > 0) {
            await this.engine.exec(plain.join(';\n'));
            continue;
          }
          const s = statements[i++];
          rows = await this.engine.all<Row>(s.sql, s.args ?? []);
        }
        await this.engine.exec('COMMIT');
        return rows;
      } catch (error) {
        await this.engine.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  /**
   * Runs `work` over a handle whose statements all go into one transaction of this database,
   * kept when `work` resolves and rolled back when it fails. A unit inside it is a savepoint,
   * kept or undone on its own. Other callers wait until it has ended. A large import then
   * commits once, not once per page: a commit is a flush to the device's storage.
   */
  inOneTransaction<T>(work: (db: LocalDatabase) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      await this.engine.exec('BEGIN');
      try {
        const result = await work(new LocalDatabase(savepointEngine(this.engine)));
        await this.engine.exec('COMMIT');
        return result;
      } catch (error) {
        await this.engine.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  /** Drops, creates and empties a table (and makes its indexes), in this order, as one unit. */
  async setupTable(table: TableName, as: string = table): Promise<void> {
    const steps = [`DROP TABLE IF EXISTS ${as}`, createSql(table, as), `DELETE FROM ${as}`];
    if (as === table) steps.push(...indexSql(table));
    await this.executeUnit(steps.map((sql) => ({ sql })));
  }

  async setupInitiateData(): Promise<void> {
    for (const table of [...DIRECTORY_TABLES, ...CLEARED_BY_IMPORT]) await this.setupTable(table);
  }

  setupAustralianAreas(): Promise<void> {
    return this.setupTable('australian_areas');
  }

  setupImageVersion(): Promise<void> {
    return this.setupTable('imageVersion');
  }

  /**
   * Replaces the photo version list with (businessId, url, order_ind) rows. The new list is
   * written aside and swapped in, so a failure keeps the old one; all of it is one
   * transaction, so the device's storage is flushed once, and its rows go to the engine in one
   * unit with the swap, so nothing waits on the interface between them.
   */
  async replaceImageVersion(rows: readonly (readonly SqlValue[])[]): Promise<void> {
    const staging = stagingName('imageVersion');
    const named = rows.map(([businessId, url, order_ind]) => ({ businessId, url, order_ind }));
    try {
      await this.executeUnit([
        { sql: `DROP TABLE IF EXISTS ${staging}` },
        { sql: createSql('imageVersion', staging) },
        ...insertStatements('INSERT', 'imageVersion', staging, named, this),
        { sql: 'DROP TABLE IF EXISTS imageVersion' },
        { sql: `ALTER TABLE ${staging} RENAME TO imageVersion` },
        ...indexSql('imageVersion').map((sql) => ({ sql })),
      ]);
    } catch (error) {
      await this.execute(`DROP TABLE IF EXISTS ${staging}`).catch(() => undefined);
      throw error;
    }
  }
}
