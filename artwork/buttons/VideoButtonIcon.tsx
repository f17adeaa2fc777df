// The video button: a clapperboard with a play triangle, on a rounded square when `usingRect`.
import Svg, { Path, Rect } from 'react-native-svg';

export interface VideoButtonIconProps {
  width?: number | string;
  height?: number | string;
  strokeWidth?: number | string;
  borderColor?: string;
  fill?: string;
  usingRect?: boolean;
}

export default function VideoButtonIcon({
  width = '38px',
  height = '38px',
  strokeWidth = '1.44',
  borderColor = '#D8D8D8',
  fill = 'white',
  usingRect = true,
}: VideoButtonIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      {usingRect ? (
        <Rect
          x="1"
          y="1"
          width="62"
          height="62"
          rx="12"
          fill={fill}
          stroke={borderColor}
          strokeWidth={strokeWidth}
        />
      ) : null}
      {/* Clapper arm, then the board with its play triangle cut out. */}
      <Path d="M16 18.5l30.4-5.4 1 5.4-30.4 5.4z" fill="#000000" />
      <Path
        d="M16 26h32v22a2 2 0 0 1-2 2H18a2 2 0 0 1-2-2V26zm12.5 5.5v13l10-6.5z"
        fill="#000000"
        fillRule="evenodd"
      />
    </Svg>
  );
}
