import type { Page } from '@playwright/test';

import { byId, expect, shown, shownId, signIn, test } from './fixtures';

// Dialogs fade in.
const settle = (page: Page) => page.waitForTimeout(600);

test('Saved: a new list, its places, removing one, renaming and deleting the list', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const { user } = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();

  await byId(page, 'tab-Saved').click();
  await expect(shown(page, 'You have no saved list')).toBeVisible();
  await expect(shown(page, 'Your list of saved locations')).toBeVisible();
  await shot('saved-tab-empty');

  await shown(page, 'Create new list').click();
  await expect(shown(page, 'List Name')).toBeVisible();
  // Nothing typed: nothing is sent.
  await shownId(page, 'saved-list-save').click();
  // Reads the server's state once without waiting, straight after the click.
  expect(standIn.state.lists).toHaveLength(0);
  await shownId(page, 'saved-list-name').fill('Coast run');
  await shot('form');
  await shownId(page, 'saved-list-save').click();
  await expect(shown(page, 'List created successfully.')).toBeVisible();
  await settle(page);
  await shot('created');
  await shown(page, 'OK').click();
  await expect(shown(page, 'Coast run')).toBeVisible();
  // The server assigns the id, which the entries below and the list's test ids need. It stays the
  // same through the rename, so the tile can still be found by it afterwards.
  const [list] = standIn.state.lists;

  // Two places saved into the list (the Search tab's heart does this once it lands).
  const [first, second] = [...standIn.directory.byId.values()].filter((b) => b.photos.length);
  // The entries get ids 5000 and 5001, which the saved-place test ids carry. They are added before
  // the list is opened, so that opening it loads them.
  for (const [i, b] of [first, second].entries())
    standIn.state.listEntries.push({
      listtableid: 5000 + i,
      list_id: list.id,
      business_id: b.business_id,
      user_id: user.id,
    });

  await shownId(page, `saved-list-${list.id}`).click();
  await expect(shownId(page, 'saved-place-5000')).toBeVisible();
  await expect(shownId(page, 'saved-place-5001')).toBeVisible();
  await expect(shown(page, 'All saved')).toBeVisible();
  await page.waitForTimeout(800);
  await shot('list-with-places');

  // The card opens the place's detail page with the business id.
  await shownId(page, 'saved-place-5001').click();
  await expect(byId(page, 'screen-ProductDetailsV2')).toBeVisible();
  // Matches id as a whole parameter wherever it stands in the query: for business 12, "?id=12" and
  // "?a=1&id=12" match but "?id=123" does not.
  await expect(page).toHaveURL(
    new RegExp(`/ProductDetailsV2\\?(.*&)?id=${second.business_id}(&|$)`),
  );
  await page.goBack();
  await expect(shownId(page, 'saved-place-5001')).toBeVisible();

  // Remove the first place after confirming.
  await shownId(page, 'saved-place-5000').getByTestId('saved-place-remove').click();
  await expect(shown(page, `Are you sure want to remove "${first.name}"`)).toBeVisible();
  await settle(page);
  await shot('remove-confirm');
  await shown(page, 'Yes').click();
  await expect(page.getByTestId('saved-place-5000').filter({ visible: true })).toHaveCount(0);
  await expect(shownId(page, 'saved-place-5001')).toBeVisible();
  // The server must have dropped only the confirmed entry; the other place stays in the list.
  expect(standIn.state.listEntries.map((e) => e.listtableid)).toEqual([5001]);

  // Rename: back on the lists with the new name.
  await shownId(page, 'saved-detail-edit').click();
  // The form is shared with creating a list, so the current name being filled in shows that it
  // opened for editing.
  await expect(shownId(page, 'saved-list-name')).toHaveValue('Coast run');
  await shownId(page, 'saved-list-name').fill('Coast road');
  await shown(page, 'Confirm').click();
  await expect(shown(page, 'List updated successfully.')).toBeVisible();
  await shown(page, 'OK').click();
  await expect(shown(page, 'Coast road')).toBeVisible();
  await page.waitForTimeout(800);
  await shot('saved-tab-lists');

  // Delete the list from its page's menu.
  await shownId(page, `saved-list-${list.id}`).click();
  await shownId(page, 'saved-detail-menu').click();
  await settle(page);
  await shot('menu');
  await shownId(page, 'saved-detail-delete').click();
  await expect(shown(page, 'Do you want to delete this saved list?')).toBeVisible();
  await shown(page, 'Confirm').click();
  // This was the user's only list, so deleting it brings back the empty message seen at the start.
  await expect(shown(page, 'You have no saved list')).toBeVisible();
  expect(standIn.state.lists).toHaveLength(0);
});
