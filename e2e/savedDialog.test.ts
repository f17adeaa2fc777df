import * as http from 'http';
import * as path from 'path';

import { expect, shown, test } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundlePage } = require('./pageBundle');

// A test page with the save dialog over the app's own store, requests and Saved stack: no screen
// of the app opens the dialog yet (the results sheet, Discover and detail screen will).
let script: Promise<string> | null = null;
/**
 * Keeps the promise rather than the finished text, so calls made while bundling is still under way
 * share one bundle.
 */
function bundle(): Promise<string> {
  // The alias replaces expo-constants with the page's own module, and the loaders inline images
  // and fonts as data URLs, since the server below has only the HTML and one script to give.
  script ??= bundlePage(path.join(__dirname, 'pages', 'savedDialog.tsx'), {
    alias: { 'expo-constants': path.join(__dirname, 'pages', 'pageConstants.ts') },
    loader: { '.png': 'dataurl', '.ttf': 'dataurl', '.wasm': 'empty' },
  });
  return script!;
}

async function servePage(settings: object) {
  const js = await bundle();
  // The settings script stands before page.js because plain scripts run in document order, so
  // window.savedDialogPage is set by the time the bundle reads it.
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Save dialog</title>
<style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style></head><body><div id="root"></div>
<script>window.savedDialogPage = ${JSON.stringify(settings)};</script>
<script src="/page.js"></script></body></html>`;
  const server = http.createServer((req, res) => {
    if (req.url === '/page.js')
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' }).end(js);
    else if (req.url === '/')
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
    else res.writeHead(404).end();
  });
  // Port 0 lets the system choose a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

test('the save dialog: a place saved into a new list, then taken out again', async ({
  page,
  standIn,
  shot,
}) => {
  test.setTimeout(120_000);
  const { user, token } = standIn.createUser('ann@roam.au', 'trailmix42');
  // A list that exists beforehand shows that the place goes into the chosen list alone: 900 must
  // stay unticked later.
  standIn.state.lists.push({ id: 900, listname: 'Outback', user_id: user.id, idicon: '' });
  const place = [...standIn.directory.byId.values()].find((b) => b.photos.length)!;
  const site = await servePage({
    token,
    userId: user.id,
    businessId: place.business_id,
    extra: { apiUrl: standIn.url, businessImageUrl: `${standIn.url}/images/` },
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(site.url);
    await shown(page, 'Save this place').click();
    await expect(shown(page, 'Save the destination to: ')).toBeVisible();
    await expect(shown(page, 'Outback')).toBeVisible();
    await page.waitForTimeout(800);
    await shot('dialog');

    // A new list with the place: the form, then back to the screen the dialog was opened from.
    await shown(page, 'Create new list').click();
    await expect(shown(page, 'Create New List')).toBeVisible();
    await page.getByTestId('saved-list-name').filter({ visible: true }).fill('Coast run');
    await page.getByTestId('saved-list-save').filter({ visible: true }).click();
    await expect(shown(page, 'List created successfully.')).toBeVisible();
    await shown(page, 'OK').click();
    await expect(shown(page, 'saved: true')).toBeVisible();
    // Checks the page's own favourites first, then the server's entries: exactly one for this
    // place, pointing at the new list and not at 900.
    expect(await page.evaluate(() => window.favourites)).toEqual([place.business_id]);
    const coast = standIn.state.lists.find((l) => l.listname === 'Coast run')!;
    expect(standIn.state.listEntries.filter((e) => e.business_id === place.business_id)).toEqual([
      expect.objectContaining({ list_id: coast.id }),
    ]);

    // The new list is ticked; taking the place out of it clears the saved signal.
    await shown(page, 'Save this place').click();
    const tile = page.getByTestId(`saved-dialog-list-${coast.id}`).filter({ visible: true });
    const tile2 = (id: number) =>
      page.getByTestId(`saved-dialog-list-${id}`).filter({ visible: true });
    await expect(tile2(coast.id).getByTestId('checkbox-ticked')).toHaveCount(1);
    await expect(tile2(900).getByTestId('checkbox-empty')).toHaveCount(1);
    await page.waitForTimeout(800);
    await shot('dialog-ticked');
    await tile.click();
    await expect(shown(page, 'saved: false')).toBeVisible();
    // Polled because the favourites may be updated slightly after the "saved: false" text appears.
    await expect.poll(() => page.evaluate(() => window.favourites)).toEqual([]);
    // Counts matches whether visible or not, so the dialog must have left the DOM and not merely
    // be hidden.
    await expect(page.getByText('Save the destination to: ')).toHaveCount(0);
    expect(standIn.state.listEntries).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    await site.close();
  }
});
