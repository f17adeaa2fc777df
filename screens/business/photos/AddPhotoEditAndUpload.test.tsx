// The Add Photo screen's list of photos: moved, captioned and removed, then uploaded or kept.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NO_REPLY } from '@/api/replyFailure';
import {
  addFromGallery,
  alert,
  answer,
  listed,
  openAddPhoto,
  press,
  routeNames,
  runAddPhoto,
  server,
  settle,
} from '@/test/addPhotoScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// The browser's form parts: Node's FormData sends Blobs as files, as a browser does.
jest.mock('@/utils/formFilePart', () => jest.requireActual('@/utils/formFilePart.web'));
jest.mock('@/components/photoPicker', () => ({
  requestCameraAccess: jest.fn(),
  pickPictures: jest.fn(),
  cropLandscape: jest.fn(),
}));
jest.mock('./cameraPane', () => ({ CameraPane: require('@/test/addPhotoScreen').CameraPane }));

// Room for the real 750 ms wait below and for uploads that go through a server, beyond Jest's
// default of 5 seconds.
jest.setTimeout(20000);

runAddPhoto();

describe('editing the list', () => {
  test('two presses on arrows within 700 ms move a photo once; after the lock it moves again', async () => {
    await openAddPhoto();
    await addFromGallery('a', 'b', 'c');
    // Captions mark the photos: the third one carries "c".
    const order = () =>
      screen
        .getAllByTestId(/^add-photo-caption-/)
        .map((box) => String(box.props.value || ''))
        .join(',');
    fireEvent.changeText(screen.getByTestId('add-photo-caption-2'), 'c');
    // One slot per entry, joined by commas: two empty captions, then the marked third photo.
    expect(order()).toBe(',,c');

    press('add-photo-up-2');
    // After the first press "c" sits at index 1, so this press is aimed at the same photo. Had it
    // counted, the order would read "c,," instead of ",c,".
    press('add-photo-up-1');
    expect(order()).toBe(',c,');
    expect(screen.getByTestId('add-photo-up-1')).toBeDisabled();
    // A real wait, slightly longer than the 700 ms lock. It runs inside act so that the render
    // that enables the arrows again is done before the next press.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 750)));
    press('add-photo-up-1');
    expect(order()).toBe('c,,');
  });

  test('a caption is counted and stops at 150; "Remove Photo" takes one out at once', async () => {
    await openAddPhoto();
    await addFromGallery('a', 'b');
    fireEvent.changeText(screen.getByTestId('add-photo-caption-0'), 'Gorge at dawn');
    // "Gorge at dawn" is 13 characters, spaces included.
    expect(screen.getByTestId('add-photo-count-0')).toHaveTextContent('13/150');
    // The fired event bypasses the native field, which would enforce maxLength itself, so the cut
    // from 160 to 150 has to happen in the app's own code.
    fireEvent.changeText(screen.getByTestId('add-photo-caption-1'), 'y'.repeat(160));
    expect(screen.getByTestId('add-photo-count-1')).toHaveTextContent('150/150');

    press('add-photo-remove-0');
    expect(screen.getByText('1 Photos Added')).toBeTruthy();
    // The second photo has moved up to index 0 and brought its 150 characters along, so captions
    // belong to photos and not to positions.
    expect(screen.getByTestId('add-photo-count-0')).toHaveTextContent('150/150');
    expect(alert).not.toHaveBeenCalled();
  });

  test('the cross asks before emptying the list: Cancel keeps it, Confirm empties it', async () => {
    const { ref } = await openAddPhoto();
    await addFromGallery('a', 'b');
    press('add-photo-clear');
    // The title is empty and the question is the message. With cancelable false, Android does not
    // let a tap outside dismiss the alert, so one of the two buttons must be chosen.
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'Are you sure you want to delete all photo uploads?',
      [expect.objectContaining({ text: 'Confirm' }), expect.objectContaining({ text: 'Cancel' })],
      { cancelable: false },
    );
    answer('Cancel');
    expect(listed()).toBe(2);
    press('add-photo-clear');
    answer('Confirm');
    expect(listed()).toBe(0);
    // Confirm empties the list but does not leave the screen.
    expect(routeNames(ref)).toEqual(['Opener', 'AddPhoto']);
  });

  test('leaving asks only while photos are listed', async () => {
    const { ref } = await openAddPhoto();
    await addFromGallery('a');
    press('header-back');
    expect(alert).toHaveBeenCalledTimes(1);
    answer('Cancel');
    expect(routeNames(ref)).toEqual(['Opener', 'AddPhoto']);
    expect(listed()).toBe(1);
    // Taking out the only photo leaves nothing to lose, so the next press on back goes straight to
    // the opener and the alert count stays at 1.
    press('add-photo-remove-0');
    press('header-back');
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(routeNames(ref)).toEqual(['Opener']);
  });
});

