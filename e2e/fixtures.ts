// Shared fixtures of the browser tests. A test file imports `test` and `expect` from here:
//
//   import { test, expect, openWelcome } from './fixtures';
//   test('…', async ({ page, baseUrl, standIn, appLog, shot }) => { … });
//
// Each test gets a fresh stand-in server (in this process, so `standIn.state` and
// `standIn.createUser` are at hand) and a fresh browser context whose requests to the server
// paths reach that stand-in. The web build is exported once per run and configuration.
import {
  type BrowserContext,
  expect,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test';
import * as fs from 'fs';
import * as path from 'path';

import { type StandInOptions, type StandInServer, startStandInServer } from '../test/server/server';
import { type BuildName, BUILDS, BUILDS_DIR, OUTPUT, runInfo, STAND_IN_COOKIE } from './builds';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildEnv, exportWeb } = require('./harness');

export { expect };

export interface RequestRecord {
  /** Path without the query. */
  path: string;
  status: number;
  /** Date.now() when the reply arrived. */
  at: number;
}

/** What the pages of the test's browser context printed and asked for. */
export interface AppLog {
  /** Console lines, oldest first. */
  lines: string[];
  /** Uncaught errors; the test fails when any is left at its end. */
  errors: string[];
  /** Every reply the browser got from the build's origin. */
  requests: RequestRecord[];
}

export interface BuiltApp {
  name: BuildName;
  origin: string;
  dir: string;
}

interface WorkerFixtures {
  /** Which build configuration the tests of a file run against (`test.use({ build })`). */
  build: BuildName;
  builtApp: BuiltApp;
}

interface TestFixtures {
  /** Options of the test's stand-in server (`test.use({ standInOptions })`). */
  standInOptions: StandInOptions;
  standIn: StandInServer;
  /** The build's address; the app is served at its root. */
  baseUrl: string;
  appLog: AppLog;
  /** Saves a screenshot of the page as e2e/output/<file>/<test>-<nn>-<name>.png. */
  shot: (name: string, page?: Page) => Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The first worker that needs a build exports it; the others wait for its marker. One export
// at a time: each clears the bundler's cache, which all exports share.
async function exportOnce(name: BuildName, origin: string): Promise<string> {
  const dir = path.join(BUILDS_DIR, name);
  const marker = path.join(BUILDS_DIR, `${name}.${runInfo().id}.done`);
  const lock = path.join(BUILDS_DIR, 'export.lock');
  for (;;) {
    if (fs.existsSync(marker)) return dir;
    try {
      fs.mkdirSync(lock);
    } catch {
      await sleep(500);
      continue;
    }
    try {
      if (fs.existsSync(marker)) return dir;
      for (const f of fs.readdirSync(BUILDS_DIR))
        if (f.startsWith(`${name}.`) && f.endsWith('.done')) fs.rmSync(path.join(BUILDS_DIR, f));
      await exportWeb(dir, origin, path.join(BUILDS_DIR, `${name}.log`), {
        ...buildEnv(origin),
        ...BUILDS[name],
      });
      fs.writeFileSync(marker, '');
      return dir;
    } finally {
      fs.rmdirSync(lock);
    }
  }
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 40);

export const test = base.extend<TestFixtures, WorkerFixtures>({
  build: ['development', { option: true, scope: 'worker' }],
  builtApp: [
    async ({ build }, use) => {
      const origin = runInfo().origins[build];
      await use({ name: build, origin, dir: await exportOnce(build, origin) });
    },
    { scope: 'worker', timeout: 300_000 },
  ],

  standInOptions: [{ businesses: 1500 }, { option: true }],
  standIn: async ({ standInOptions }, use) => {
    const server = await startStandInServer(standInOptions);
    await use(server);
    await server.close();
  },

  baseUrl: async ({ builtApp }, use) => use(builtApp.origin),

  context: async ({ context, standIn, baseUrl }, use) => {
    await context.addCookies([
      { name: STAND_IN_COOKIE, value: String(standIn.port), url: baseUrl },
    ]);
    await use(context);
  },

  appLog: async ({ context, baseUrl }, use) => {
    const log: AppLog = { lines: [], errors: [], requests: [] };
    watch(context, baseUrl, log);
    await use(log);
    expect(log.errors, 'uncaught errors in the page').toEqual([]);
  },

  // Every test collects the log, so the uncaught-error check always runs.
  page: async ({ page, appLog }, use) => {
    void appLog;
    await use(page);
  },

  shot: async ({ page }, use, testInfo) => {
    const file = path.basename(testInfo.file).replace(/\.test\.ts$/, '');
    const dir = path.join(OUTPUT, file);
    fs.mkdirSync(dir, { recursive: true });
    let n = 0;
    await use(async (name, target = page) => {
      n += 1;
      const file = `${slug(testInfo.title)}-${String(n).padStart(2, '0')}-${slug(name)}.png`;
      // Fades and slides drawn by the browser are run to their end, so a shot never catches a
      // dialog half way in.
      await target.screenshot({ path: path.join(dir, file), animations: 'disabled' });
    });
  },
});

function watch(context: BrowserContext, origin: string, log: AppLog) {
  context.on('console', (m) => log.lines.push(m.text()));
  context.on('weberror', (e) => log.errors.push(e.error().message));
  context.on('response', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin)
      log.requests.push({ path: url.pathname, status: r.status(), at: Date.now() });
  });
  context.on('requestfailed', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin) log.requests.push({ path: url.pathname, status: 0, at: Date.now() });
  });
}

