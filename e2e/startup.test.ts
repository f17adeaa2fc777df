import { byId, byText, expect, test } from './fixtures';

const ARCHIVE = '/api/v2/business/offline/download/json';
const IMPORTED_PAGE = /INSERT: page:/;

test('first start imports the directory behind the loader; a reload is an ordinary start', async ({
  page,
  baseUrl,
  appLog,
  shot,
}) => {
  await test.step('the first start shows "Updating data" with its percentage', async () => {
    await page.goto(baseUrl);
    await expect(byId(page, 'loader-text')).toHaveText(/^\s*Updating data \d+(\.\d)?%\s*$/, {
      timeout: 60_000,
    });
    await shot('updating-data');
  });

  await test.step('the directory archive is downloaded and imported', async () => {
    await expect(byId(page, 'screen-OnboardingSlider')).toBeVisible({ timeout: 180_000 });
    await shot('onboarding');
    expect(appLog.requests).toContainEqual(expect.objectContaining({ path: ARCHIVE, status: 200 }));
    expect(appLog.lines.filter((l) => IMPORTED_PAGE.test(l)).length).toBeGreaterThan(0);
    expect(
      appLog.lines.filter((l) => /Fail (update|initialize) data|Fail extract zip/.test(l)),
    ).toEqual([]);
  });

  await test.step('the start-up ends on the welcome screen', async () => {
    await byText(page, 'Skip').click();
    await expect(byId(page, 'screen-HelloScreen')).toBeVisible();
    await shot('welcome');
  });

  await test.step('the image archive is downloaded during the first run', async () => {
    await expect
      .poll(() => appLog.lines.some((l) => l.startsWith('Download image zip file is complete!')), {
        timeout: 60_000,
      })
      .toBe(true);
  });

  await test.step('a reload downloads and imports nothing and unzips the image archive', async () => {
    const requestsBefore = appLog.requests.length;
    const linesBefore = appLog.lines.length;
    await page.reload();
    await expect(byId(page, 'screen-HelloScreen')).toBeVisible({ timeout: 60_000 });
    const since = appLog.lines.slice(linesBefore);
    expect(appLog.requests.slice(requestsBefore).filter((r) => r.path === ARCHIVE)).toEqual([]);
    expect(since.filter((l) => IMPORTED_PAGE.test(l))).toEqual([]);
    expect(since.filter((l) => /Fail extract zip/.test(l))).toEqual([]);
    await shot('reloaded');
  });
});

test('an archive download that stalls is given up behind the loader, and the next start downloads it again', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  // The directory archive's head and its first bytes come, then nothing more.
  standIn.state.requestRules.push({
    method: 'GET',
    path: /^\/api\/v2\/business\/offline\/download\/json$/,
    query: { version: '2' },
    times: 1,
    stallAfterBytes: 4096,
  });

  await test.step('the first start gives the download up and opens on the seed archive', async () => {
    await page.goto(baseUrl);
    await expect(byId(page, 'loader-text')).toHaveText(/^\s*Updating data \d+\.\d%\s*$/, {
      timeout: 60_000,
    });
    await shot('stalled-download');
    await expect(byId(page, 'screen-OnboardingSlider')).toBeVisible({ timeout: 180_000 });
    expect(
      appLog.lines.filter((l) => l.includes('Download stalled: no bytes for 20 s')),
    ).toHaveLength(1);
    expect(appLog.lines.some((l) => l.startsWith('Fail update data'))).toBe(true);
    await byText(page, 'Skip').click();
    await expect(byId(page, 'screen-HelloScreen')).toBeVisible();
  });

  await test.step('the next start downloads and imports the archive', async () => {
    const requestsBefore = appLog.requests.length;
    const linesBefore = appLog.lines.length;
    await page.reload();
    await expect(byId(page, 'screen-HelloScreen')).toBeVisible({ timeout: 120_000 });
    const since = appLog.lines.slice(linesBefore);
    expect(appLog.requests.slice(requestsBefore)).toContainEqual(
      expect.objectContaining({ path: ARCHIVE, status: 200 }),
    );
    expect(since.filter((l) => IMPORTED_PAGE.test(l)).length).toBeGreaterThan(0);
    expect(since.filter((l) => /Fail (update|download update)|stalled/.test(l))).toEqual([]);
    await shot('downloaded-again');
  });
});
