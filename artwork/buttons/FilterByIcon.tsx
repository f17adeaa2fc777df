// The "Filter by" tab's picture: two slider bars, one knob low and the other high.
import Svg, { Circle, Rect } from 'react-native-svg';

export default function FilterByIcon({
  width = 20,
  height = 20,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 17">
      <Rect x="3" y="0.5" width="1.6" height="16" rx="0.8" fill="#28415C" />
      <Circle cx="3.8" cy="11.5" r="2.6" fill="#FFFFFF" stroke="#28415C" strokeWidth={1.2} />
      <Rect x="10.4" y="0.5" width="1.6" height="16" rx="0.8" fill="#28415C" />
      <Circle cx="11.2" cy="5.5" r="2.6" fill="#FFFFFF" stroke="#28415C" strokeWidth={1.2} />
    </Svg>
  );
}
