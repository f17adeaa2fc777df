// Stand-in for react-native in plain Node: a phone-sized window for the scale helpers.
export const Dimensions = { get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }) };
export const PixelRatio = { get: () => 2 };
export const Platform = { OS: 'ios', Version: '17', select: (o: Record<string, unknown>) => o.ios };
