// Artwork of the map search's floating bar, its category drawer and the map controls.
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

const NAVY = '#28415c';

type Size = number | string;

export interface SizedIconProps {
  width?: Size;
  height?: Size;
  fill?: string;
}

/** Three navy bars of falling length over a small down arrow. */
export function SubcategoryMenuIcon({ width = 27, height = 13, fill = NAVY }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 13">
      <Rect x="0" y="0" width="18" height="2.4" rx="1.2" fill={fill} />
      <Rect x="0" y="5.3" width="13" height="2.4" rx="1.2" fill={fill} />
      <Rect x="0" y="10.6" width="8" height="2.4" rx="1.2" fill={fill} />
      <Path d="M20.5 5.5h6l-3 4z" fill={fill} />
    </Svg>
  );
}

/** A navy microphone. */
export function MicIcon({ width = 14, height = 20, fill = NAVY }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 20">
      <Rect x="3.5" y="0" width="7" height="12.5" rx="3.5" fill={fill} />
      <Path
        d="M1 9.5a6 6 0 0 0 12 0"
        stroke={fill}
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
      <Rect x="6.2" y="15.2" width="1.6" height="3.3" fill={fill} />
      <Rect x="3.5" y="18.4" width="7" height="1.6" rx="0.8" fill={fill} />
    </Svg>
  );
}

export interface ExitIconProps {
  color?: string;
  size?: Size;
}

/** A thin cross; the stroke takes `color`. */
export function ExitIcon({ color = NAVY, size = 25 }: ExitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path d="M5 5l15 15M20 5L5 20" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** Three stacked flat layers: a rhombus over two chevrons. */
export function MapLayersIcon({ width = 20, height = 20, fill = NAVY }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1024 1024">
      <Path d="M512 96l416 224-416 224L96 320z" fill={fill} />
      <Path d="M176 472l336 181 336-181 80 43-416 224L96 515z" fill={fill} />
      <Path d="M176 667l336 181 336-181 80 43-416 224L96 710z" fill={fill} />
    </Svg>
  );
}

/** The followed-position mark: a blue arrow head inside a ring, in a 64 box. */
export function LockedPositionIcon({ width = 20, height = 20, fill = '#047ed9' }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Circle cx="32" cy="32" r="28" stroke={fill} strokeWidth="5" fill="none" />
      <Path d="M32 12l14 38-14-9-14 9z" fill={fill} />
    </Svg>
  );
}

/** The diagonal bar of the "off" icons, with a white edge that parts it from the drawing. */
function StrikeBar({ fill }: { fill: string }) {
  return (
    <G>
      <Path d="M8 8l48 48" stroke="#ffffff" strokeWidth="8" strokeLinecap="round" />
      <Path d="M8 8l48 48" stroke={fill} strokeWidth="4" strokeLinecap="round" />
    </G>
  );
}

/** A video camera struck through by a diagonal bar. */
export function VideoPinOffIcon({ width = 38, height = 38, fill = '#000000' }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Rect x="6" y="20" width="36" height="26" rx="4" fill={fill} />
      <Path d="M44 28l14-8v26l-14-8z" fill={fill} />
      <StrikeBar fill={fill} />
    </Svg>
  );
}

/** A location pin standing on an elliptical ground shadow. */
export function MapPinIcon({ width = 19, height = 19, fill = '#000000' }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 256 256">
      <Ellipse cx="128" cy="226" rx="72" ry="20" fill={fill} opacity={0.35} />
      <Path
        d="M128 16a72 72 0 0 0-72 72c0 54 72 132 72 132s72-78 72-132a72 72 0 0 0-72-72zm0 100a28 28 0 1 1 0-56 28 28 0 0 1 0 56z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The location pin and its shadow struck through by a diagonal bar. */
export function MapPinOffIcon({ width = 38, height = 38, fill = '#000000' }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <G>
        <Ellipse cx="32" cy="56" rx="18" ry="5" fill={fill} opacity={0.35} />
        <Path
          d="M32 4a18 18 0 0 0-18 18c0 13.5 18 33 18 33s18-19.5 18-33A18 18 0 0 0 32 4zm0 25a7 7 0 1 1 0-14 7 7 0 0 1 0 14z"
          fill={fill}
          fillRule="evenodd"
        />
      </G>
      <StrikeBar fill={fill} />
    </Svg>
  );
}
