// Browser tests: exports the web build, serves it with the stand-in server on 127.0.0.1 and
// drives it in Chromium. Screenshots go to e2e/output/. Exits non-zero when a check fails.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { strFromU8, unzipSync } = require('fflate');
const { chromium } = require('playwright-core');

const { freePort, exportWeb, startStandIn, startWebServer } = require('./harness');

const OUTPUT = path.join(__dirname, 'output');
/**
 * playwright-core brings no browser of its own, so the path to an installed Chromium has to be
 * given. An unset or empty CHROMIUM_PATH falls back to the usual Linux location.
 */
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
/**
 * Compared with === against the recorded request paths, so the network watcher's probe is counted
 * only when it is recorded as exactly this path.
 */
const PROBE_PATH = '/api/v2/mobile/offline-file';

const checks = [];
/**
 * Records and prints a result without throwing, so the steps after a failed check still run. A
 * step that throws, such as a wait that times out, skips the rest of the run and is recorded by
 * the catch in main.
 */
function check(name, ok, detail = '') {
  checks.push({ name, ok });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? ` (${detail})` : ''}`);
}

async function main() {
  fs.mkdirSync(OUTPUT, { recursive: true });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'roamtide-e2e-'));
  // The ports are chosen before the export because the origin, with its port, is passed into the
  // build, and both servers need the API port.
  const [webPort, apiPort] = [await freePort(), await freePort()];
  const origin = `http://127.0.0.1:${webPort}`;

  console.log(`Exporting the web build to ${work}/dist ...`);
  const standIn = startStandIn(apiPort, path.join(work, 'server.log'));
  // Declared outside the try so that finally can close it; it is still undefined when the export
  // or a server start throws before the launch.
  let browser;
  try {
    await exportWeb(path.join(work, 'dist'), origin, path.join(work, 'export.log'));
    await standIn.ready;
    const requests = [];
    const web = await startWebServer(path.join(work, 'dist'), webPort, apiPort, (p, status) =>
      requests.push({ path: p, status, at: Date.now() }),
    );

    browser = await chromium.launch({ executablePath: CHROMIUM, args: FLAGS });
    const context = await browser.newContext({
      viewport: { width: 400, height: 800 },
      permissions: ['geolocation'],
      geolocation: { latitude: -33.86, longitude: 151.21 },
    });
    const page = await context.newPage();
    // The app's console is how this run sees the import, the unzipping and the network watcher.
    // The checks below match the wording of those lines, so rewording a log message in the app can
    // break them.
    const logs = [];
    page.on('console', (m) => logs.push(m.text()));
    page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
    const shot = (name) => page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
    const byId = (id) => page.locator(`[data-testid="${id}"]`).first();
    const text = (t) => page.getByText(t, { exact: true }).first();

    await page.goto(origin);

    // First start with an empty database: the update runs behind the loading screen.
    const loader = byId('loader-text');
    await loader.waitFor({ timeout: 60000 });
    let updating = '';
    // Polls up to 600 times with 50 ms between tries, because the text changes while the update
    // runs. A read that fails counts as empty text. "Updating data 12.5%" ends the loop, while a
    // text without a percentage keeps it going.
    for (let i = 0; i < 600 && !updating; i++) {
      const t = (await loader.textContent().catch(() => '')) || '';
      if (/^Updating data \d+(\.\d)?%$/.test(t.trim())) updating = t.trim();
      else await page.waitForTimeout(50);
    }
    check('first start shows "Updating data" with its percentage', Boolean(updating), updating);
    await shot('01-updating-data');

    // The onboarding appears only after the update, hence the three-minute limit. The request and
    // log checks below rely on this wait having finished.
    await text('Get started').waitFor({ timeout: 180000 });
    await shot('02-onboarding');
    const downloaded = requests.some(
      (r) => r.path.includes('/offline/download/json') && r.status === 200,
    );
    const failures = logs.filter((l) => /Fail (update|initialize) data|Fail extract zip/.test(l));
    // The importer logs each page it writes into the browser's SQLite.
    const pages = logs.filter((l) => /INSERT: page:/.test(l)).length;
    check(
      'the directory archive was downloaded and imported',
      downloaded && failures.length === 0 && pages > 0,
      failures.length ? failures.join('; ') : `${pages} pages written`,
    );
    await text('Skip').click();
    await byId('screen-HelloScreen').waitFor({ timeout: 10000 });
    // Reached only when the wait above succeeded; a timeout would have thrown and shown up as a
    // failed "browser run completed" instead.
    check('the start-up ends on the welcome screen', true);
    await shot('03-welcome');

    // Skip opens the Search tab.
    await text('Skip').click();
    await byId('screen-SearchScreen').waitFor({ timeout: 10000 });
    check('Skip opens the Search tab', await byId('screen-SearchScreen').isVisible());
    await shot('04-search-tab');

    // The drawer opens from the Menu tab with the side-bar entries and the version line.
    await byId('tab-Menu').click();
    await byId('side-bar').waitFor({ timeout: 10000 });
    // isVisible below answers at once without waiting, so the drawer gets a fixed pause before its
    // entries are read.
    await page.waitForTimeout(600);
    const entries = [
      'Discover',
      'About Roamtide',
      "FAQ's",
      'Terms & Conditions',
      'Privacy Policy',
      'Add Video',
      'Add Location',
    ];
    const seen = [];
    // Collecting the visible entries puts them in the check's detail, so a missing one can be
    // spotted by its absence.
    for (const e of entries) if (await text(e).isVisible()) seen.push(e);
    check('the side bar lists its entries', seen.length === entries.length, seen.join(', '));
    const version = ((await byId('side-bar-version').textContent()) || '').trim();
    check(
      'the side bar shows the version line',
      /^Roamtide V\d+\.\d+\.\d+ development$/.test(version),
      version,
    );
    await shot('05-drawer');
    await byId('side-bar-close').click();
    await page.waitForTimeout(600);

    // Saved while signed out lands on the sign-in screen with the dashboard under it.
    await byId('tab-Saved').click();
    await byId('screen-ScreenLogin').waitFor({ timeout: 10000 });
    check('Saved while signed out opens ScreenLogin', await byId('screen-ScreenLogin').isVisible());
    await shot('06-saved-signed-out');
    // Screens lower in the stack can stay in the DOM with back buttons of their own, so hidden
    // ones are filtered out and the last visible one is clicked.
    await page.getByLabel(/back$/i).filter({ visible: true }).last().click();
    await byId('screen-ScreenUserAccount').waitFor({ timeout: 10000 });
    check(
      'back from ScreenLogin shows the account dashboard',
      await byId('screen-ScreenUserAccount').isVisible(),
    );
    await shot('07-account-dashboard');

    // A reload is an ordinary start: the stored stamps equal the server's, so nothing is
    // downloaded or imported again, and the stored onboarding state skips the slider.
    const reloadAt = Date.now();
    // The listeners stay on the page across the reload and logs keeps growing, so this length
    // marks where the second start's lines begin.
    const logsBefore = logs.length;
    await page.reload();
    await byId('screen-HelloScreen').waitFor({ timeout: 60000 });
    const again = requests.filter(
      (r) => r.at >= reloadAt && r.path.includes('/offline/download/json'),
    );
    const since = logs.slice(logsBefore);
    const reimported = since.filter((l) => /INSERT: page:/.test(l));
    check(
      'a reload is an ordinary start that downloads and imports nothing',
      again.length === 0 && reimported.length === 0,
      `${again.length} downloads, ${reimported.length} pages`,
    );
    // The image archive downloaded during the first run is unzipped at this start.
    check(
      'the first run downloads the image archive and the next start unzips it without a failure',
      logs.some((l) => l.startsWith('Download image zip file is complete!')) &&
        !since.some((l) => /Fail extract zip/.test(l)),
    );
    await shot('08-reloaded');

    // The network watcher: online now; the server going away turns it offline at the third failed probe.
    const onlineLogged = () => logs.some((l) => l === 'Network online');
    // At most 100 waits of 100 ms, about ten seconds. Running out is not an error here; the check
    // below reports it.
    for (let i = 0; i < 100 && !onlineLogged(); i++) await page.waitForTimeout(100);
    check('online turns true while the server answers', onlineLogged());
    standIn.stop();
    const stoppedAt = Date.now();
    for (let i = 0; i < 150 && !logs.includes('Network offline'); i++)
      await page.waitForTimeout(100);
    const failedProbes = requests.filter(
      (r) => r.path === PROBE_PATH && r.at >= stoppedAt && r.status === 502,
    );
    // The third failure triggers the change, and a fourth probe may land before the 100 ms polling
    // notices the log line, so three or four are accepted.
    check(
      'the server going away turns online false after three probes',
      logs.includes('Network offline') && failedProbes.length >= 3 && failedProbes.length <= 4,
      `${failedProbes.length} failed probes`,
    );
    await shot('09-offline');

    const errors = logs.filter((l) => l.startsWith('pageerror'));
    check('no uncaught errors in the page', errors.length === 0, errors.join('; '));
    web.close();

    await offlineProductionStart(browser, work);
  } catch (error) {
    // Turns any thrown error into a failed check with its stack, so the summary is still printed
    // and the exit code becomes 1.
    check('browser run completed', false, String(error && error.stack ? error.stack : error));
  } finally {
    if (browser) await browser.close();
    standIn.stop();
  }
  const failed = checks.filter((c) => !c.ok);
  console.log(
    `\n${checks.length - failed.length} of ${checks.length} checks passed; screenshots in ${OUTPUT}`,
  );
  // An explicit exit ends the process even if a step threw before the web server was closed and it
  // is still listening.
  process.exit(failed.length ? 1 : 0);
}

