// The app's type scale: its font families and the sizes its texts are drawn in. Styles take a
// family and size from here instead of naming `fontFamily` themselves.
import { fonts } from './fonts';
import { modularScale } from './screenScale';

/** The sizes of the scale, before `modularScale` fits them to the screen. */
export const TYPE_SIZES = [8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 23] as const;
export type TypeSize = (typeof TYPE_SIZES)[number];

export type TypeFamily = keyof typeof fonts;

export interface Typeface {
  fontFamily: string;
  fontSize?: number;
}

/** A family of the app's fonts, in a size of the scale when one is given. */
export function typeface(family: TypeFamily, size?: TypeSize): Typeface {
  return size === undefined
    ? { fontFamily: fonts[family] }
    : { fontFamily: fonts[family], fontSize: modularScale(size) };
}
