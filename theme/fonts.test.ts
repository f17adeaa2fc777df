/*
 * Checks that loadFonts hands the style families to expo-font in its first call; loadAsync is
 * mocked, so nothing is really loaded.
 */
import * as Font from 'expo-font';

import { fontFiles, fonts, loadFonts } from './fonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

test('loadFonts registers every family the styles name, and the Ionicons glyph font', async () => {
  const load = Font.loadAsync as jest.Mock;
  await loadFonts();
  const families = Object.keys(load.mock.calls[0][0] as Record<string, unknown>);
  expect(families).toEqual(
    expect.arrayContaining([
      'ionicons',
      'space-mono',
      'roamtide',
      'Gotham',
      'Gotham-bold',
      'SFProDisplay',
      'Roboto-Medium',
    ]),
  );
  // Compares both directions: a family without a file fails, and so does a file without a family.
  expect([...Object.values(fonts)].sort()).toEqual(Object.keys(fontFiles).sort());
});
