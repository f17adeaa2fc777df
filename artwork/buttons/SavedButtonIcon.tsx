// The saved-lists button: a heart in a white rounded square; filled while the place is saved.
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * `borderColor` and `strokeWidth` reach only the rounded square; the heart takes `fill` and
 * `stroke`, and its outline stays 2 wide.
 */
export interface SavedButtonIconProps {
  fill?: string;
  stroke?: string;
  width?: number | string;
  height?: number | string;
  borderColor?: string;
  strokeWidth?: number | string;
}

const HEART =
  'M19 27.6l-1.2-1.1C13.4 22.6 10.6 20 10.6 16.9c0-2.5 2-4.5 4.5-4.5 1.4 0 2.8.7 3.9 1.7 1.1-1 2.5-1.7 3.9-1.7 2.5 0 4.5 2 4.5 4.5 0 3.1-2.8 5.7-7.2 9.6L19 27.6z';

/**
 * The default `none` leaves the heart hollow, with the white square showing through. The square is
 * inset by 0.5, so a border wider than 1 would run past the viewBox.
 */
export default function SavedButtonIcon({
  fill = 'none',
  stroke = '#F26D21',
  width = '38px',
  height = '38px',
  borderColor = '#D8D8D8',
  strokeWidth = '0.77',
}: SavedButtonIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38">
      <Rect
        x="0.5"
        y="0.5"
        width="37"
        height="37"
        rx="6.84288"
        fill="#FFFFFF"
        stroke={borderColor}
        strokeWidth={strokeWidth}
      />
      <Path d={HEART} fill={fill} stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
