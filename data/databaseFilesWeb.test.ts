// The browser's open waits for a page before a reload to let go of the database files only
// where files can exist: once this origin has opened its database.
import { databaseFilesMayBeHeld } from './databaseFiles.web';

function storage(failing = false): Storage {
  const kept = new Map<string, string>();
  const fail = () => {
    throw new Error('storage refused');
  };
  return {
    getItem: (k: string) => (failing ? fail() : (kept.get(k) ?? null)),
    setItem: (k: string, v: string) => (failing ? fail() : void kept.set(k, v)),
  } as Storage;
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

test('only the first open of an origin goes without waiting for the files', () => {
  (globalThis as { localStorage?: Storage }).localStorage = storage();
  expect(databaseFilesMayBeHeld()).toBe(false);
  // A reload, and every later start, may find the files still held.
  expect(databaseFilesMayBeHeld()).toBe(true);
  expect(databaseFilesMayBeHeld()).toBe(true);
});

test('storage that cannot be read counts as files that may be held', () => {
  (globalThis as { localStorage?: Storage }).localStorage = storage(true);
  expect(databaseFilesMayBeHeld()).toBe(true);
});
