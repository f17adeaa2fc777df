/*
 * Checks how the local database drives expo-sqlite, with the module replaced by a recording mock.
 * Every open, exec and query is appended to one shared list in call order, which the first test
 * compares as a whole. The second test makes opening fail and looks at the error and the log.
 */
import { logCapture } from '@/test/logCapture';

import { LocalDatabase } from './LocalDatabase';

// A stand-in database that records which of expo-sqlite's methods are used; the sync ones
// throw, since on the web they need SharedArrayBuffer and lock the database against a reload.
const mockCalls: string[] = [];
const mockDb = {
  getAllAsync: jest.fn(async (sql: string, args: unknown[]) => {
    mockCalls.push(`all ${sql} ${JSON.stringify(args)}`);
    // The statement is recorded before it throws, so a failing one still shows up in the list.
    if (sql.startsWith('BAD')) throw new Error('near "BAD": syntax error');
    return sql.startsWith('SELECT') ? [{ n: 1 }] : [];
  }),
  execAsync: jest.fn(async (sql: string) => {
    mockCalls.push(`exec ${sql}`);
  }),
  getAllSync: () => {
    throw new Error('sync API used');
  },
  runSync: () => {
    throw new Error('sync API used');
  },
  execSync: () => {
    throw new Error('sync API used');
  },
  withTransactionSync: () => {
    throw new Error('sync API used');
  },
};
const mockOpenDatabaseAsync = jest.fn(async (name: string) => {
  mockCalls.push(`open ${name}`);
  return mockDb;
});

// Jest hoists this call above the imports, so the arrow function looks up `mockOpenDatabaseAsync`
// only when a database is opened, after the constant is set.
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: (name: string) => mockOpenDatabaseAsync(name),
  openDatabaseSync: () => {
    throw new Error('sync API used');
  },
}));

afterAll(() => LocalDatabase.setInstance(null));

test('the device database is opened once, by name, and used only through the async API', async () => {
  // Dropping the held instance makes the next `getInstance` start afresh, with its own open.
  LocalDatabase.setInstance(null);
  const db = LocalDatabase.getInstance();
  expect(LocalDatabase.getInstance()).toBe(db);
  expect(await db.execute('SELECT ?', [1])).toEqual([{ n: 1 }]);
  await db.executeUnit([{ sql: 'INSERT INTO favList (businessId) VALUES (?)', args: [5] }]);
  await expect(db.executeUnit([{ sql: 'BAD' }])).rejects.toThrow(/syntax error/);
  expect(mockOpenDatabaseAsync).toHaveBeenCalledTimes(1);
  expect(mockCalls).toEqual([
    'open roamtide_mobile_db',
    // The page cache holds the directory, so searches do not read its pages again.
    'exec PRAGMA cache_size = -65536',
    'all SELECT ? [1]',
    'exec BEGIN',
    'all INSERT INTO favList (businessId) VALUES (?) [5]',
    'exec COMMIT',
    'exec BEGIN',
    'all BAD []',
    'exec ROLLBACK',
  ]);
});

test('a database that cannot be opened is logged, and every statement fails instead of finding nothing', async () => {
  // Only the next open fails; later ones would use the normal mock again.
  mockOpenDatabaseAsync.mockImplementationOnce(async () => {
    throw new Error('Access Handles cannot be created');
  });
  LocalDatabase.setInstance(null);
  const db = LocalDatabase.getInstance();
  await expect(db.execute('SELECT COUNT(*) AS total FROM business')).rejects.toThrow(
    /Access Handles/,
  );
  expect(logCapture.has('The directory database cannot be opened')).toBe(true);
});
