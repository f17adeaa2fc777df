import type { Page } from '@playwright/test';

import { makePhoto } from '../test/server/images';
import { byText, expect, openWelcome, shown, shownId, test, wheelTo } from './fixtures';

/** Width and height from a JPEG's frame header. */
function jpegSize(data: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < data.length) {
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

/** A small real JPEG, drawn and encoded by the browser. */
async function browserJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const address = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = 'seagreen';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    [width, height],
  );
  return Buffer.from(address.split(',')[1], 'base64');
}

test('photos added through the file input are captioned, reordered and uploaded in that order', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  standIn.createUser('pat@roam.au', 'trailmix42', { first_name: 'Pat' });
  await openWelcome(page, baseUrl);
  await byText(page, 'Login').click();
  await shownId(page, 'login-email').fill('pat@roam.au');
  await shownId(page, 'login-password').fill('trailmix42');
  await shownId(page, 'login-button').click();
  await expect(shown(page, 'Welcome back Pat !')).toBeVisible();

  const place = [...standIn.directory.byId.values()][0];
  // An address gives the screen the place's id only: a name in it is not taken, the place's own
  // name and address come from the directory on the device.
  const query = new URLSearchParams({ id: String(place.business_id), name: 'Not This Name' });
  await page.goto(`${baseUrl}/AddPhoto?${query}`);
  await expect(shownId(page, 'screen-AddPhoto')).toBeVisible({ timeout: 60_000 });
  await expect(shown(page, 'Add your photos to this location')).toBeVisible();
  await expect(shown(page, place.name)).toBeVisible();
  await expect(shown(page, `${place.suburb} - ${place.address}`)).toBeVisible();
  await expect(page.getByText('Not This Name')).toHaveCount(0);

  // A portrait PNG (40 by 80, written 80 by 60) and a landscape JPEG (64 by 48, kept as it is).
  const png = makePhoto('gorge', 40, 80);
  const jpeg = await browserJpeg(page, 64, 48);
  const chooser = page.waitForEvent('filechooser');
  await shownId(page, 'add-photo-gallery').click();
  await (
    await chooser
  ).setFiles([
    { name: 'gorge.png', mimeType: 'image/png', buffer: png },
    { name: 'pool.jpg', mimeType: 'image/jpeg', buffer: jpeg },
  ]);
  await expect(shown(page, '2 Photos Added')).toBeVisible();

  // The second photo lies below the window, as a person finds it.
  await wheelTo(page, shownId(page, 'add-photo-caption-1'));
  await shownId(page, 'add-photo-caption-1').fill('Fern Pool at dawn');
  await expect(shownId(page, 'add-photo-count-1')).toHaveText('17/150');
  await wheelTo(page, shownId(page, 'add-photo-up-1'));
  await shownId(page, 'add-photo-up-1').click();
  await expect(shownId(page, 'add-photo-caption-0')).toHaveValue('Fern Pool at dawn');
  await expect(shownId(page, 'add-photo-count-1')).toHaveText('0/150');
  await shot('filled-form-bottom');
  await wheelTo(page, shown(page, place.name));
  await shot('filled-form-top');

  await wheelTo(page, shownId(page, 'add-photo-upload'));
  await shownId(page, 'add-photo-upload').click();
  await expect(shown(page, 'Thank you for adding your photos.')).toBeVisible();
  // The thanks slide in.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('photo-upload-thanks').getByTestId('image-loader')).toHaveCount(2);
  await shot('thank-you');

  expect(standIn.state.uploads).toHaveLength(1);
  const [upload] = standIn.state.uploads;
  expect(upload.order).toEqual([
    'locationType',
    'locationId',
    'photos',
    'caption',
    'photos',
    'caption',
  ]);
  expect(upload.locationType).toBe('business');
  expect(upload.locationId).toBe(String(place.business_id));
  expect(upload.photos.map((p) => [p.caption, p.contentType, jpegSize(p.data)])).toEqual([
    ['Fern Pool at dawn', 'image/jpeg', { width: 64, height: 48 }],
    ['', 'image/jpeg', { width: 80, height: 60 }],
  ]);
  const names = upload.photos.map((p) => p.filename);
  expect(names[0]).not.toBe(names[1]);
  names.forEach((name) => expect(name).toMatch(/^\d+\.jpeg$/));

  // Opened from an address, the upload has nothing beneath: closing lands on the app's home.
  await shownId(page, 'photo-upload-thanks-close').click();
  await expect(page.getByText('Thank you for adding your photos.')).toHaveCount(0);
  await expect(shownId(page, 'screen-SearchScreen')).toBeVisible();
});

test('the camera route falls back to the file input and hands the picture back once', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openWelcome(page, baseUrl);
  await page.goto(
    `${baseUrl}/AddPhoto?id=1000&name=Fern%20Pool&suburb=Karijini&address=Dales%20Rd`,
  );
  await expect(shownId(page, 'screen-AddPhoto')).toBeVisible({ timeout: 60_000 });

  await shownId(page, 'add-photo-camera').click();
  await expect(shownId(page, 'screen-TakePicture')).toBeVisible();
  await shot('camera-fallback');
  const chooser = page.waitForEvent('filechooser');
  await shownId(page, 'take-picture-choose').click();
  await (
    await chooser
  ).setFiles([{ name: 'shot.png', mimeType: 'image/png', buffer: makePhoto('shot', 30, 60) }]);

  await expect(shown(page, '1 Photos Added')).toBeVisible();
  await expect(page.getByTestId('screen-TakePicture')).toHaveCount(0);
  // Taken off the route once cropped: the place's own keys stay.
  await expect.poll(() => new URL(page.url()).searchParams.get('photo')).toBeNull();
  // The address keeps the place's id and nothing else.
  expect([...new URL(page.url()).searchParams.keys()]).toEqual(['id']);
  await shot('camera-picture-added');
});
