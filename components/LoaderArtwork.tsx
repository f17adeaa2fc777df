/*
 * Draws two pieces of brand artwork as SVG in fixed viewBox units, so the given width and height
 * set the size on screen without touching the coordinates.
 */
import React from 'react';
import Svg, { Circle, Polygon, Text as SvgText, TSpan } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const BRAND_ORANGE = colors.brandOrange;
const BRAND_GREY = colors.darkText;

/** The brand mark: two slanted strokes. */
export function LogoMark({ width, height }: { width: number; height: number }) {
  // Both strokes are one shape: the second polygon is the first moved right by 37.52, for example
  // from 29.5 to 67.02 at the top.
  return (
    <Svg width={width} height={height} viewBox="0 0 89.52 58.61" testID="logo-mark">
      <Polygon points="0,58.61 29.5,0 52,0 22.5,58.61" fill={BRAND_ORANGE} />
      <Polygon points="37.52,58.61 67.02,0 89.52,0 60.02,58.61" fill={BRAND_GREY} />
    </Svg>
  );
}

/** A white disc with the word mark across its middle. */
export function LogoBadge({ width, height }: { width: number; height: number }) {
  // The radius is half of 415, so the disc touches the edges; the middle anchor centres both
  // coloured spans as one word.
  return (
    <Svg width={width} height={height} viewBox="0 0 415 415" testID="logo-badge">
      <Circle cx={207.5} cy={207.5} r={207.5} fill={colors.white} />
      <SvgText
        x={207.5}
        y={262}
        fontSize={72}
        fontWeight="bold"
        fontFamily={fonts.GothamBold}
        textAnchor="middle"
      >
        <TSpan fill={BRAND_GREY}>roam</TSpan>
        <TSpan fill={BRAND_ORANGE}>tide</TSpan>
      </SvgText>
    </Svg>
  );
}
