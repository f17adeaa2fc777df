// Browser check: a photo stored by the web file seam is shown through its display address,
// and an address once released no longer loads.
// e2e/cachedPhoto.test.ts runs it; the screenshot goes to e2e/output/.
const assert = require('assert');
const fs = require('fs');
const http = require('http');
const path = require('path');
const { bundlePage } = require('./pageBundle');

const OUTPUT = path.join(__dirname, 'output');
const PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <title>Cached photo</title>
    <style>
      body { font: 14px sans-serif; margin: 16px; }
      #frame { width: 160px; height: 160px; border: 1px solid #28415c; }
      #frame img { width: 100%; height: 100%; image-rendering: pixelated; display: block; }
      #caption { margin-top: 8px; max-width: 360px; overflow-wrap: anywhere; }
    </style>
  </head>
  <body>
    <div id="frame"></div>
    <div id="caption"></div>
    <script src="/cachedPhoto.js"></script>
  </body>
</html>
`;

/** Bundles the test page's script with the app's web file seam. */
function buildCachedPhotoPage() {
  return bundlePage(path.join(__dirname, 'pages', 'cachedPhoto.ts'));
}

/** Serves the test page from 127.0.0.1. */
async function serveCachedPhotoPage() {
  const script = await buildCachedPhotoPage();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url || '/', 'http://x');
    if (url.pathname === '/') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(PAGE);
    } else if (url.pathname === '/cachedPhoto.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' }).end(script);
    } else {
      res.writeHead(404).end('not found');
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Whether an address loads as an image in the page: its natural width, 0 when it fails. */
function widthOf(page, uri) {
  return page.evaluate(
    (u) =>
      new Promise((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(0);
        img.src = u;
      }),
    uri,
  );
}

/** Runs the check on a page; throws when the photo is not shown or its address outlives release. */
async function checkCachedPhoto(page, baseUrl) {
  const errors = [];
  const onError = (e) => errors.push(e.message);
  page.on('pageerror', onError);
  try {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.cachedPhoto !== undefined, null, { timeout: 10000 });
    const shown = await page.evaluate(() => window.cachedPhoto.show());
    assert.equal(shown.location, 'idb:/images/image_small/1/0.png');
    assert.match(shown.uri, /^blob:http:\/\/127\.0\.0\.1:\d+\//);
    assert.equal(shown.naturalWidth, 16, 'the stored photo is drawn at its own size');
    const drawn = await page
      .locator('#cached-photo')
      .evaluate((img) => ({ width: img.naturalWidth, complete: img.complete }));
    assert.deepEqual(drawn, { width: 16, complete: true });
    fs.mkdirSync(OUTPUT, { recursive: true });
    await page.screenshot({ path: path.join(OUTPUT, 'cached-photo.png') });

    assert.equal(await widthOf(page, shown.uri), 16, 'the address loads before its release');
    await page.evaluate(() => window.cachedPhoto.release());
    assert.equal(await widthOf(page, shown.uri), 0, 'a released address no longer loads');
    assert.deepEqual(errors, []);
    return shown;
  } finally {
    page.off('pageerror', onError);
  }
}

module.exports = { buildCachedPhotoPage, serveCachedPhotoPage, checkCachedPhoto };
