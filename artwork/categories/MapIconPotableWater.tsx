// Water drop on the amenities disc, held as an element tree.
import Svg, { Circle, Path } from 'react-native-svg';

import glyph from '@/artwork/glyphs/PotableWater';

import { type ArtworkProps, artworkProps, glyphOnDisc } from './artwork';

const COLOUR = '#3B76BC';
const shapes = glyphOnDisc(glyph, { cx: 32, cy: 32, r: 29.71 }).shapes;

// 20 × 20 like its siblings, so that a caller without a size does not get it filling its
// whole container.
export default function MapIconPotableWater(props?: ArtworkProps) {
  return (
    <Svg {...artworkProps({ width: 20, height: 20 }, props)} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={29.71} fill="#FFFFFF" stroke={COLOUR} strokeWidth={1.5} />
      {shapes.map((s, i) => (
        <Path key={i} d={s.d} fill={COLOUR} fillRule={s.fillRule ?? 'nonzero'} />
      ))}
    </Svg>
  );
}
