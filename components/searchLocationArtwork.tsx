/*
 * Draws two small icons as vector shapes, each sized through modularScale while its viewBox stays
 * fixed, so path coordinates and stroke widths scale together with the icon.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/** A black arrow pointing left, 18 by 14. */
export function BackArrowIcon() {
  // The line ends and the tip lie one unit inside the box, which leaves room for half of the
  // 2-wide stroke and its round caps.
  return (
    <Svg width={modularScale(18)} height={modularScale(14)} viewBox="0 0 18 14">
      <Path
        d="M17 7H1M7 1L1 7l6 6"
        fill="none"
        stroke={colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white cross on a light-grey disc, 14 by 14. */
export function ExitSearchIcon() {
  return (
    <Svg width={modularScale(14)} height={modularScale(14)} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill={colors.borderGray} />
      <Path
        d="M4 4l6.4 6.4M10.4 4L4 10.4"
        fill="none"
        stroke={colors.white}
        strokeWidth={0.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
