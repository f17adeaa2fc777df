import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { modularScale } from '@/theme/screenScale';

/** A camera with a plus at its corner: "add a photo". Decorative; its button names itself. */
export function CameraPlusIcon({ color, size = 22 }: { color: string; size?: number }) {
  const side = modularScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M3 6h3.2l1.8-2h6v2H8.9L7.1 8H3v11h16v-8h2v8a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2zm8 3.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM19 1h2v3h3v2h-3v3h-2V6h-3V4h3z"
        fill={color}
      />
    </Svg>
  );
}
