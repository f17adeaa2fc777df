import { byId, byText, expect, openWelcome, test } from './fixtures';

const ARCHIVE = '/api/v2/business/offline/download/json';
/**
 * Serves both ways: such lines must appear when the archive is imported and must be missing on an
 * ordinary start. It has no `g` flag, so repeated `test` calls carry no position over from one
 * line to the next.
 */
const IMPORTED_PAGE = /INSERT: page:/;

test('first start imports the directory behind the loader; a reload is an ordinary start', async ({
  page,
  baseUrl,
  appLog,
  shot,
}) => {
  // Every text the loading line shows, as the page draws it.
  await page.addInitScript(() => {
    // The page keeps this array on `window`, and a later step reads it back. A reload runs the
    // script again with an empty array, so the texts have to be read before the page is reloaded.
    const seen: string[] = [];
    (window as unknown as { loaderTexts: string[] }).loaderTexts = seen;
    setInterval(() => {
      const text = document.querySelector('[data-testid="loader-text"]')?.textContent?.trim();
      // Only a change is stored, but a text that comes back after another one is stored again:
      // 10%, 10%, 12%, 10% gives 10%, 12%, 10%, so a step backwards stays visible.
      if (text && text !== seen[seen.length - 1]) seen.push(text);
    }, 10);
  });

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

  await test.step('one loading line follows the download and the import without going back', async () => {
    const texts = await page.evaluate(
      () => (window as unknown as { loaderTexts: string[] }).loaderTexts,
    );
    const updating = texts
      .map((t) => /^Updating data (\d+(?:\.\d)?)%$/.exec(t))
      .filter((m) => m !== null)
      .map((m) => Number(m[1]));
    // At least three readings are needed, because the order check below would pass on an empty
    // list.
    expect(updating.length).toBeGreaterThan(2);
    // Sorting works in place, hence the copy. The comparison is by number, since the default order
    // is by text and would put 100 before 20. Readings of 40 and then 12 would fail here.
    expect(updating).toEqual([...updating].sort((a, b) => a - b));
    expect(updating.at(-1)).toBe(100);
  });

  await test.step('the start-up ends on the welcome screen', async () => {
    await byText(page, 'Skip').click();
    await expect(byId(page, 'screen-HelloScreen')).toBeVisible();
    await shot('welcome');
  });

  // This has to come before the reload, which would otherwise cut into a download still running.
  await test.step('the image archive is downloaded during the first run', async () => {
    await expect
      .poll(() => appLog.lines.some((l) => l.startsWith('Download image zip file is complete!')), {
        timeout: 60_000,
      })
      .toBe(true);
  });

  await test.step('a reload downloads and imports nothing and unzips the image archive', async () => {
    // These counts mark where the second start begins in both logs.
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

  // The stall rule applies to one request only, so it spoils this start and leaves the next one a
  // working download.
  await test.step('the first start gives the download up and opens on the seed archive', async () => {
    await page.goto(baseUrl);
    // The decimal is required here, unlike in the first test: "0.3%" passes and a bare "0%" does
    // not.
    await expect(byId(page, 'loader-text')).toHaveText(/^\s*Updating data \d+\.\d%\s*$/, {
      timeout: 60_000,
    });
    await shot('stalled-download');
    await expect(byId(page, 'screen-OnboardingSlider')).toBeVisible({ timeout: 180_000 });
    // Exactly one such line: the start gives up after the first stall and does not run into a
    // second one.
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
    // Longer than for an ordinary reload, because this start has the whole archive to download and
    // import.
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

test('a photo version list that trickles at an ordinary start is given up and the welcome screen opens; the next start downloads it', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  const LIST = '/api/v2/business/image-offline/download';
  // Counts afresh on each call, as the log grows while the test runs.
  const listRequests = () => appLog.requests.filter((r) => r.path === LIST).length;

  // Two starts clear the first-run work away, so the photo list is what the slow start below is
  // about.
  await test.step('a first start and the start that unzips the image archive', async () => {
    await openWelcome(page, baseUrl);
    await expect
      .poll(() => appLog.lines.some((l) => l.startsWith('Download image zip file is complete!')), {
        timeout: 60_000,
      })
      .toBe(true);
    await page.reload();
    await expect(byId(page, 'screen-HelloScreen')).toBeVisible({ timeout: 60_000 });
  });

  // With a byte every 3 s the download never looks silent, so a limit on quiet time such as the 20
  // s in the test above would not end it. Only the limit of 6 s on the whole download does, after
  // about two bytes.
  await test.step('a newer photo list that comes a byte every 3 s holds the loader only until its deadline', async () => {
    // A date far ahead makes the server's list newer than the stored one. It stays set for the
    // next step, so the list is still wanted there.
    standIn.state.stamps.image = '2099-01-01 10:00:00';
    standIn.state.requestRules.push({
      method: 'GET',
      path: /^\/api\/v2\/business\/image-offline\/download$/,
      times: 1,
      trickleEveryMs: 3000,
    });
    const linesBefore = appLog.lines.length;
    const began = Date.now();
    await page.reload();
    await expect(byId(page, 'loader-text')).toBeVisible();
    await shot('trickling-photo-list');
    // The wait allows more than the 20 s checked below, so a start that is somewhat slow fails on
    // its measured time.
    await expect(byId(page, 'screen-HelloScreen')).toBeVisible({ timeout: 30_000 });
    // Its deadline, the stamps and a drawing second, on a machine shared with other tests.
    expect(Date.now() - began).toBeLessThan(20_000);
    await shot('welcome-after-trickle');
    const since = appLog.lines.slice(linesBefore);
    expect(since.filter((l) => l.includes('Download given up: not done within 6 s'))).toHaveLength(
      1,
    );
    expect(since.some((l) => l.startsWith('Error update image version'))).toBe(true);
  });

  await test.step('the next start asks for the photo list again and takes it', async () => {
    const before = listRequests();
    const linesBefore = appLog.lines.length;
    await page.reload();
    await expect(byId(page, 'screen-HelloScreen')).toBeVisible({ timeout: 60_000 });
    // Exactly one more request: the list given up before must not count as taken, and one try is
    // enough now that the rule is used up.
    expect(listRequests()).toBe(before + 1);
    const since = appLog.lines.slice(linesBefore);
    expect(since.some((l) => l.startsWith('Successfully insert new image'))).toBe(true);
    expect(since.filter((l) => /given up|stalled|Error update image version/.test(l))).toEqual([]);
  });
});
