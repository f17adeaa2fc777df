// The directions button: a compass arrow turned 45° in a white rounded square.
import Svg, { G, Path, Rect } from 'react-native-svg';

/**
 * Takes no props, so size and colours are fixed. The border starts at 0.6, half its 1.2 width, so
 * its outer edge lands exactly on 0 and 38. The arrow turns about the centre, 19, 19.
 */
export default function NavigationButtonIcon() {
  return (
    <Svg width="38px" height="38px" viewBox="0 0 38 38">
      <Rect
        x="0.6"
        y="0.6"
        width="36.8"
        height="36.8"
        rx="5.7024"
        fill="#FFFFFF"
        stroke="#D8D8D8"
        strokeWidth={1.2}
      />
      <G transform="rotate(45 19 19)">
        <Path
          d="M19 9l7 19-7-4-7 4z"
          fill="none"
          stroke="#F26D21"
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
