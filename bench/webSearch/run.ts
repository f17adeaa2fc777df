/**
 * Web search benchmark: the production web build in headless Chromium on a profile on disk,
 * with the stand-in's directory at 12,000 and 60,000 places and no known position (the
 * continent view). Per size: the first start to its first screen (the median of three, each on
 * a fresh profile); the first reopen (which unzips the photos) against the plain reopen after
 * it; load to the Search tab's local results on a reopen, against the first paint plus the
 * start-up's one-second draw wait; the continent search and the filter panel's facility list
 * as the app ran them and replayed in the app's SQLite worker, against the same statements on
 * an in-memory copy in that worker; and the first screen's script against its size before it
 * was split.
 *   npm run bench:web-search            (SIZES=12000 for one size)
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { BUILDS } from '../../e2e/builds';
import { PACKED_CHECK, REPLAY, SQL_PROBE } from '../../e2e/sqlWorkerProbe';
import { finish, rounds, row, sizes } from '../quick';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_PATH, CHROMIUM_FLAGS } = require('../../e2e/chromium') as {
  CHROMIUM_PATH: string;
  CHROMIUM_FLAGS: string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const harness = require('../../e2e/harness') as {
  freePort(): Promise<number>;
  exportWeb(
    outDir: string,
    origin: string,
    logFile: string,
    settings?: Record<string, string>,
  ): Promise<void>;
  startStandIn(
    port: number,
    logFile: string,
    businesses?: string,
  ): { stop(): void; ready: Promise<void> };
  startWebServer(dir: string, port: number, apiPort: () => number | undefined): Promise<Server>;
};

const SIZES = sizes([12000, 60000], [1500], 'SIZES').map(String);
const RUNS = rounds(7);
/** First starts per size, each on a fresh profile: one start is one sample of a noisy path. */
const FIRST_STARTS = rounds(3);
const STATEMENT_TARGET = 1.5;
const LOAD_TARGET = 2;
/**
 * The first start, at the smaller size: this much to its first screen, plus the start-up's own
 * waits on the way, which it keeps: the draw wait, and the import's 100 ms pause after each page
 * of 3000 places (the areas' pages, written beside them, pause on their own).
 */
const FIRST_START_MS = 2000;
const FIRST_START_TARGET_SIZE = '12000';
const PAGE_PAUSES = Math.ceil(Number(FIRST_START_TARGET_SIZE) / 3000) * 100;
/** The first reopen (which unzips the photos) against a plain reopen, both to their first card. */
const FIRST_REOPEN_TARGET = 1.3;
const SCRIPT_TARGET = 0.6;
/** The first screen's script of the production build before the heavy screens were split off. */
const SCRIPT_BYTES_BEFORE = 3_899_601;
const TIMEOUT = 600_000;
/** The start-up's wait between hiding the splash screen and drawing the app. */
const DRAW_DELAY = 1000;
/**
 * Every wait the start-up and the map give on the way to the first search: the draw wait and
 * the report of the settled region the map opens on.
 */
const PATH_WAITS = DRAW_DELAY + 500;

/** What the stand-in makes on its first request, asked once before the first start. */
const STAND_IN_BUILDS = [
  '/api/v2/business/offline/download/json?version=2',
  '/api/v2/business/image-offline/download',
];

const ms = (v: number) => `${v.toFixed(0)} ms`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Measured {
  sql: string;
  /** When the app asked for it, in ms after the page's start. */
  began: number;
  ms: number;
  rows: number;
}

