/**
 * Web start benchmark: in headless Chromium with the default seed (12,000 places), the first
 * start, the second (which unzips the downloaded image archive) and the third, side by side;
 * then ordinary starts with a prompt server beside ones whose two stamp requests the server
 * holds back ("server silent"), and ones whose newer directory archive and photo version list
 * come a byte every few seconds ("server trickling").
 *   npm run bench:web-start
 * Targets: the second start within 1.5x of the first; the silent and the trickling starts
 * (medians) within the prompt one plus the two stamps' own time-outs.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { STAMP_TIMEOUT } from '../../data/startupWaits';
import { startStandInServer } from '../../test/server/server';
import { finish, rounds, row as counted, sizes } from '../quick';
import {
  checkImageArchiveStarts,
  checkSilentServerStarts,
  checkTricklingServerStarts,
} from './starts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_PATH, CHROMIUM_FLAGS } = require('../../e2e/chromium') as {
  CHROMIUM_PATH: string;
  CHROMIUM_FLAGS: string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const harness = require('../../e2e/harness') as {
  freePort(): Promise<number>;
  exportWeb(outDir: string, origin: string, logFile: string): Promise<void>;
  startWebServer(dir: string, port: number, apiPort: number): Promise<Server>;
};

const TARGET_RATIO = 1.5;
const [BUSINESSES] = sizes([12000], [1500], 'BUSINESSES');
const SILENT_ROUNDS = rounds(3);
// Held back for longer than any start waits.
const HOLD_MS = 120_000;
// One byte this often: never a stall, never the end of a download.
const TRICKLE_MS = 3000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-start-'));
  const webPort = await harness.freePort();
  const apiPort = await harness.freePort();
  const origin = `http://127.0.0.1:${webPort}`;
  // In this process, so its request rules are at hand; the archives are made before any start.
  const standIn = await startStandInServer({
    port: apiPort,
    businesses: BUSINESSES,
    downloadToken: process.env.ROAMTIDE_DOWNLOAD_TOKEN ?? '',
  });
  standIn.directory.archive();
  standIn.directory.imageArchive();
  let web: Server | undefined;
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: CHROMIUM_FLAGS,
  });
  try {
    console.log(`Exporting the web build (${BUSINESSES} places on the stand-in server) ...`);
    await harness.exportWeb(join(work, 'dist'), origin, join(work, 'export.log'));
    web = await harness.startWebServer(join(work, 'dist'), webPort, apiPort);
    const context = await browser.newContext({
      viewport: { width: 400, height: 800 },
      permissions: ['geolocation'],
      geolocation: { latitude: -33.86, longitude: 151.21 },
    });
    // One page for every start: a second page would hold the database the next start opens.
    const page = await context.newPage();
    const starts = await checkImageArchiveStarts(page, origin);
    const ratio = starts.secondMs / starts.firstMs;
    const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`.padStart(8);
    console.log(`target: second start within ${TARGET_RATIO}x of the first`);
    console.log('places   first start  second start  third start  photos unzipped   ratio');
    console.log(
      [
        String(BUSINESSES).padEnd(6),
        s(starts.firstMs).padStart(12),
        s(starts.secondMs).padStart(13),
        s(starts.thirdMs).padStart(12),
        String(starts.extractedFiles).padStart(16),
        `${ratio.toFixed(2)}x`.padStart(7),
        counted(ratio <= TARGET_RATIO) ? 'ok' : 'SLOW',
      ].join('  '),
    );

    const silent = await checkSilentServerStarts(
      page,
      origin,
      () =>
        standIn.state.requestRules.push({
          method: 'GET',
          path: /^\/api\/v2\/mobile\/offline-(image|file)$/,
          times: 2,
          delayMs: HOLD_MS,
        }),
      SILENT_ROUNDS,
    );
    const prompt = median(silent.promptMs);
    const limit = prompt + 2 * STAMP_TIMEOUT;
    const quiet = median(silent.silentMs);
    const each = (list: number[]) => list.map((ms) => (ms / 1000).toFixed(1)).join(' ');
    // One row per kind of server: its median start against the same limit.
    const row = (name: string, ms: number, detail: string) => {
      console.log(
        [
          name.padEnd(16),
          s(prompt).padStart(7),
          s(ms).padStart(14),
          s(limit).padStart(7),
          counted(ms <= limit) ? 'ok' : 'MISSED',
          `(${detail})`,
        ].join('  '),
      );
    };
    console.log(
      `target: server silent and server trickling within the prompt start plus ` +
        `2 x ${STAMP_TIMEOUT / 1000} s stamp time-outs (medians of ${SILENT_ROUNDS})`,
    );
    console.log('ordinary start    prompt       this start     limit');
    row('server silent', quiet, `prompt ${each(silent.promptMs)}; silent ${each(silent.silentMs)}`);

    const stored = { ...standIn.state.stamps };
    let round = 0;
    const tricklingMs = await checkTricklingServerStarts(
      page,
      origin,
      () => {
        round += 1;
        const newer = `2099-01-0${round} 10:00:00`;
        Object.assign(standIn.state.stamps, { business: newer, image: newer });
        standIn.state.requestRules.push(
          {
            method: 'GET',
            path: /^\/api\/v2\/business\/offline\/download\/json$/,
            query: { version: '2' },
            times: 1,
            trickleEveryMs: TRICKLE_MS,
          },
          {
            method: 'GET',
            path: /^\/api\/v2\/business\/image-offline\/download$/,
            times: 1,
            trickleEveryMs: TRICKLE_MS,
          },
        );
      },
      () => Object.assign(standIn.state.stamps, stored),
      SILENT_ROUNDS,
    );
    row(
      'server trickling',
      median(tricklingMs),
      `trickling ${each(tricklingMs)}; a byte every ${TRICKLE_MS / 1000} s`,
    );
    finish();
  } finally {
    await browser.close();
    web?.close();
    await standIn.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