/**
 * A test that runs a plain browser check `(page, baseUrl) => Promise<void>` on a fresh
 * browser context and stand-in; the check opens the app itself.
 */
export function browserCheck(
  title: string,
  check: (page: Page, baseUrl: string) => Promise<void>,
): void {
  test(title, async ({ page, baseUrl }) => {
    await check(page, baseUrl);
  });
}

/** The element with this test id (React Native's testID). */
export const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** The element showing exactly this text. */
export const byText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** First start on an empty browser: waits through the directory import to the onboarding. */
export async function openOnboarding(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await expect(byId(page, 'screen-OnboardingSlider')).toBeVisible({ timeout: 180_000 });
}

/** The first-run tour's steps over the Search tab, in the order they show. */
export const TOUR_STEPS = ['account', 'menu', 'search', 'trips', 'saved'] as const;

/** Taps through the first-run tour over the Search tab to the map. */
export async function finishTour(page: Page): Promise<void> {
  for (const step of TOUR_STEPS) {
    await expect(byId(page, `tutorial-step-${step}`)).toBeVisible();
    await page.getByTestId('tutorial-tap-area').last().click();
  }
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
}

/** First start, then past the onboarding to the welcome screen. */
export async function openWelcome(page: Page, baseUrl: string): Promise<void> {
  await openOnboarding(page, baseUrl);
  await byText(page, 'Skip').click();
  await expect(byId(page, 'screen-HelloScreen')).toBeVisible();
}

/** First start, past the welcome screen (signed out) and the first-run tour to the Search tab. */
export async function openSearchTab(page: Page, baseUrl: string): Promise<void> {
  await openWelcome(page, baseUrl);
  await byText(page, 'Skip').click();
  await expect(byId(page, 'screen-SearchScreen')).toBeVisible();
  await finishTour(page);
}

/** Opens the side bar from the Menu tab and waits until it has slid fully in. */
export async function openSideBar(page: Page): Promise<void> {
  await byId(page, 'tab-Menu').click();
  const bar = byId(page, 'side-bar');
  await expect(bar).toBeVisible();
  // Fully in: its left edge on the app column's.
  const left = Math.round((await byId(page, 'app-column').boundingBox())?.x ?? 0);
  await expect.poll(async () => Math.round((await bar.boundingBox())?.x ?? -1)).toBe(left);
}

// Screens stay mounted under the one on top: these find only the visible copy.

/** The visible element showing exactly this text. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The visible element with this test id. */
export const shownId = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).first();

const RESULT_COUNT = /^Showing (\d+) results?$/;

