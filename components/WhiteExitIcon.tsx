import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/** The side bar's close button: a thin white plus turned into a cross. */
export default function WhiteExitIcon(): React.ReactElement {
  const size = modularScale(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M9.6 3h0.8v6.6H17v0.8h-6.6V17h-0.8v-6.6H3v-0.8h6.6z"
        fill={colors.white}
        stroke={colors.white}
        strokeWidth={1.664}
        transform="rotate(-315 10 10)"
      />
    </Svg>
  );
}
