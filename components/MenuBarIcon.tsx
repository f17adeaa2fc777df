/*
 * Looks up a tab's glyph by name and draws it in one colour chosen by focus. Each table entry
 * holds its coordinate size and a function that takes the colour, so the shapes are written once
 * for both states. The component supplies the surrounding Svg, its scaling and its test id.
 */
import React from 'react';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/**
 * `icon` has to match a key of the glyph table exactly, capital letter included.
 */
type Props = { icon: string; focused: boolean };

// One glyph per tab, each drawn in a single colour.
const GLYPHS: Record<string, { w: number; h: number; draw: (fill: string) => React.ReactNode }> = {
  Menu: {
    w: 28,
    h: 18,
    draw: (fill) => (
      <>
        <Polygon points="0,18 8,0 13.5,0 5.5,18" fill={fill} />
        <Polygon points="12,18 20,0 28,0 24.2,8.5 20.7,8.5 17.5,18" fill={fill} />
      </>
    ),
  },
  Saved: {
    w: 20,
    h: 18,
    draw: (fill) => (
      <Path
        d="M10 17.6 2.1 9.8C-.6 7.1.3 1.6 4.8 1c2.4-.3 4.1 1.1 5.2 2.7C11.1 2.1 12.8.7 15.2 1c4.5.6 5.4 6.1 2.7 8.8z"
        fill={fill}
      />
    ),
  },
  Search: {
    w: 18,
    h: 18,
    // The path holds the lens's outer outline, radius 7.5, and an inner circle, radius 5.5. The
    // even-odd rule makes the inner one a hole, leaving a rim 2 units wide.
    draw: (fill) => (
      <Path
        fillRule="evenodd"
        d="M7.5 0a7.5 7.5 0 0 1 5.9 12.1L18 16.6 16.6 18l-4.5-4.6A7.5 7.5 0 1 1 7.5 0zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z"
        fill={fill}
      />
    ),
  },
  Trips: {
    w: 23,
    h: 22,
    // The second pin is the first moved by 15 across and 9 down. The trail between them is a
    // stroke with fill "none"; otherwise the open curve would be filled as an area.
    draw: (fill) => (
      <>
        <Path
          d="M4 0a4 4 0 0 1 4 4c0 2.9-4 7-4 7S0 6.9 0 4a4 4 0 0 1 4-4zm0 2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
          fill={fill}
          fillRule="evenodd"
        />
        <Path
          d="M19 9a4 4 0 0 1 4 4c0 2.9-4 7-4 7s-4-4.1-4-7a4 4 0 0 1 4-4zm0 2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
          fill={fill}
          fillRule="evenodd"
        />
        <Path
          d="M4 12.5c0 3 2.5 3.2 5 3.2s4.5.4 4.5 2.6-2.2 2.7-5.5 2.7"
          stroke={fill}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      </>
    ),
  },
  Account: {
    w: 20,
    h: 20,
    // Circles of radius 10 and 8.4 leave a ring 1.6 units wide, with the head and shoulders drawn
    // inside it.
    draw: (fill) => (
      <>
        <Path
          fillRule="evenodd"
          d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 1.6a8.4 8.4 0 1 0 0 16.8 8.4 8.4 0 0 0 0-16.8z"
          fill={fill}
        />
        <Circle cx={10} cy={7.6} r={3.2} fill={fill} />
        <Path
          d="M4.6 15.9c1-2.6 3.1-3.9 5.4-3.9s4.4 1.3 5.4 3.9a8.4 8.4 0 0 1-10.8 0z"
          fill={fill}
        />
      </>
    ),
  },
};

/** The tab bar's glyph for a tab: orange when its tab is current, navy otherwise. */
export default function MenuBarIcon({ icon, focused }: Props): React.ReactElement | null {
  // The Record type promises an entry for any string, but an unknown name gives undefined at run
  // time; the check below then draws nothing.
  const glyph = GLYPHS[icon];
  if (!glyph) return null;
  const fill = focused ? colors.secondary : colors.primary;
  // The same w and h set the scaled size and the viewBox, so the drawing keeps its proportions.
  return (
    <Svg
      width={modularScale(glyph.w)}
      height={modularScale(glyph.h)}
      viewBox={`0 0 ${glyph.w} ${glyph.h}`}
      testID={`tab-icon-${icon}`}
    >
      {glyph.draw(fill)}
    </Svg>
  );
}
