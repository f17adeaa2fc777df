// The 4:3 landscape frame photos of places are cut to: the output is as wide as the picture's
// longer side, so a portrait picture keeps its full resolution across.

export interface LandscapeFrame {
  /** The centre part of the source that is kept. */
  crop: { originX: number; originY: number; width: number; height: number };
  /** Size of the written picture: the longer side wide, three quarters of it high. */
  width: number;
  height: number;
}

export function landscapeFrame(sourceWidth: number, sourceHeight: number): LandscapeFrame {
  const side = Math.max(sourceWidth, sourceHeight);
  // Whole pixels: a file cannot be 749.25 pixels high.
  const height = Math.round((side * 3) / 4);
  let cropWidth = sourceWidth;
  let cropHeight = Math.round((sourceWidth * 3) / 4);
  if (cropHeight > sourceHeight) {
    cropHeight = sourceHeight;
    cropWidth = Math.round((sourceHeight * 4) / 3);
  }
  return {
    crop: {
      originX: Math.floor((sourceWidth - cropWidth) / 2),
      originY: Math.floor((sourceHeight - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    },
    width: side,
    height,
  };
}
