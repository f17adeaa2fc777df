import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

// Family names that styles use. The files behind them are openly licensed substitutes
// (see assets/fonts/licenses): Inter for SFProDisplay, Montserrat for Gotham.
export const fonts = {
  SFProDisplay: 'SFProDisplay',
  Gotham: 'Gotham',
  GothamBold: 'Gotham-bold',
  RobotoMedium: 'Roboto-Medium',
  SpaceMono: 'space-mono',
  Roamtide: 'roamtide',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

export const fontFiles: Record<FontFamily, number> = {
  [fonts.SpaceMono]: require('@/assets/fonts/SpaceMono-Regular.ttf'),
  [fonts.Roamtide]: require('@/assets/fonts/roamtide-fonts.ttf'),
  [fonts.Gotham]: require('@/assets/fonts/Montserrat-Regular.ttf'),
  [fonts.GothamBold]: require('@/assets/fonts/Montserrat-Bold.ttf'),
  [fonts.SFProDisplay]: require('@/assets/fonts/Inter-Regular.ttf'),
  [fonts.RobotoMedium]: require('@/assets/fonts/Roboto-Medium.ttf'),
};

/** The published glyph fonts the screens draw icons from. */
export const glyphFonts = { ...Ionicons.font };

/** Registers every family (the glyph fonts among them) before the first screen. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync({ ...glyphFonts, ...fontFiles });
}
