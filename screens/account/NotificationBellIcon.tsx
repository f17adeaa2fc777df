/*
 * Draws a bell with a dot as one small vector picture, coloured by the caller and hidden from
 * screen readers.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/** A bell with a small ringed dot at its upper right, filled with `fill`. */
export function NotificationBellIcon({ fill = colors.secondary }: { fill?: string }) {
  // The circle comes after the path so that its white ring cuts the dot off from the bell, which
  // has the same fill. Its outer edge reaches 16 + 3.5 + 0.75 = 20.25, just inside the 21-wide
  // view box.
  return (
    <View testID="notification-bell" aria-hidden>
      <Svg width={modularScale(21)} height={modularScale(20)} viewBox="0 0 21 20">
        <Path
          fill={fill}
          d="M9 2.2c-3.1.5-5.2 3.1-5.2 6.2v4.2L2 14.6v1h14.4v-1l-1.8-2V8.4c0-.3 0-.6-.1-.9A5.2 5.2 0 0 1 11 3.3V2.2a1.3 1.3 0 0 0-2 0zM7 16.6a2.2 2.2 0 0 0 4.4 0z"
        />
        <Circle cx={16} cy={4.5} r={3.5} fill={fill} stroke={colors.white} strokeWidth={1.5} />
      </Svg>
    </View>
  );
}

export default NotificationBellIcon;
