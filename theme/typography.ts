// The app's type scale: its font families, the sizes its texts are drawn in, and the roles a text
// plays (family, size and weight together). Texts take a role through `Text`'s `variant` prop; other
// styles (inputs, texts drawn by libraries) spread `roleStyle(role)`.
import type { TextStyle } from 'react-native';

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

export interface TypeRole {
  family: TypeFamily;
  size: TypeSize;
  /** Left out for the family's regular weight. */
  weight?: '600' | 'bold' | '900';
}

const sf = (size: TypeSize, weight?: TypeRole['weight']): TypeRole => ({
  family: 'SFProDisplay',
  size,
  ...(weight ? { weight } : {}),
});

/**
 * What a text is, by the size group it belongs to: from `fine` print (8) through `body` (13) to
 * `titleLarge` (22) in the text family; `brand…` in the onboarding's display family, `strong…` in
 * its bold cut, `tileLabel` on the icon tile buttons.
 */
export const TYPE_ROLES = {
  fine: sf(8),
  tiny: sf(10),
  tinyBold: sf(10, 'bold'),
  caption: sf(11),
  captionBold: sf(11, 'bold'),
  small: sf(12),
  smallSemibold: sf(12, '600'),
  smallBold: sf(12, 'bold'),
  body: sf(13),
  bodySemibold: sf(13, '600'),
  bodyBold: sf(13, 'bold'),
  label: sf(14),
  labelSemibold: sf(14, '600'),
  labelBold: sf(14, 'bold'),
  lead: sf(15),
  leadSemibold: sf(15, '600'),
  leadBold: sf(15, 'bold'),
  subtitle: sf(16),
  subtitleSemibold: sf(16, '600'),
  subtitleBold: sf(16, 'bold'),
  heading: sf(17),
  headingBold: sf(17, 'bold'),
  headingLargeBold: sf(18, 'bold'),
  titleBold: sf(20, 'bold'),
  titleLargeBold: sf(22, 'bold'),
  brandLeadBold: { family: 'Gotham', size: 15, weight: 'bold' },
  brandSubtitleBold: { family: 'Gotham', size: 16, weight: 'bold' },
  brandTitleBold: { family: 'Gotham', size: 20, weight: 'bold' },
  brandDisplayBlack: { family: 'Gotham', size: 23, weight: '900' },
  strongSmall: { family: 'GothamBold', size: 12 },
  strongBody: { family: 'GothamBold', size: 13 },
  strongLabel: { family: 'GothamBold', size: 14 },
  strongLead: { family: 'GothamBold', size: 15 },
  strongSubtitle: { family: 'GothamBold', size: 16 },
  strongHeadingLarge: { family: 'GothamBold', size: 18 },
  tileLabel: { family: 'RobotoMedium', size: 15, weight: 'bold' },
} as const satisfies Record<string, TypeRole>;

export type TextRole = keyof typeof TYPE_ROLES;

export type RoleStyle = Required<Typeface> & Pick<TextStyle, 'fontWeight'>;

/** The family, size and weight of a role, for a style of its own (an input, a library's text). */
export function roleStyle(role: TextRole): RoleStyle {
  const { family, size, weight } = TYPE_ROLES[role] as TypeRole;
  return {
    fontFamily: fonts[family],
    fontSize: modularScale(size),
    ...(weight ? { fontWeight: weight } : {}),
  };
}
