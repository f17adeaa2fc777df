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

/** The statements that open, keep and undo a unit. */
interface UnitControl {
  begin: string;
  commit: string;
  rollback: string;
}

const TRANSACTION: UnitControl = { begin: 'BEGIN', commit: 'COMMIT', rollback: 'ROLLBACK' };

/**
 * Inside an open transaction a unit is a savepoint. Its handle runs one unit at a time, so one
 * name serves them all.
 */
const SAVEPOINT: UnitControl = {
  begin: 'SAVEPOINT unit',
  commit: 'RELEASE unit',
  rollback: 'ROLLBACK TO unit; RELEASE unit',
};

/**
 * The one handle on the on-device database. Statements run one after the other in the order
 * they were asked for, so a page unit's transaction never takes in a statement of another
 * caller, and a failed unit rolls back only its own statements.
 */
export class LocalDatabase {
  private static instance: LocalDatabase | null = null;

  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly engine: SqlEngine,
    private readonly control: UnitControl = TRANSACTION,
  ) {}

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
    return this.enqueue(() => this.runUnit<Row>(statements, true));
  }

  /** Like `executeUnit`, for a unit whose rows nobody reads: it crosses to the engine less. */
  writeUnit(statements: readonly SqlStatement[]): Promise<unknown> {
    return this.enqueue(() => this.runUnit(statements, false));
  }

  /**
   * Statements without values go to the engine together, the unit's opening and closing with
   * them: each crossing to the engine's thread waits for a turn of the interface thread. The
   * last statement is asked alone when its rows are wanted.
   */
  private async runUnit<Row>(
    statements: readonly SqlStatement[],
    wantsRows: boolean,
  ): Promise<Row[]> {
    const { begin, commit, rollback } = this.control;
    let rows: Row[] = [];
    let plain = [begin];
    try {
      for (let i = 0; i < statements.length; i++) {
        const s = statements[i];
        if (!s.args?.length && !(wantsRows && i === statements.length - 1)) {
          plain.push(s.sql);
          continue;
        }
        if (plain.length > 0) await this.engine.exec(plain.join(';\n'));
        plain = [];
        rows = await this.engine.all<Row>(s.sql, s.args ?? []);
      }
      plain.push(commit);
      await this.engine.exec(plain.join(';\n'));
      return rows;
    } catch (error) {
      await this.engine.exec(rollback).catch(() => undefined);
      throw error;
    }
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
        const result = await work(new LocalDatabase(this.engine, SAVEPOINT));
        await this.engine.exec('COMMIT');
        return result;
      } catch (error) {
        await this.engine.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  /** Drops, creates and empties a table (and makes its indexes), in this order, as one unit. */
  setupTable(table: TableName, as: string = table): Promise<void> {
    return this.setupTables([[table, as]]);
  }

  /** `setupTable` for several tables (each as the name given), all in one unit. */
  async setupTables(tables: readonly (readonly [TableName, string])[]): Promise<void> {
    const steps: string[] = [];
    for (const [table, as] of tables) {
      steps.push(`DROP TABLE IF EXISTS ${as}`, createSql(table, as), `DELETE FROM ${as}`);
      if (as === table) steps.push(...indexSql(table));
    }
    await this.writeUnit(steps.map((sql) => ({ sql })));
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
      await this.writeUnit([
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
