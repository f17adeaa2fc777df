// Browser check: the web build keeps the browser's history. Each screen has an address made of
// its route names, the browser's Back and Forward move between the app's screens without leaving
// it, and a reload opens the screen the address names.
const { addressOf, byId, enterApp, until, START_TIMEOUT } = require('./enterApp');

async function expectScreen(page, route, address, what) {
  await byId(page, `screen-${route}`)
    .waitFor({ state: 'visible', timeout: 10000 })
    .catch(() => {
      throw new Error(`${what}: ${route} is not shown (address ${addressOf(page)})`);
    });
  await until(
    async () => addressOf(page) === address,
    `${what}: the address is ${addressOf(page)}, not ${address}`,
  );
}

/** Throws when Back, Forward or a reload does not keep the user on the app's own screens. */
async function webHistory(page, baseUrl) {
  await enterApp(page, baseUrl);
  const origin = new URL(baseUrl).origin;
  await byId(page, 'tab-Search').click();
  await expectScreen(page, 'SearchScreen', '/Root/Search/SearchScreen', 'the Search tab');

  // Three screens, one after the other: Search, then FAQ from the side bar, then Account.
  await byId(page, 'tab-Menu').click();
  await byId(page, 'side-bar').waitFor({ state: 'visible' });
  await page.getByText("FAQ's", { exact: true }).first().click();
  await expectScreen(page, 'FaqScreen', '/Root/Menu/Faq/FaqScreen', 'the FAQ entry');
  await byId(page, 'tab-Account').click();
  await expectScreen(
    page,
    'ScreenUserAccount',
    '/Root/Account/ScreenUserAccount',
    'the Account tab',
  );

  await page.goBack();
  await expectScreen(page, 'FaqScreen', '/Root/Menu/Faq/FaqScreen', 'Back from Account');
  await page.goBack();
  await expectScreen(page, 'SearchScreen', '/Root/Search/SearchScreen', 'Back from FAQ');
  if (new URL(page.url()).origin !== origin) throw new Error('Back left the app');
  await page.goForward();
  await expectScreen(page, 'FaqScreen', '/Root/Menu/Faq/FaqScreen', 'Forward to FAQ');

  // A reload is an ordinary start that ends on the screen the address names.
  await page.reload();
  await byId(page, 'screen-FaqScreen')
    .waitFor({ state: 'visible', timeout: START_TIMEOUT })
    .catch(() => {
      throw new Error(`a reload on the FAQ page shows another screen (${addressOf(page)})`);
    });
  await expectScreen(page, 'FaqScreen', '/Root/Menu/Faq/FaqScreen', 'after the reload');
}

module.exports = { webHistory };
