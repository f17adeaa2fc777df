// The add-to-trip button: a location pin in a white rounded square.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The 0.72 inset is half the 1.44 border: 0.72 + 36.56 + 0.72 = 38, so the border ends on the
 * artboard's edge. The pin's hole is painted white, not cut out.
 */
export default function TripButtonIcon() {
  return (
    <Svg width="38px" height="38px" viewBox="0 0 38 38">
      <Rect
        x="0.72"
        y="0.72"
        width="36.56"
        height="36.56"
        rx="6.84288"
        fill="#FFFFFF"
        stroke="#D8D8D8"
        strokeWidth={1.44}
      />
      <Path
        d="M19 9.5c-3.9 0-7 3.1-7 7 0 5.2 7 12.5 7 12.5s7-7.3 7-12.5c0-3.9-3.1-7-7-7z"
        fill="#28415C"
      />
      <Circle cx="19" cy="16.5" r="2.6" fill="#FFFFFF" />
    </Svg>
  );
}
