/*
 * Checks how ImageLoader and ImageBack draw a stored photo, using a fake file system whose display
 * addresses arrive only when a test calls `answer`. A request waits in `pending`; answering it
 * makes a numbered address, and the component's release of that address is recorded in `released`.
 * Tests can therefore look at the screen before, between and after answers, and compare the order
 * of releases. The recording lists are shared by the tests and start empty before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DisplayUri } from '@/data/files';
import { setFileSystem } from '@/data/files';
import { logCapture } from '@/test/logCapture';
import { createNodeFileSystem } from '@/test/nodeFileSystem';
import { ImagePath } from '@/theme/images';

import { ImageBack } from './ImageBack';
import { ImageLoader } from './ImageLoader';

// A file seam that hands out numbered object-URL-like addresses and records their release,
// the way the browser's does; each answer waits until the test lets it through.
let made: string[];
let released: string[];
let asked: string[];
let pending: { resolve: () => void; reject: (e: Error) => void }[];

beforeEach(() => {
  made = [];
  released = [];
  asked = [];
  pending = [];
  // Only `displayUri` is replaced; the other file operations stay those of the Node file system.
  setFileSystem({
    ...createNodeFileSystem(),
    displayUri: (location: string) =>
      new Promise<DisplayUri>((resolve, reject) => {
        asked.push(location);
        pending.push({
          resolve: () => {
            // Numbers follow the order of answering, not of asking: with one address already made,
            // the next request let through gets `blob:test/2`.
            const uri = `blob:test/${made.length + 1}`;
            made.push(uri);
            resolve({ uri, release: () => released.push(uri) });
          },
          reject,
        });
      }),
  });
});

afterEach(() => setFileSystem(null));

async function answer(fail?: Error) {
  await act(async () => {
    // `splice(0)` empties the queue before anything is settled, so a second `answer` touches only
    // requests made since. Running inside `act` lets the resulting redraw finish before the test
    // looks.
    for (const p of pending.splice(0)) {
      if (fail) p.reject(fail);
      else p.resolve();
    }
  });
}

const picture = () => screen.queryByTestId('image-loader-picture');
const veil = () => screen.queryByTestId('image-loader-veil');

describe('a stored photo in ImageLoader', () => {
  test('is drawn from its display address, released on change and on unmount', async () => {
    const view = render(<ImageLoader source={{ uri: 'file:///docs/images/1/0.jpg' }} />);
    expect(picture()).toBeNull();
    expect(veil()).not.toBeNull();
    await answer();
    expect(picture()?.props.source).toEqual({ uri: 'blob:test/1' });
    expect(veil()).toBeNull();
    expect(released).toEqual([]);

    view.rerender(<ImageLoader source={{ uri: 'file:///docs/images/1/1.jpg' }} />);
    // The old address goes back as soon as the source changes, while the new one is still awaited.
    expect(released).toEqual(['blob:test/1']);
    expect(picture()).toBeNull();
    await answer();
    expect(picture()?.props.source).toEqual({ uri: 'blob:test/2' });

    view.unmount();
    expect(released).toEqual(['blob:test/1', 'blob:test/2']);
  });

  test('a location that comes back gets a fresh address, not the released one', async () => {
    const a = { uri: 'file:///docs/a.jpg' };
    const view = render(<ImageLoader source={a} />);
    await answer();
    view.rerender(<ImageLoader source={{ uri: 'file:///docs/b.jpg' }} />);
    view.rerender(<ImageLoader source={a} />);
    expect(picture()).toBeNull();
    // Two requests wait here, for b and for the second a. The answer for b becomes `blob:test/2`
    // and is released at once, since its source has gone; a gets `blob:test/3`.
    await answer();
    expect(picture()?.props.source).toEqual({ uri: 'blob:test/3' });
    expect(released).toEqual(['blob:test/1', 'blob:test/2']);
    view.unmount();
    expect(released).toHaveLength(3);
  });

  test('an address made after unmount is released at once', async () => {
    const view = render(<ImageLoader source={{ uri: 'file:///docs/late.jpg' }} />);
    // Nothing has been answered yet, so unmounting has no address to release; the late answer must
    // release its own.
    view.unmount();
    await answer();
    expect(made).toEqual(['blob:test/1']);
    expect(released).toEqual(['blob:test/1']);
  });

  test('a stored file that cannot be opened shows the placeholder', async () => {
    render(<ImageLoader source={{ uri: 'idb:/images/image_small/1/0.jpg' }} />);
    await answer(new Error('NotFoundError'));
    expect(picture()?.props.source).toBe(ImagePath.noImage);
    expect(veil()).toBeNull();
    expect(logCapture.has('STORED PHOTO NOT SHOWN')).toBe(true);
  });

  test('web addresses and packaged pictures are drawn as they are', () => {
    const view = render(<ImageLoader source={{ uri: 'https://x.io/a.jpg' }} />);
    expect(picture()?.props.source).toEqual({ uri: 'https://x.io/a.jpg' });
    view.rerender(<ImageLoader source={ImagePath.users} />);
    expect(picture()?.props.source).toBe(ImagePath.users);
    // Neither source reached the file system, so there was no address to make or release.
    expect(asked).toEqual([]);
  });
});

describe('a stored photo in ImageBack', () => {
  test('is drawn from its display address and released on unmount', async () => {
    const view = render(<ImageBack source={{ uri: 'file:///docs/back.jpg' }} />);
    expect(screen.queryByTestId('image-back-picture')).toBeNull();
    await answer();
    expect(screen.getByTestId('image-back-picture').props.source).toEqual({
      uri: 'blob:test/1',
    });
    view.unmount();
    expect(released).toEqual(['blob:test/1']);
  });

  test('a stored file that cannot be opened shows the placeholder', async () => {
    render(<ImageBack source={{ uri: 'file:///docs/gone.jpg' }} />);
    await answer(new Error('gone'));
    expect(screen.getByTestId('image-back-picture').props.source).toBe(ImagePath.noImage);
  });
});
