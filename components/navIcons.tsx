import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

// The open-in-maps options' pictures: a 43 by 43 rounded tile with a light grey border.

const SIZE = modularScale(50);

function Tile({ children }: { children: React.ReactNode }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 43 43">
      <Rect
        x={0.5}
        y={0.5}
        width={42}
        height={42}
        rx={9}
        fill={colors.white}
        stroke={colors.borderGray}
      />
      {children}
    </Svg>
  );
}

/** A map sheet with a blue road and a red destination. */
export function NavIconAppleMaps() {
  return (
    <Tile>
      <Path d="M6 30L16 8h21v27H6z" fill={colors.todayGrey} />
      <Path d="M8 33C16 26 22 22 36 12" fill="none" stroke={colors.blue} strokeWidth={3} />
      <Circle cx={28} cy={17} r={4} fill={colors.red} />
    </Tile>
  );
}

/** The map pin over a folded green and blue map. */
export function NavIconGoogleMaps() {
  return (
    <Tile>
      <Path d="M7 12l10-4 9 4 10-4v23l-10 4-9-4-10 4z" fill={colors.green} />
      <Path d="M17 8l9 4v23l-9-4z" fill={colors.google} />
      <Path
        d="M21.5 6a6.5 6.5 0 00-6.5 6.5c0 5 6.5 11.5 6.5 11.5s6.5-6.5 6.5-11.5A6.5 6.5 0 0021.5 6z"
        fill={colors.red}
      />
      <Circle cx={21.5} cy={12.5} r={2.4} fill={colors.white} />
    </Tile>
  );
}

/** A navy copy symbol: two overlapping sheets. */
export function NavIconCopy() {
  return (
    <Tile>
      <Rect
        x={12}
        y={10}
        width={15}
        height={18}
        rx={2}
        fill="none"
        stroke={colors.blueDark}
        strokeWidth={2}
      />
      <Rect
        x={17}
        y={15}
        width={15}
        height={18}
        rx={2}
        fill={colors.white}
        stroke={colors.blueDark}
        strokeWidth={2}
      />
    </Tile>
  );
}