/** Places plus areas in the packaged seed archive. */
function seedRowCount() {
  const files = unzipSync(
    new Uint8Array(fs.readFileSync(path.join(__dirname, '../config/business.zip'))),
  );
  // Archive entries are keyed by their full name, so "area.json" is looked up as
  // "business/area.json", and the length of the array under the given key is its row count.
  const list = (name, key) => JSON.parse(strFromU8(files[`business/${name}`]))[key].length;
  return list('businessData.v2.json', 'business') + list('area.json', 'areas');
}

// A production build's first start with no network seeds the directory from the packaged archive.
async function offlineProductionStart(browser, work) {
  const webPort = await freePort();
  // Nothing is started on this port, so whatever the web server forwards to it fails, which stands
  // for having no network.
  const unreachable = await freePort();
  const origin = `http://127.0.0.1:${webPort}`;
  const dist = path.join(work, 'dist-production');
  await exportWeb(dist, origin, path.join(work, 'export-production.log'), {
    ROAMTIDE_ENVIRONMENT: 'production',
  });
  const web = await startWebServer(dist, webPort, unreachable);
  // A new context shares no storage with the first run's, so this start finds no database or
  // onboarding state left behind.
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const logs = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  try {
    await page.goto(origin);
    await page.getByText('Get started', { exact: true }).first().waitFor({ timeout: 180000 });
    // Adds up the rows the importer reports for each page: "INSERT: page:1 count:500" and "INSERT:
    // page:2 count:120" give 620. The pattern is anchored at both ends, so other log lines add
    // nothing.
    const written = logs
      .map((l) => /^INSERT: page:\d+ count:(\d+)$/.exec(l))
      .filter(Boolean)
      .reduce((sum, m) => sum + Number(m[1]), 0);
    const failures = logs.filter((l) => /Fail initialize data|pageerror/.test(l));
    // Both lists of the packaged archive are written page by page.
    check(
      'offline first start of a production build seeds the directory from the package',
      written === seedRowCount() && failures.length === 0,
      failures.length ? failures.join('; ') : `${written} rows written`,
    );
    await page.screenshot({ path: path.join(OUTPUT, '10-offline-production-seeded.png') });
  } finally {
    // Closes only what this function opened; the browser belongs to main, which closes it in its
    // own finally.
    await context.close();
    web.close();
  }
}

main();
