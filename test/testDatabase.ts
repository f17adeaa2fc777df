import { betterSqliteEngine } from '@/data/betterSqliteEngine';
import { LocalDatabase } from '@/data/LocalDatabase';

/**
 * A fresh in-memory database installed as the app's instance, for Node tests. `raw` is the
 * better-sqlite3 handle for checks the app's statements do not offer.
 */
export function installTestDatabase(): {
  db: LocalDatabase;
  raw: ReturnType<typeof betterSqliteEngine>['raw'];
} {
  const engine = betterSqliteEngine(':memory:');
  const db = new LocalDatabase(engine);
  LocalDatabase.setInstance(db);
  return { db, raw: engine.raw };
}
