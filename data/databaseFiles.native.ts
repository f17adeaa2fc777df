import type { DatabaseFileCheck } from './databaseFilesTypes';
import { MAX_BOUND_VALUES } from './sqlEngine';

// On a device only this process opens the database file.
export async function waitForDatabaseFiles(): Promise<boolean> {
  return true;
}

export const databaseFilesMayBeHeld = (): boolean => false;

/** The system's file cache already keeps the pages a search reads. */
export const readsAhead = false;

/** Rows come straight from the engine on the same side: writing and parsing a text costs more. */
export const packsRows = false;

/** Statements run on the same side: their size makes little difference. */
export const boundValues = MAX_BOUND_VALUES;

// The web file gives the same functions.
({
  waitForDatabaseFiles,
  databaseFilesMayBeHeld,
  readsAhead,
  packsRows,
  boundValues,
}) satisfies DatabaseFileCheck;
