import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useNativeDriver } from '@/theme/animation';
import { colors } from '@/theme/colors';
import { modularScale, width as windowWidth } from '@/theme/screenScale';

const SURFACE = colors.shimmerSurface;
const BAND = colors.shimmerBand;
const SWEEP_MS = 2000;

interface Bar {
  left: number;
  top: number;
  width: number;
  height: number;
}

// The two shapes through which the shimmer shows, as parts of the card's width; the offsets from
// the top and the text bar's height are plain units.
export function cardBars(cardWidth: number): Bar[] {
  return [
    { left: cardWidth * 0.05, top: 10, width: cardWidth * 0.9, height: modularScale(110) },
    { left: cardWidth * 0.05, top: 135, width: cardWidth * 0.5, height: 13 },
  ];
}

function ShimmerBar({
  bar,
  cardWidth,
  progress,
}: {
  bar: Bar;
  cardWidth: number;
  progress: Animated.Value;
}) {
  // One band sweeps the whole card width; each bar shows the part of it that crosses the bar.
  const bandWidth = cardWidth * 0.6;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth - bar.left, cardWidth - bar.left],
  });
  return (
    <View style={[styles.bar, bar]} testID="shimmer-bar">
      <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
        <Svg width={bandWidth} height="100%">
          <Defs>
            <LinearGradient id="band" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={SURFACE} stopOpacity={0} />
              <Stop offset="0.5" stopColor={BAND} stopOpacity={1} />
              <Stop offset="1" stopColor={SURFACE} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={bandWidth} height="100%" fill="url(#band)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** Shimmering placeholder cards, `count` of them, while `isFetching`. */
function ShimmerCards({ isFetching, count }: { isFetching: boolean; count: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  // Until the card is laid out, assume it spans the screen; then follow its own width.
  const [cardWidth, setCardWidth] = useState(windowWidth);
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
  return Array.from({ length: count }, (_, i) => (
    <View key={i} style={[styles.card, count > 1 && styles.spaced]} testID="loader-list-card">
      <View
        style={styles.area}
        testID="loader-list-area"
        onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
      >
        {cardBars(cardWidth).map((bar, j) => (
          <ShimmerBar key={j} bar={bar} cardWidth={cardWidth} progress={progress} />
        ))}
      </View>
    </View>
  ));
}

/** Three shimmering placeholder cards in place of a list that loads. */
// The placeholder cards are a busy indicator, named as the spinners are.
const BUSY = { accessibilityRole: 'progressbar', accessibilityLabel: 'Loading' } as const;

export function LoaderActivityList({ isFetching = false }: { isFetching?: boolean }) {
  if (!isFetching) return null;
  return (
    <ScrollView testID="loader-list">
      <View {...BUSY}>
        <ShimmerCards isFetching count={3} />
      </View>
    </ScrollView>
  );
}

/** One shimmering placeholder card in place of a single place that loads. */
export function LoaderActivityListSinggle({ isFetching = false }: { isFetching?: boolean }) {
  if (!isFetching) return null;
  return (
    <View testID="loader-single" {...BUSY}>
      <ShimmerCards isFetching count={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, width: '100%' },
  spaced: { marginBottom: modularScale(10) },
  area: { height: modularScale(150), width: '100%' },
  bar: { position: 'absolute', borderRadius: 4, overflow: 'hidden', backgroundColor: SURFACE },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

export default LoaderActivityList;