const SEARCH = /AS is_favorite/;
/** A statement that yields its rows as one JSON text. */
const PACKED = /^SELECT json_group_array\(.* AS rows FROM \(/;

/**
 * With BENCH_VERBOSE: the first time each of these is in the page (or, for the loading
 * screen, gone from it), in ms after the page's start. Watching the page costs a little of its
 * time, so the plain run goes without.
 */
const MARKS = {
  'loading screen shown': '[data-testid="loading-screen"]',
  'Search tab drawn': '[data-testid="screen-SearchScreen"]',
  'map mounted': '.leaflet-container',
  'fetching row': '[data-testid="loader-list"]',
  'first pin or cluster': '.leaflet-marker-icon',
  'first card': '[data-testid^="listing-card-"]',
};
const TIMELINE = `(() => {
  const marks = {};
  window.__marks = marks;
  const wanted = ${JSON.stringify(MARKS)};
  const check = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(wanted)) {
      const there = document.querySelector(selector) !== null;
      if (there && !(name in marks)) marks[name] = now;
      if (!there && name === 'loading screen shown' && name in marks && !('loading screen gone' in marks))
        marks['loading screen gone'] = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  // The app's log lines, each with its time: the start-up's steps name themselves there.
  const lines = [];
  window.__logLines = lines;
  for (const level of ['log', 'info', 'warn', 'error']) {
    const write = console[level].bind(console);
    console[level] = (...args) => {
      lines.push([performance.now(), args.map((a) => String(a)).join(' ').slice(0, 100)]);
      write(...args);
    };
  }
})()`;
const FACILITIES = /f\.orderInd AS "order"/;

async function statements(page: Page): Promise<Measured[]> {
  return page.evaluate(() => {
    const probe = (window as unknown as { __sqlProbe: { statements: Measured[] } }).__sqlProbe;
    return probe.statements.map(({ sql, began, ms, rows }) => ({ sql, began, ms, rows }));
  });
}

async function waitForStatement(page: Page, from: number, pattern: RegExp): Promise<number> {
  for (let waited = 0; waited < TIMEOUT; waited += 100) {
    const found = (await statements(page)).findIndex((s, i) => i >= from && pattern.test(s.sql));
    if (found >= 0) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`No statement matching ${pattern} was run`);
}

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * To the Search tab: past the welcome screen (signed out) on a first start; a reload opens
 * the screen its address names, the Search tab.
 */
async function toSearchTab(page: Page): Promise<void> {
  const hello = byId(page, 'screen-HelloScreen');
  await hello.or(byId(page, 'screen-SearchScreen')).first().waitFor({ timeout: TIMEOUT });
  if (await hello.isVisible()) {
    await page.getByText('Skip', { exact: true }).first().click();
    await byId(page, 'screen-SearchScreen').waitFor({ timeout: TIMEOUT });
  }
}

async function finishTour(page: Page): Promise<void> {
  const tap = page.getByTestId('tutorial-tap-area').last();
  for (let i = 0; i < 5; i++) {
    await tap.waitFor({ timeout: 30_000 });
    await tap.click();
  }
  await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached', timeout: 30_000 });
}

interface SizeResult {
  places: string;
  /** Navigation to the first screen drawn (the onboarding slider): the median first start. */
  firstStartMs: number;
  /** Every first start measured, each on a fresh profile. */
  firstStarts?: number[];
  /** The start that unzips the photos, to its own first card. */
  firstReopenMs: number;
  loadMs: number;
  paintMs: number;
  search: { firstMs: number; ownMs: number; memoryMs: number; rows: string };
  /** When the app asked for the continent search, after the page's start. */
  searchAskedMs: number;
  facilities: { firstMs: number; ownMs: number; memoryMs: number; rows: string };
  /** The search's first page, on a search larger than one; no target of its own. */
  page?: { firstMs: number; ownMs: number; memoryMs: number; rows: string };
}

async function measureSize(
  origin: string,
  work: string,
  places: string,
  serveFrom: (port: number | undefined) => void,
): Promise<SizeResult> {
  const apiPort = await harness.freePort();
  const standIn = harness.startStandIn(apiPort, join(work, `server-${places}.log`), places);
  try {
    await standIn.ready;
    // A server has its archives built before anyone asks; the stand-in builds each on its first
    // request, which is not the app's time.
    for (const path of STAND_IN_BUILDS) await fetch(`http://127.0.0.1:${apiPort}${path}`);
    serveFrom(apiPort);
    // No position is given: the Search tab opens on the whole continent. A profile on disk, as
    // a person's browser has: a throwaway context's file storage is several times slower.
    const launch = () =>
      chromium.launchPersistentContext(mkdtempSync(join(work, `profile-${places}-`)), {
        executablePath: CHROMIUM_PATH,
        args: CHROMIUM_FLAGS,
        viewport: { width: 400, height: 800 },
      });
    // The other first starts, each on a profile of its own, to their first screen only.
    const firstStarts: number[] = [];
    for (let i = 1; i < FIRST_STARTS; i++) {
      const other = await launch();
      try {
        const page = other.pages()[0] ?? (await other.newPage());
        await page.goto(origin);
        firstStarts.push(await shownAt(page, '[data-testid="screen-OnboardingSlider"]'));
      } finally {
        await other.close();
      }
    }
    const context = await launch();
    await context.addInitScript(SQL_PROBE);
    if (process.env.BENCH_VERBOSE) await context.addInitScript(TIMELINE);
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    const logs: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => logs.push(m.text()));
    // A dialog over the app (a failed server request, say) is answered with its last button.
    await page.addLocatorHandler(page.getByTestId('system-alert'), async (alert) => {
      console.log(`  (dialog: ${(await alert.innerText()).replace(/\s+/g, ' ')})`);
      await alert.getByRole('button').last().click();
    });

    try {
      const result = await reopen(page, origin, places, errors);
      firstStarts.push(result.firstStartMs);
      return { ...result, firstStarts, firstStartMs: median(firstStarts) };
    } catch (error) {
      const shot = join(tmpdir(), `bench-web-search-${places}.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(`  failed; the page is in ${shot}; its last log lines:`);
      for (const line of logs.slice(-15)) console.log(`    ${line.slice(0, 200)}`);
      throw error;
    } finally {
      await context.close();
    }
  } finally {
    serveFrom(undefined);
    standIn.stop();
  }
}

/** When the first element matching `selector` is in the page, in ms after the page's start. */
async function shownAt(page: Page, selector: string): Promise<number> {
  const at = await page.waitForFunction(
    (wanted) => document.querySelector(wanted) !== null && performance.now(),
    selector,
    { polling: 'raf', timeout: TIMEOUT },
  );
  return (await at.jsonValue()) as number;
}

/**
 * A reopen to its own local results: the map's first settled region puts the fetching row in
 * place of any cards before it (the server's answer to the run the network coming up starts)
 * before it asks the search, so the first card once that search has been asked is one of its
 * rows (its first page on a large search).
 */
async function reopenToFirstCard(page: Page): Promise<{ searchAt: number; loadMs: number }> {
  await page.reload();
  await toSearchTab(page);
  const searchAt = await waitForStatement(page, 0, SEARCH);
  return { searchAt, loadMs: await shownAt(page, '[data-testid^="listing-card-"]') };
}

/**
 * With BENCH_VERBOSE: where the first start's time went, in ms after the page's start: the
 * scripts and downloads, the app's log lines and each statement of its SQLite worker.
 */
async function printFirstStart(page: Page, firstStartMs: number): Promise<void> {
  const points = await page.evaluate(() => {
    const w = window as unknown as {
      __marks: Record<string, number>;
      __logLines: [number, string][];
      __sqlProbe: { opened?: number; openAsked?: number };
    };
    const out: [number, string][] = [];
    for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const name = e.name.replace(location.origin, '').slice(0, 70);
      out.push([e.startTime, `asked ${name}`], [e.responseEnd, `in ${name}`]);
    }
    for (const [k, v] of Object.entries(w.__marks)) out.push([v, k]);
    out.push(...w.__logLines.map(([at, text]): [number, string] => [at, `log: ${text}`]));
    out.push([w.__sqlProbe.openAsked ?? NaN, 'database open asked']);
    out.push([w.__sqlProbe.opened ?? NaN, 'database open answered']);
    return out;
  });
  for (const st of await statements(page)) {
    points.push([st.began, `sql ${ms(st.ms)}: ${st.sql.slice(0, 60)}`]);
  }
  points.push([firstStartMs, 'first screen drawn']);
  console.log('  timeline of the first start:');
  for (const [at, what] of points.sort((a, b) => a[0] - b[0])) {
    console.log(`    ${ms(at).padStart(8)}  ${what}`);
  }
}

/** The first start, the start that unzips the photos, then the measured reopen. */
async function reopen(
  page: Page,
  origin: string,
  places: string,
  errors: string[],
): Promise<SizeResult> {
  {
    // First start: the directory is imported, then the tour over the Search tab.
    await page.goto(origin);
    const firstStartMs = await shownAt(page, '[data-testid="screen-OnboardingSlider"]');
    if (process.env.BENCH_VERBOSE) await printFirstStart(page, firstStartMs);
    await page.getByText('Skip', { exact: true }).first().click();
    await toSearchTab(page);
    await finishTour(page);

    // The second start unzips the image archive the first downloaded; the third is a plain
    // reopen, the one measured. Each start is left once its search has ended (the facility list
    // is its last statement): a reopen, not a reload while the worker still reads.
    await waitForStatement(page, 0, FACILITIES);
    const firstReopenMs = (await reopenToFirstCard(page)).loadMs;
    await waitForStatement(page, 0, FACILITIES);
    const { searchAt, loadMs } = await reopenToFirstCard(page);
    // What the sheet counts of this search, before the server's answer can change it: a search
    // whose rows come as one JSON text is one row to the probe.
    const shown = await byId(page, 'results-count').innerText();
    const paintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    const facilitiesAt = await waitForStatement(page, searchAt, FACILITIES);
    // The whole search: after its first page on a large one, else the search itself.
    const wholeAt = await waitForStatement(page, searchAt, PACKED);
    // Let the server's answer and its writes settle before replaying.
    await page.waitForTimeout(3000);
    const all = await statements(page);
    if (process.env.BENCH_VERBOSE) {
      console.log(`  this start's card shown at ${ms(loadMs)}; the statements of the reopen:`);
      for (const st of all) {
        console.log(`    at ${ms(st.began)} took ${ms(st.ms)}: ${st.sql.slice(0, 90)}`);
      }
      const timeline = await page.evaluate(() => {
        const w = window as unknown as {
          __marks: Record<string, number>;
          __sqlProbe: { opened?: number; openAsked?: number };
        };
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e): e is PerformanceResourceTiming => e.name.endsWith('.js'))
          .map((e) => [`script ${e.name.split('/').pop()}`, e.startTime, e.responseEnd] as const);
        const marks = Object.entries(w.__marks).map(([k, v]) => [k, v] as const);
        const open = [
          ['database open asked', w.__sqlProbe.openAsked ?? NaN],
          ['database open answered', w.__sqlProbe.opened ?? NaN],
        ] as const;
        return { marks: [...marks, ...open], scripts };
      });
      const points: [string, number][] = [
        ['first paint', paintMs],
        ...timeline.marks.map(([k, v]): [string, number] => [k, v]),
        ...all
          .filter((st) => SEARCH.test(st.sql))
          .flatMap((st): [string, number][] => [
            ['search asked', st.began],
            ['search rows in', st.began + st.ms],
          ]),
        ["this search's first card", loadMs],
      ];
      for (const [name, start, end] of timeline.scripts) {
        points.push([`${name} asked`, start], [`${name} in`, end]);
      }
      if (PACKED.test(all[wholeAt].sql)) {
        const check = (await page.evaluate(
          `(${PACKED_CHECK})(${JSON.stringify({ which: wholeAt })})`,
        )) as { rows: number; same: boolean; first: [string, string] | null };
        console.log(
          `  the search's JSON text against its plain rows: ${check.rows} rows, ` +
            (check.same ? 'the same records' : 'DIFFERENT records'),
        );
        if (check.first) console.log(`    first that differs:\n    ${check.first.join('\n    ')}`);
      }
      console.log('  timeline of the reopen:');
      for (const [name, at] of points.sort((a, b) => a[1] - b[1])) {
        console.log(`    ${ms(at).padStart(8)}  ${name}`);
      }
    }
    const replay = async (which: number) => {
      const t = (await page.evaluate(`(${REPLAY})(${JSON.stringify({ which, runs: RUNS })})`)) as {
        own: number[];
        memory: number[];
      };
      return {
        firstMs: all[which].ms,
        ownMs: median(t.own),
        memoryMs: median(t.memory),
        rows: PACKED.test(all[which].sql) ? shown : `${all[which].rows} rows`,
      };
    };
    const search = await replay(wholeAt);
    const facilities = await replay(facilitiesAt);
    const firstPage = wholeAt === searchAt ? undefined : await replay(searchAt);
    if (errors.length > 0) throw new Error(`Page errors: ${errors.join('; ')}`);
    return {
      places,
      firstStartMs,
      firstReopenMs,
      loadMs,
      paintMs,
      search,
      facilities,
      page: firstPage && { ...firstPage, rows: 'one row' },
      searchAskedMs: all[searchAt].began,
    };
  }
}