/** The results sheet's count; -1 while a search runs ("Searching..."). */
export async function shownCount(page: Page): Promise<number> {
  const text = (await byId(page, 'results-count').textContent()) ?? '';
  const m = RESULT_COUNT.exec(text.trim());
  return m ? Number(m[1]) : -1;
}

/** Waits until the results sheet's count has stayed the same for a second, and returns it. */
export async function settledCount(page: Page): Promise<number> {
  let last = -2;
  await expect
    .poll(
      async () => {
        const now = await shownCount(page);
        const same = now === last && now >= 0;
        last = now;
        return same;
      },
      { timeout: 30_000, intervals: [1000] },
    )
    .toBe(true);
  return last;
}

/** First start, then signs in from the welcome screen with the sign-in form. */
export async function signIn(
  page: Page,
  baseUrl: string,
  email: string,
  password: string,
): Promise<void> {
  await openWelcome(page, baseUrl);
  await byText(page, 'Login').click();
  await expect(byId(page, 'screen-ScreenLogin')).toBeVisible();
  await shownId(page, 'login-email').fill(email);
  await shownId(page, 'login-password').fill(password);
  await shownId(page, 'login-button').click();
}

/** The local date `n` days from today, as yyyy-mm-dd. */
export function daysFromToday(n: number): string {
  const d = new Date(Date.now() + n * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A signed-in POST straight to the stand-in (to set up a test); gives the reply's `data`. */
export async function postToStandIn<T = Record<string, unknown>>(
  standInUrl: string,
  token: string,
  path: string,
  body: object,
): Promise<T> {
  const reply = await fetch(`${standInUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: T }).data;
}

/** The phone size the app is tried at: the common phone width, where the screens must scroll. */
export const PHONE = { width: 390, height: 844 } as const;

/**
 * Scrolls the way a person does, with the mouse wheel over the middle of the window, until the
 * target lies wholly inside the window (above the tab bar). Fails when a turn of the wheel leaves the target where it
 * was, so a screen that does not scroll is a failure rather than something Playwright mends.
 * With `over`, the wheel turns over that scrolling list (a picker's) until the target lies inside it.
 */
export async function wheelTo(
  page: Page,
  target: Locator,
  { step = 300, turns = 40, over }: { step?: number; turns?: number; over?: Locator } = {},
): Promise<void> {
  const view = page.viewportSize();
  if (!view) throw new Error('wheelTo needs a viewport');
  await expect(target).toBeAttached();
  let head = 0;
  let foot = view.height;
  if (over) {
    const area = await over.boundingBox();
    if (!area) throw new Error('wheelTo: the list to wheel over takes no room on the page');
    head = area.y;
    // A pixel's grace: a last row's bottom line may sit on the list's edge.
    foot = area.y + area.height + 1;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  } else {
    // The tab bar covers the foot of the window where it shows.
    const bar = await shownId(page, 'bottom-tab-bar')
      .boundingBox({ timeout: 500 })
      .catch(() => null);
    if (bar) foot = bar.y;
    await page.mouse.move(view.width / 2, foot / 2);
  }
  for (let n = 0; n < turns; n += 1) {
    const box = await target.boundingBox();
    if (!box) throw new Error('wheelTo: the target takes no room on the page');
    // A target taller than the window counts as reached once its top is in it.
    const bottom = box.y + Math.min(box.height, foot - head);
    if (box.y >= head && bottom <= foot) return;
    const delta =
      box.y < head ? Math.max(box.y - head - 8, -step) : Math.min(bottom - foot + 8, step);
    await page.mouse.wheel(0, delta);
    await expect
      .poll(async () => (await target.boundingBox())?.y, {
        message: `the page did not move on a turn of the wheel (${delta}px)`,
        timeout: 2_000,
      })
      .not.toBe(box.y);
  }
  throw new Error(`wheelTo: the target is still outside the window after ${turns} turns`);
}

/** Wheels the visible element with this test id (or this element) into the window, then presses it. */
export async function wheelAndPress(page: Page, target: string | Locator): Promise<void> {
  const element = typeof target === 'string' ? shownId(page, target) : target;
  await wheelTo(page, element);
  await element.click();
}
