import { byId, expect, openSearchTab, test } from './fixtures';
import { SQL_PROBE } from './sqlWorkerProbe';

// Starts a statement that keeps the app's SQLite worker busy for seconds, without waiting for
// it: the page is reloaded while the worker still holds the database files.
const KEEP_WORKER_BUSY = `(() => {
  const probe = window.__sqlProbe;
  const db = probe.appDb;
  const statement = probe.next++;
  const post = (type, data) => probe.worker.postMessage({ type, id: probe.next++, data, isSync: false });
  post('prepare', {
    nativeDatabaseId: db,
    nativeStatementId: statement,
    source: 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 50000000) SELECT count(*) FROM c',
  });
  post('run', { nativeDatabaseId: db, nativeStatementId: statement, bindParams: {}, bindBlobParams: {}, shouldPassAsArray: false });
})()`;

const card = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid^="listing-card-"]').filter({ visible: true }).first();

test('a reload while the database worker is busy still opens the directory', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  await page.addInitScript(SQL_PROBE);
  await openSearchTab(page, baseUrl);
  await expect(card(page)).toBeVisible({ timeout: 60_000 });

  // Offline from here on, so every place shown comes from the directory on the device.
  await standIn.close();
  // Each reload lands while the page before it is in the middle of a long statement.
  for (let reload = 1; reload <= 3; reload++) {
    await test.step(`reload ${reload}`, async () => {
      const from = appLog.lines.length;
      await page.evaluate(KEEP_WORKER_BUSY);
      await page.reload();
      await expect(byId(page, 'screen-SearchScreen')).toBeVisible({ timeout: 60_000 });
      await expect(card(page)).toBeVisible({ timeout: 60_000 });
      const since = appLog.lines.slice(from);
      expect(since.filter((l) => /cannot be opened|Fail check business count/.test(l))).toEqual([]);
    });
  }
  // How often the previous page still held the files (the case the wait is for).
  const waits = appLog.lines.filter((l) => l.startsWith('Database files still held')).length;
  test
    .info()
    .annotations.push({ type: 'reloads that waited for the files', description: `${waits}` });
  await shot('directory-after-reloads');
});
