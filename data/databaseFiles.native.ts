import type { DatabaseFileCheck } from './databaseFilesTypes';

// On a device only this process opens the database file.
export async function waitForDatabaseFiles(): Promise<boolean> {
  return true;
}

/** The system's file cache already keeps the pages a search reads. */
export const readsAhead = false;

// The web file gives the same functions.
({ waitForDatabaseFiles, readsAhead }) satisfies DatabaseFileCheck;
