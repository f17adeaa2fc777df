// The "Sort by" tab's picture: a downward arrow beside an upward one.
import Svg, { Path } from 'react-native-svg';

export default function SortByIcon({
  width = 20,
  height = 20,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M4 1h2v12h2.5L5 17.5 1.5 13H4z" fill="#28415C" />
      <Path d="M12 17h2V5h2.5L13 0.5 9.5 5H12z" fill="#28415C" />
    </Svg>
  );
}
