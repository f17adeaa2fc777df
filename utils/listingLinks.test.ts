/*
 * Checks the address line of a place and the web links to a business's page and video. The
 * expected links start from the configured site address, so they follow the loaded build settings.
 */
import { settings } from '@/config/buildSettings';

import { businessPageLink, businessVideoLink, hasVideo, videoKind } from './businessLinks';
import { getName } from './listingName';

describe('getName', () => {
  // A state of one blank counts as not set and leaves no stray separator, and an empty name gives
  // way to locationName.
  test.each([
    [
      'suburb, postcode and state',
      { name: 'A', suburb: 'B', postcode: 2000, state: 'S' },
      'A, B, 2000, S',
    ],
    ['street address wins', { name: 'A', Address: '1 Main St', suburb: 'B' }, 'A, 1 Main St'],
    [
      'region stop without country',
      { name: 'C', type: 'region', state: 'S' },
      'C, Greater Region, S',
    ],
    [
      'region stop with country',
      { name: 'C', type: 'region', state: 'S', country: 'AU' },
      'C, Greater Region, S, AU',
    ],
    ['location name when the name is empty', { name: '', locationName: 'L', state: 'S' }, 'L, S'],
    [
      'postcode last, no trailing separator',
      { name: 'A', suburb: 'B', postcode: '2830' },
      'A, B, 2830',
    ],
    ['empty and null parts left out', { name: 'A', suburb: '', region: null, state: ' ' }, 'A'],
  ])('%s', (_title, item, line) => {
    expect(getName(item)).toBe(line);
  });
});

describe('business links', () => {
  const site = settings.frontWebsiteUrl;

  test('the name is one percent-encoded path segment with spaces as "-"', () => {
    expect(businessPageLink(7, 'Bob & Sue / Park?')).toBe(
      `${site}/business/7/Bob-%26-Sue-%2F-Park%3F`,
    );
  });

  // A missing is_youtube is not the same as 0: the kind is tiktok only in the row where is_youtube
  // is 0 and is_tiktok is 1.
  test.each([
    [{ is_youtube: 1, is_tiktok: 1 }, true, 'youtube'],
    [{ is_youtube: 0, is_tiktok: 1 }, true, 'tiktok'],
    [{ is_tiktok: 1 }, true, 'youtube'],
    [{ is_youtube: 1 }, true, 'youtube'],
    [{ is_youtube: 0, is_tiktok: 0 }, false, 'youtube'],
  ])('video flags %o', (flags, present, kind) => {
    expect(hasVideo(flags)).toBe(present);
    expect(videoKind(flags)).toBe(kind);
  });

  test('the video page opens for today', () => {
    // Months count from zero, so 2 is March. Half past eleven at night tells the local day from
    // the UTC one, which is already the 10th in zones well behind UTC.
    const today = new Date(2026, 2, 9, 23, 30);
    expect(businessVideoLink(3, 'Big Park', { is_tiktok: 1, is_youtube: 0 }, today)).toBe(
      `${site}/business/3/Big-Park?from=2026-03-09&to=2026-03-09&type=tiktok`,
    );
  });
});
