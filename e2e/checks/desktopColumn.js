// Browser check: in a desktop-sized window the app is laid out as on a phone, in a phone-sized
// column centred in the window; the tab bar, the side bar and dialogs keep phone sizes and stay in
// the column. Leaves the page at 1280 × 800.
const { byId, passStartup, until } = require('./enterApp');

const WINDOW = { width: 1280, height: 800 };
const COLUMN = { min: 320, max: 430 };
// A phone's tab bar (52 design units) and side-bar header block, with room to spare.
const TAB_BAR_MAX = 70;
const SIDE_BAR_HEADER_MAX = 230;

async function box(locator, what) {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${what} is not drawn`);
  return b;
}

function inside(inner, outer, what) {
  const ok =
    inner.x >= outer.x - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y >= outer.y - 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1;
  if (!ok) throw new Error(`${what} reaches outside the app column (${JSON.stringify(inner)})`);
}

/** Throws when a 1280-wide window stretches the app instead of showing a phone-sized column. */
async function desktopColumn(page, baseUrl) {
  // The layout reads the window once, at load: size the window first.
  await page.setViewportSize(WINDOW);
  await page.goto(baseUrl);

  // The loading screen's dialog layer already lies over the column.
  const loader = byId(page, 'loader-activity');
  await loader.waitFor({ state: 'visible', timeout: 60000 });
  const column = await box(byId(page, 'app-column'), 'the app column');
  if (column.width < COLUMN.min || column.width > COLUMN.max)
    throw new Error(`the app column is ${column.width} wide, not a phone's width`);
  const centre = column.x + column.width / 2;
  if (Math.abs(centre - WINDOW.width / 2) > 1)
    throw new Error(`the app column is not centred (its middle is at ${centre})`);
  if (Math.abs(column.height - WINDOW.height) > 1)
    throw new Error(`the app column is ${column.height} high, not the window's height`);
  inside(await box(loader, 'the loading dialog'), column, 'the loading dialog');

  await passStartup(page);
  const tabBar = await box(byId(page, 'bottom-tab-bar'), 'the tab bar');
  inside(tabBar, column, 'the tab bar');
  if (tabBar.height > TAB_BAR_MAX) throw new Error(`the tab bar is ${tabBar.height} high`);

  await byId(page, 'tab-Menu').click();
  const sideBar = byId(page, 'side-bar');
  await sideBar.waitFor({ state: 'visible' });
  // Let the drawer finish sliding in.
  let last = null;
  await until(async () => {
    const b = await sideBar.boundingBox();
    const settled = b && last && b.x === last.x;
    last = b;
    return settled;
  }, 'the side bar did not come to rest');
  inside(await box(sideBar, 'the side bar'), column, 'the side bar');
  const header = await box(byId(page, 'side-bar-header'), "the side bar's header");
  if (header.height > SIDE_BAR_HEADER_MAX)
    throw new Error(`the side bar's header is ${header.height} high`);
  const lastEntry = await box(
    page.getByText('Add Location', { exact: true }).first(),
    'the last side-bar entry',
  );
  if (lastEntry.y + lastEntry.height > WINDOW.height)
    throw new Error('the side-bar entries run below the window');
  await byId(page, 'side-bar-close').click();
}

module.exports = { desktopColumn };
