import type { DatabaseFileCheck } from './databaseFilesTypes';

// On a device only this process opens the database file.
export async function waitForDatabaseFiles(): Promise<boolean> {
  return true;
}

/** The system's file cache already keeps the pages a search reads. */
export const readsAhead = false;

/** Rows come straight from the engine on the same side: writing and parsing a text costs more. */
export const packsRows = false;

// The web file gives the same functions.
({ waitForDatabaseFiles, readsAhead, packsRows }) satisfies DatabaseFileCheck;
