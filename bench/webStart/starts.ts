// Three starts of the web build in one page: the first (download and import of the directory,
// then the image archive downloaded in the background), the second (the image archive unzipped
// behind the loading screen) and the third (nothing to do). Used by `npm run bench:web-start`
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
const COUNT_PICTURES = `(async () => {
  let files = 0;
  let pictures = 0;
  const walk = async (dir) => {
    for await (const [, handle] of dir.entries()) {
      if (handle.kind === 'directory') {
        await walk(handle);
        continue;
      }
      files += 1;
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 4).arrayBuffer());
      if (head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) pictures += 1;
    }
  };
  const root = await navigator.storage.getDirectory();
  await walk(await root.getDirectoryHandle('images'));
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

  // Second start: the downloaded archive is unzipped before the app is drawn.
  const secondFrom = logs.length;
  began = Date.now();
  await page.reload();
  await shown('screen-HelloScreen');
  const secondMs = Date.now() - began;
  const extracted = logs
    .slice(secondFrom)
    .map((l) => EXTRACTED.exec(l))
    .find(Boolean);
  if (!extracted || failures(secondFrom).length > 0) {
    throw new Error(`The second start did not unzip the image archive: ${failures(secondFrom)}`);
  }

  // What the second start wrote is in the browser's private file system, photo by photo.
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
