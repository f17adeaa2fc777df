import { PixelRatio, Platform } from 'react-native';

import { appWindow } from './appWindow';

// Layouts are drawn for a phone 320 units wide. The window is read once, before any style table
// is built; later turns of the device (only the photo viewer allows them) change nothing.
const DESIGN_WIDTH = 320;

export interface ScreenScale {
  scale(size: number): number;
  modularScale(size: number, factor?: number): number;
  modularWidth(fraction: number): number;
  modularHeight(fraction: number): number;
}

/** The scale helpers for a window of the given size (pure arithmetic, no platform calls). */
export function createScreenScale(windowWidth: number, windowHeight: number): ScreenScale {
  const landscape = windowHeight < windowWidth;
  const portraitWidth = landscape ? windowHeight : windowWidth;
  const portraitHeight = landscape ? windowWidth : windowHeight;
  const ratio = windowWidth / DESIGN_WIDTH;
  return {
    scale: (size) => ratio * size,
    modularScale: (size, factor = 0.5) => size + (ratio * size - size) * factor,
    modularWidth: (fraction) => portraitWidth * fraction,
    modularHeight: (fraction) => portraitHeight * fraction,
  };
}

/** Window width W as read at load (in a browser, the app's phone-sized column). */
export const width: number = appWindow.width;
/** Window height H as read at load. */
export const windowHeight: number = appWindow.height;

const helpers = createScreenScale(width, windowHeight);

export const scale = helpers.scale;
export const modularScale = helpers.modularScale;
export const modularWidth = helpers.modularWidth;
export const modularHeight = helpers.modularHeight;

const density = PixelRatio.get() || 1;

/** A text or margin size adapted to the screen: scaled, then snapped to whole device pixels. */
export function pixelRatio(size: number): number {
  return Math.round(modularScale(size) * density) / density;
}

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export function isIpad(): boolean {
  return Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
}

export function isIos13Plus(): boolean {
  if (Platform.OS !== 'ios') return false;
  const major = parseInt(String(Platform.Version), 10);
  return Number.isFinite(major) && major >= 13;
}

export const layout = {
  window: { width, height: windowHeight },
  headerHeight: 130,
} as const;

export const SizeSettings = {
  headerHeight: 130,
  headerNormalHeight: 63,
} as const;
