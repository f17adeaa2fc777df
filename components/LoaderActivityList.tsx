import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useNativeDriver } from '../theme/animation';
import { modularScale, width as windowWidth } from '../theme/screenScale';

const SURFACE = '#eeeeee';
const BAND = '#dddddd';
const SWEEP_MS = 2000;
const BAND_WIDTH = windowWidth * 0.6;

interface Bar {
  left: number;
  top: number;
  width: number;
  height: number;
}

// The two shapes through which the shimmer shows; offsets and the text bar's height are plain units.
const BARS: Bar[] = [
  { left: windowWidth * 0.05, top: 10, width: windowWidth * 0.9, height: modularScale(110) },
  { left: windowWidth * 0.05, top: 135, width: windowWidth * 0.5, height: 13 },
];

function ShimmerBar({ bar, progress }: { bar: Bar; progress: Animated.Value }) {
  // One band sweeps the whole card width; each bar shows the part of it that crosses the bar.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH - bar.left, windowWidth - bar.left],
  });
  return (
    <View style={[styles.bar, bar]} testID="shimmer-bar">
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <Svg width={BAND_WIDTH} height="100%">
          <Defs>
            <LinearGradient id="band" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={SURFACE} stopOpacity={0} />
              <Stop offset="0.5" stopColor={BAND} stopOpacity={1} />
              <Stop offset="1" stopColor={SURFACE} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={BAND_WIDTH} height="100%" fill="url(#band)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** Three shimmering placeholder cards in place of a list that loads. */
export function LoaderActivityList({ isFetching = false }: { isFetching?: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isFetching) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isFetching, progress]);

  if (!isFetching) return null;
  return (
    <ScrollView testID="loader-list">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.card} testID="loader-list-card">
          <View style={styles.area}>
            {BARS.map((bar, j) => (
              <ShimmerBar key={j} bar={bar} progress={progress} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', width: '100%', marginBottom: modularScale(10) },
  area: { height: modularScale(150), width: '100%' },
  bar: { position: 'absolute', borderRadius: 4, overflow: 'hidden', backgroundColor: SURFACE },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});

export default LoaderActivityList;