describe('uploading', () => {
  test('the form goes out in order with the token; the thanks show the photos and close to the opener', async () => {
    const { ref } = await openAddPhoto();
    await addFromGallery('first', 'second');
    fireEvent.changeText(screen.getByTestId('add-photo-caption-1'), 'Fern Pool');
    // Swaps the two photos after captioning, so the checks below can tell list order from pick
    // order.
    press('add-photo-up-1');
    await act(async () => press('add-photo-upload'));
    await waitFor(() => expect(screen.getByText('Thank you for adding your photos.')).toBeTruthy());

    const [upload] = server.state.uploads;
    // The place's fields come first, then a photo and its caption in turn. Captions have no key
    // tying them to a photo, so their position in the form is what pairs them.
    expect(upload.order).toEqual([
      'locationType',
      'locationId',
      'photos',
      'caption',
      'photos',
      'caption',
    ]);
    expect(upload).toMatchObject({ locationType: 'business', locationId: '321' });
    expect(upload.userId).not.toBeNull();
    // "second" leads because it was moved up, and its caption went with it. The photo without a
    // caption still sends an empty one, which keeps the pairs in step.
    expect(upload.photos.map((p) => [p.data.toString(), p.caption, p.contentType])).toEqual([
      ['file:///gallery/second.jpg#2', 'Fern Pool', 'image/jpeg'],
      ['file:///gallery/first.jpg#1', '', 'image/jpeg'],
    ]);
    const names = upload.photos.map((p) => p.filename);
    // Two photos added in one pick must still get different names; the lists also use the name as
    // their React key.
    expect(new Set(names).size).toBe(2);
    names.forEach((name) => expect(name).toMatch(/^\d+\.jpeg$/));

    // Each photo as wide as the list, as high as its own shape asks.
    fireEvent(screen.getByTestId('photo-upload-thanks-list'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 600 } },
    });
    // Jest computes no layout, so the photos exist only after the event above supplies a width. At
    // 320 wide, a photo in 4:3 shape comes out 320 * 3 / 4 = 240 high.
    const shown = within(screen.getByTestId('photo-upload-thanks-list')).getAllByTestId(
      'image-loader',
    );
    expect(shown.map((p) => StyleSheet.flatten(p.props.style))).toEqual([
      expect.objectContaining({ width: 320, height: 240 }),
      expect.objectContaining({ width: 320, height: 240 }),
    ]);
    press('photo-upload-thanks-close');
    await settle();
    // Closing the thanks also leaves the Add Photo screen, and no question is asked first.
    expect(routeNames(ref)).toEqual(['Opener']);
  });

  test.each([
    ['refused (not signed in)', false, false, 'Cannot upload photo, Unauthorized'],
    ['unanswered', true, true, `Cannot upload photo, ${NO_REPLY}`],
  ])('an upload %s keeps the list and says why', async (_case, signedIn, drop, title) => {
    await openAddPhoto(signedIn);
    // This case is signed in, so the missing reply is the only reason for the upload to fail.
    if (drop) server.state.dropPaths.add('/api/v2/business/photo');
    await addFromGallery('a', 'b');
    fireEvent.changeText(screen.getByTestId('add-photo-caption-0'), 'kept');
    await act(async () => press('add-photo-upload'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
    // The loader must go away after a failure too, or it would stay over a list that the user
    // still needs.
    expect(screen.queryByTestId('loader-activity')).toBeNull();
    expect(screen.queryByText('Thank you for adding your photos.')).toBeNull();
    expect(listed()).toBe(2);
    // "kept" has 4 characters: the captions survive along with the photos, so the user can try
    // again without retyping.
    expect(screen.getByTestId('add-photo-count-0')).toHaveTextContent('4/150');
    expect(server.state.uploads).toHaveLength(0);
    const sent = server.state.requests.filter((r) => r.path === '/api/v2/business/photo');
    // Checked for the refused case only: the request did reach the server, and it carried no
    // authorization header.
    if (!drop) expect(sent.at(-1)?.headers.authorization).toBeUndefined();
  });
});
