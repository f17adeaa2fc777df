/*
 * Draws two columns by three rows of dots by crossing XS with YS in a 512-unit view box; props
 * passed in override the default size and colour.
 */
import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

const XS = [149.9, 362.1];
const YS = [65.2, 256, 446.8];

/** The six dots of a stop's drag handle. */
export function DragHandleIcon(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 512 512" fill={colors.handleDots} {...props}>
      {XS.flatMap((cx) => YS.map((cy) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={64.9} />))}
    </Svg>
  );
}

export default DragHandleIcon;
