// Three starts of the web build in one page: the first (download and import of the directory,
// then the image archive downloaded in the background), the second (the image archive unzipped
// while the app is drawn) and the third (nothing to do). Used by `npm run bench:web-start`
// and by browser tests.
import type { Page } from 'playwright-core';

export interface ImageArchiveStarts {
  /** From opening the page to the first usable screen, in ms. */
  firstMs: number;
  secondMs: number;
  thirdMs: number;
  /** Files the second start unzipped from the image archive. */
  extractedFiles: number;
}

export interface ImageArchiveStartOptions {
  /** Longest wait for any one start; a start that takes longer fails the check. */
  timeoutMs?: number;
}

// Runs in the page; kept as text so the bench's TypeScript compiler adds no helpers to it.
// Reads the web file seam's store (database roamtide-files, store files, keyed by path).
const COUNT_PICTURES = `(async () => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('roamtide-files');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const values = await new Promise((resolve, reject) => {
    const request = db.transaction('files').objectStore('files')
      .getAll(IDBKeyRange.bound('images/', 'images0', false, true));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  db.close();
  let files = 0;
  let pictures = 0;
  for (const value of values) {
    if (value === null) continue;
    files += 1;
    const head = value instanceof Blob
      ? new Uint8Array(await value.slice(0, 4).arrayBuffer())
      : value.subarray(0, 4);
    if (head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) pictures += 1;
  }
  return { files, pictures };
})()`;

const DOWNLOADED = 'Download image zip file is complete!, Please re-open app';
const EXTRACTED = /^Extracted images (\d+)$/;

/**
 * Opens `origin` in a fresh `page` (a context with geolocation allowed and empty storage) three
 * times. Rejects when a start does not reach its screen in time, when the image archive is not
 * downloaded in the first run, or when the second start does not unzip it without a failure.
 */
export async function checkImageArchiveStarts(
  page: Page,
  origin: string,
  options: ImageArchiveStartOptions = {},
): Promise<ImageArchiveStarts> {
  const timeout = options.timeoutMs ?? 300_000;
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  const shown = (testId: string) =>
    page.locator(`[data-testid="${testId}"]`).first().waitFor({ timeout });
  const failures = (from: number) =>
    logs.slice(from).filter((l) => /Fail extract zip|pageerror/.test(l));

  // First start: the onboarding slider is the first screen; Skip finishes it for good.
  let began = Date.now();
  await page.goto(origin);
  await shown('screen-OnboardingSlider');
  const firstMs = Date.now() - began;
  await page.getByText('Skip', { exact: true }).first().click();
  await shown('screen-HelloScreen');
  for (let waited = 0; !logs.includes(DOWNLOADED); waited += 100) {
    if (waited > timeout) throw new Error('The image archive was not downloaded in the first run');
    await page.waitForTimeout(100);
  }

  // Second start: the downloaded archive is unzipped while the app is drawn.
  const secondFrom = logs.length;
  began = Date.now();
  await page.reload();
  await shown('screen-HelloScreen');
  const secondMs = Date.now() - began;
  // The unzip goes on after the screen is drawn.
  const extractedLine = () =>
    logs
      .slice(secondFrom)
      .map((l) => EXTRACTED.exec(l))
      .find(Boolean);
  for (let waited = 0; !extractedLine() && failures(secondFrom).length === 0; waited += 100) {
    if (waited > timeout) break;
    await page.waitForTimeout(100);
  }
  const extracted = extractedLine();
  if (!extracted || failures(secondFrom).length > 0) {
    throw new Error(`The second start did not unzip the image archive: ${failures(secondFrom)}`);
  }

  // What the second start wrote is in the browser's storage, photo by photo.
  const written = await page.evaluate<{ files: number; pictures: number }>(COUNT_PICTURES);
  if (written.pictures < Number(extracted[1])) {
    throw new Error(
      `The images folder holds ${written.files} files, ${written.pictures} of them pictures, ` +
        `of ${extracted[1]} unzipped`,
    );
  }

  const thirdFrom = logs.length;
  began = Date.now();
  await page.reload();
  await shown('screen-HelloScreen');
  const thirdMs = Date.now() - began;
  if (failures(thirdFrom).length > 0) throw new Error(`Third start: ${failures(thirdFrom)}`);

  return { firstMs, secondMs, thirdMs, extractedFiles: Number(extracted[1]) };
}

export interface SilentServerStarts {
  /** Ordinary starts with a prompt server, in ms, in the order run. */
  promptMs: number[];
  /** Ordinary starts with both stamp requests held back, in ms. */
  silentMs: number[];
}

const STAMP_FAILED = 'Error call API';
const GIVEN_UP = 'Download given up: not done within';

/**
 * One ordinary start of `origin` in `page`, from a blank page, so the last page's connection
 * probes take no held request; `before` arranges the server meanwhile. Resolves with the ms to
 * the welcome screen.
 */
async function ordinaryStart(
  page: Page,
  origin: string,
  timeoutMs: number,
  before?: () => void,
): Promise<number> {
  await page.goto('about:blank');
  before?.();
  const began = Date.now();
  await page.goto(origin);
  await page.locator('[data-testid="screen-HelloScreen"]').first().waitFor({ timeout: timeoutMs });
  return Date.now() - began;
}

/**
 * Ordinary starts of `origin` in `page` (whose first start is behind it), `rounds` times a
 * prompt one and then one whose two stamp requests `holdStamps` has the server hold back.
 * Rejects when a silent start does not count both stamps as failed.
 */
export async function checkSilentServerStarts(
  page: Page,
  origin: string,
  holdStamps: () => void,
  rounds = 3,
  timeoutMs = 120_000,
): Promise<SilentServerStarts> {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  const result: SilentServerStarts = { promptMs: [], silentMs: [] };
  for (let round = 0; round < rounds; round += 1) {
    result.promptMs.push(await ordinaryStart(page, origin, timeoutMs));
    const from = logs.length;
    result.silentMs.push(await ordinaryStart(page, origin, timeoutMs, holdStamps));
    const failed = logs.slice(from).filter((l) => l.startsWith(STAMP_FAILED)).length;
    if (failed !== 2) throw new Error(`A silent start counted ${failed} failed stamps, not 2`);
  }
  return result;
}

/**
 * Ordinary starts of `origin` in `page` (whose first start is behind it), `rounds` times, each
 * after `trickle` has the server announce newer archives and send both start-up downloads (the
 * directory archive and the photo version list) a byte at a time; `restore` puts the stored
 * stamps back afterwards. Rejects when a start does not give both downloads up. Resolves with
 * the ms of each start.
 */
export async function checkTricklingServerStarts(
  page: Page,
  origin: string,
  trickle: () => void,
  restore: () => void,
  rounds = 3,
  timeoutMs = 120_000,
): Promise<number[]> {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  const result: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const from = logs.length;
    result.push(await ordinaryStart(page, origin, timeoutMs, trickle));
    restore();
    const givenUp = logs.slice(from).filter((l) => l.includes(GIVEN_UP)).length;
    if (givenUp !== 2) throw new Error(`A trickling start gave up ${givenUp} downloads, not 2`);
  }
  return result;
}
