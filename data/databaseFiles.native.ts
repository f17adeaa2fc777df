import type { DatabaseFileCheck } from './databaseFilesTypes';

// On a device only this process opens the database file.
export async function waitForDatabaseFiles(): Promise<boolean> {
  return true;
}

// The web file gives the same functions.
({ waitForDatabaseFiles }) satisfies DatabaseFileCheck;
