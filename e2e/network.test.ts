import { expect, openWelcome, test } from './fixtures';

const PROBE = '/api/v2/mobile/offline-file';

test('the network watcher is online while the server answers and offline at the third failed probe', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  await openWelcome(page, baseUrl);
  await expect.poll(() => appLog.lines.includes('Network online'), { timeout: 10_000 }).toBe(true);

  await standIn.close();
  const stoppedAt = Date.now();
  await expect.poll(() => appLog.lines.includes('Network offline'), { timeout: 15_000 }).toBe(true);
  const failed = appLog.requests.filter(
    (r) => r.path === PROBE && r.at >= stoppedAt && r.status === 502,
  );
  // The third failure turns the watcher offline; a fourth may arrive before the poll notices.
  expect(failed.length).toBeGreaterThanOrEqual(3);
  expect(failed.length).toBeLessThanOrEqual(4);
  await shot('offline');
});
