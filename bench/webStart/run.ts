/**
 * Web start benchmark: in headless Chromium with the default seed (12,000 places), the first
 * start, the second (which unzips the downloaded image archive) and the third, side by side.
 *   npm run bench:web-start
 * Target: the second start within 1.5x of the first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { checkImageArchiveStarts } from './starts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_PATH, CHROMIUM_FLAGS } = require('../../e2e/chromium') as {
  CHROMIUM_PATH: string;
  CHROMIUM_FLAGS: string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const harness = require('../../e2e/harness') as {
  freePort(): Promise<number>;
  exportWeb(outDir: string, origin: string, logFile: string): Promise<void>;
  startStandIn(
    port: number,
    logFile: string,
    businesses?: string,
  ): { stop(): void; ready: Promise<void> };
  startWebServer(dir: string, port: number, apiPort: number): Promise<Server>;
};

const TARGET_RATIO = 1.5;
const BUSINESSES = process.env.BUSINESSES ?? '12000';

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-start-'));
  const webPort = await harness.freePort();
  const apiPort = await harness.freePort();
  const origin = `http://127.0.0.1:${webPort}`;
  const standIn = harness.startStandIn(apiPort, join(work, 'server.log'), BUSINESSES);
  let web: Server | undefined;
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: CHROMIUM_FLAGS,
  });
  try {
    console.log(`Exporting the web build (${BUSINESSES} places on the stand-in server) ...`);
    await harness.exportWeb(join(work, 'dist'), origin, join(work, 'export.log'));
    await standIn.ready;
    web = await harness.startWebServer(join(work, 'dist'), webPort, apiPort);
    const context = await browser.newContext({
      viewport: { width: 400, height: 800 },
      permissions: ['geolocation'],
      geolocation: { latitude: -33.86, longitude: 151.21 },
    });
    const starts = await checkImageArchiveStarts(await context.newPage(), origin);
    const ratio = starts.secondMs / starts.firstMs;
    const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`.padStart(8);
    console.log(`target: second start within ${TARGET_RATIO}x of the first`);
    console.log('places   first start  second start  third start  photos unzipped   ratio');
    console.log(
      [
        BUSINESSES.padEnd(6),
        s(starts.firstMs).padStart(12),
        s(starts.secondMs).padStart(13),
        s(starts.thirdMs).padStart(12),
        String(starts.extractedFiles).padStart(16),
        `${ratio.toFixed(2)}x`.padStart(7),
        ratio <= TARGET_RATIO ? 'ok' : 'SLOW',
      ].join('  '),
    );
    if (ratio > TARGET_RATIO) process.exitCode = 1;
  } finally {
    await browser.close();
    web?.close();
    standIn.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
