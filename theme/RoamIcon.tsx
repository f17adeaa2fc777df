import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import selection from './iconSelection.json';

/** The IcoMoon-style glyph table that is generated together with roamtide-fonts.ttf. */
export const iconSelection = selection;

export type RoamIconName = string;

/** Glyph name → code point, as the icon-set factory wants it. */
export const glyphMap: Record<string, number> = Object.fromEntries(
  iconSelection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

const RoamIconSet = createIconSet(
  glyphMap,
  'roamtide',
  require('@/assets/fonts/roamtide-fonts.ttf'),
);

export interface RoamIconProps {
  name: RoamIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the icon font. Glyphs are pictures: screen readers skip them, controls name themselves. */
export function RoamIcon({ name, size, color, style }: RoamIconProps) {
  return <RoamIconSet name={name} size={size} color={color} style={style} aria-hidden />;
}

export default RoamIcon;
