// What both platform files of the database-file check give; each checks itself against it.

export interface DatabaseFileCheck {
  /**
   * Waits, for at most `timeoutMs`, until no other page holds the database files; true when
   * they are free (or nothing can hold them), false when the wait ran out.
   */
  waitForDatabaseFiles(timeoutMs?: number): Promise<boolean>;
  /**
   * Whether another page may hold the database files now, so that the open must wait for
   * them: answered at once, so a first open need not wait for anything.
   */
  databaseFilesMayBeHeld(): boolean;
  /**
   * Whether a page read from the files is slow enough to be worth reading ahead, into the page
   * cache, while the app waits anyway.
   */
  readsAhead: boolean;
  /**
   * Whether a statement's many rows are better handed over as one JSON text that SQLite writes:
   * where rows cross to another thread one value at a time.
   */
  packsRows: boolean;
  /**
   * The most values a multi-row statement binds: where each statement crosses to another
   * thread, fewer and larger ones (up to the bundled SQLite's own limit).
   */
  boundValues: number;
}