/** The scripts the page loads at its start: those the exported index.html names. */
function firstScriptBytes(dist: string): { first: number; all: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const first = named.reduce((sum, src) => sum + statSync(join(dist, src)).size, 0);
  const folder = join(dist, '_expo/static/js/web');
  const all = readdirSync(folder).reduce((sum, f) => sum + statSync(join(folder, f)).size, 0);
  return { first, all };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-search-'));
  let web: Server | undefined;
  try {
    const dist = join(work, 'dist');
    const webPort = await harness.freePort();
    // The build talks to the origin it is served from, which forwards to the current stand-in.
    const origin = `http://127.0.0.1:${webPort}`;
    console.log('Exporting the production web build ...');
    await harness.exportWeb(dist, origin, join(work, 'export.log'), BUILDS.production);
    // The first screen's script is read from the build before it is served.
    const script = firstScriptBytes(dist);
    let apiPort: number | undefined;
    web = await harness.startWebServer(dist, webPort, () => apiPort);
    const results: SizeResult[] = [];
    for (const places of SIZES) {
      console.log(`Measuring with ${places} places ...`);
      results.push(
        await measureSize(origin, work, places, (port) => {
          apiPort = port;
        }),
      );
    }

    const verdict = (ok: boolean) => (row(ok) ? 'ok' : 'MISSED');
    console.log(
      `\ntargets: statements within ${STATEMENT_TARGET}x of the in-memory copy; reopen to local ` +
        `results within ${LOAD_TARGET}x of (first paint + ${DRAW_DELAY} ms); first start at ` +
        `${FIRST_START_TARGET_SIZE} places within ${FIRST_START_MS} ms + the draw wait + the ` +
        `places' page pauses; first ` +
        `reopen within ${FIRST_REOPEN_TARGET}x of the plain reopen; first script at most ` +
        `${SCRIPT_TARGET * 100} % of before; median of ${RUNS} replays`,
    );
    console.log(
      'places  row                            as the app ran   replayed   in-memory   ratio',
    );
    for (const r of results) {
      const rows: [string, SizeResult['search'], boolean][] = [
        [`continent search (${r.search.rows})`, r.search, true],
        [`facility list (${r.facilities.rows})`, r.facilities, true],
      ];
      if (r.page) rows.push(['  its first page (no target)', r.page, false]);
      for (const [label, s, targeted] of rows) {
        const ratio = s.ownMs / s.memoryMs;
        console.log(
          [
            r.places.padEnd(6),
            label.padEnd(30),
            ms(s.firstMs).padStart(14),
            ms(s.ownMs).padStart(9),
            ms(s.memoryMs).padStart(10),
            `${ratio.toFixed(2)}x`.padStart(7),
            targeted ? verdict(ratio <= STATEMENT_TARGET) : '',
          ].join('  '),
        );
      }
      const budget = r.paintMs + DRAW_DELAY;
      const ratio = r.loadMs / budget;
      console.log(
        [
          r.places.padEnd(6),
          'reopen to local results'.padEnd(30),
          ms(r.loadMs).padStart(14),
          `paint ${ms(r.paintMs)} + ${DRAW_DELAY} ms`.padStart(21),
          `${ratio.toFixed(2)}x`.padStart(7),
          verdict(ratio <= LOAD_TARGET),
          `(search asked at ${ms(r.searchAskedMs)}; waits on the way ${ms(PATH_WAITS)})`,
        ].join('  '),
      );
      const firstStartBudget = FIRST_START_MS + DRAW_DELAY + PAGE_PAUSES;
      const targeted = r.places === FIRST_START_TARGET_SIZE;
      console.log(
        [
          r.places.padEnd(6),
          'first start to first screen'.padEnd(30),
          ms(r.firstStartMs).padStart(14),
          (targeted
            ? `${FIRST_START_MS} + ${DRAW_DELAY} + ${PAGE_PAUSES} ms`
            : 'no target'
          ).padStart(21),
          `${(r.firstStartMs / firstStartBudget).toFixed(2)}x`.padStart(7),
          targeted ? verdict(r.firstStartMs <= firstStartBudget) : '',
          `(median of ${(r.firstStarts ?? []).map((v) => v.toFixed(0)).join(', ')} ms)`,
        ].join('  '),
      );
      const reopenRatio = r.firstReopenMs / r.loadMs;
      console.log(
        [
          r.places.padEnd(6),
          'first reopen to first card'.padEnd(30),
          ms(r.firstReopenMs).padStart(14),
          `plain reopen ${ms(r.loadMs)}`.padStart(21),
          `${reopenRatio.toFixed(2)}x`.padStart(7),
          verdict(reopenRatio <= FIRST_REOPEN_TARGET),
          '(the start that unzips the photos)',
        ].join('  '),
      );
    }
    const share = script.first / SCRIPT_BYTES_BEFORE;
    const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
    console.log(
      [
        'all'.padEnd(6),
        'first screen script'.padEnd(30),
        kb(script.first).padStart(14),
        `before ${kb(SCRIPT_BYTES_BEFORE)}`.padStart(21),
        `${(share * 100).toFixed(0)} %`.padStart(7),
        verdict(share <= SCRIPT_TARGET),
        `(all scripts ${kb(script.all)})`,
      ].join('  '),
    );
    finish();
  } finally {
    web?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
