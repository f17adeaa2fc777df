// Shared steps of the browser checks: open the app and get past the start-up to a tab screen.
const START_TIMEOUT = 180000;

const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** Waits until `fn` returns true, polling; throws `message` after `timeout` ms. */
async function until(fn, message, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await fn().catch(() => false)) return;
    if (Date.now() > end) throw new Error(message);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Walks through whatever the start shows (loading screen, onboarding slider, welcome screen)
 * until a tab screen is drawn.
 */
async function passStartup(page) {
  const started = page.getByText('Get started', { exact: true }).first();
  const welcome = byId(page, 'screen-HelloScreen');
  const tabs = byId(page, 'bottom-tab-bar');
  await until(
    async () =>
      (await started.isVisible()) || (await welcome.isVisible()) || (await tabs.isVisible()),
    'the app did not get past its loading screen',
    START_TIMEOUT,
  );
  if (await started.isVisible()) {
    await started.click();
    await until(
      async () => (await welcome.isVisible()) || (await tabs.isVisible()),
      'the onboarding slider did not give way',
    );
  }
  if (await welcome.isVisible()) await page.getByText('Skip', { exact: true }).first().click();
  await tabs.waitFor({ state: 'visible', timeout: 10000 });
}

/** Opens `baseUrl` and gets past the start-up to a tab screen. */
async function enterApp(page, baseUrl) {
  await page.goto(baseUrl);
  await passStartup(page);
}

/** The path part of the page's address, query included. */
function addressOf(page) {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
}

module.exports = { byId, until, enterApp, passStartup, addressOf, START_TIMEOUT };
