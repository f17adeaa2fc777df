/*
 * Covers the screen with a turning logo while fetching is on, and can add a text line with a
 * percentage. The percentage is the caller's when one is given, otherwise a count driven by a
 * timer. Both the timer and the rotation belong to the mounted component and not to its visible
 * state, so they can run while nothing is drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { useNativeDriver } from '@/theme/animation';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { LogoBadge, LogoMark } from './LoaderArtwork';

export interface LoaderActivityProps {
  isFetching?: boolean;
  overlayColor?: string;
  animationStyle?: StyleProp<ViewStyle>;
  useLoader?: boolean;
  loadingText?: string;
  usePercentage?: boolean;
  /** A real percentage, shown as given (a text keeps its decimal: "42.0"). */
  percentage?: number | string | null;
  timeOut?: number;
}

const TICK_MS = 20;
const TURN_MS = 1500;

/**
 * The simulated percentage: starts when the loader is first placed (if `useLoader` was set then),
 * grows by timeOut / 400 every 20 ms while below 100, and runs once per loader.
 */
export function useSimulatedPercentage(useLoader: boolean, timeOut: number): number {
  const [count, setCount] = useState(0);
  // Holds the first render's settings; later changes to the arguments neither start the timer nor
  // alter its step.
  const startWith = useRef({ useLoader, timeOut });
  useEffect(() => {
    if (!startWith.current.useLoader) return undefined;
    // The default timeOut of 1000 gives a step of 2.5, so 40 ticks of 20 ms reach 100 after about
    // 800 ms.
    const step = startWith.current.timeOut / 400;
    // The running total is a local variable because the effect runs once, and its closure would go
    // on seeing the first count.
    let value = 0;
    const timer = setInterval(() => {
      // The check comes before the addition, so the interval is cleared on the tick after the
      // total reaches 100.
      if (value >= 100) {
        clearInterval(timer);
        return;
      }
      value += step;
      setCount(value);
    }, TICK_MS);
    // Stops the timer if the loader is removed before the count is done.
    return () => clearInterval(timer);
  }, []);
  return count;
}

/**
 * Gives an endlessly repeating angle. The linear easing keeps the speed even, and 0 and 360
 * degrees look the same, so the restart does not show.
 */
function useTurn(): Animated.AnimatedInterpolation<string> {
  // The state initializer creates the animated value once, so renders do not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/**
 * Passed as the modal's close request, so the Android back button does not dismiss the loader; it
 * goes when isFetching turns false.
 */
const ignoreBack = () => {};

/** The full-screen brand loader: turning logo, optionally a text line with a percentage. */
export function LoaderActivity({
  isFetching = false,
  overlayColor = 'rgba(0,0,0,0.75)',
  animationStyle,
  useLoader = false,
  loadingText,
  usePercentage = true,
  percentage,
  timeOut = 1000,
}: LoaderActivityProps) {
  const simulated = useSimulatedPercentage(useLoader, timeOut);
  const rotate = useTurn();
  // This return has to follow both hooks. It hides the loader without unmounting it, so the
  // simulated count keeps its progress and does not begin again on the next fetch.
  if (!isFetching) return null;

  // A real percentage wins whenever one is given, 0 included.
  const given =
    (typeof percentage === 'number' && Number.isFinite(percentage)) ||
    (typeof percentage === 'string' && percentage !== '');
  // Null, an empty text and NaN do not count as given and fall back to the simulated count, while
  // 0 shows as 0%.
  const shown = given ? percentage : simulated;
  // With the text Saving and 42 this reads "Saving 42%". The line is drawn only when useLoader is
  // on.
  const line = `${loadingText ?? ''} ${usePercentage ? `${shown}%` : ''}`;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={[styles.veil, { backgroundColor: overlayColor }]} testID="loader-activity">
        <View style={[styles.column, animationStyle]}>
          <LogoBadge width={modularScale(300)} height={modularScale(300)} />
          <View style={styles.overlay}>
            <View style={styles.markBox}>
              <Animated.View
                style={{ transform: [{ rotate }] }}
                accessibilityRole="progressbar"
                accessibilityLabel="Loading"
              >
                <LogoMark width={modularScale(60)} height={modularScale(60)} />
              </Animated.View>
            </View>
            {useLoader ? (
              <Text variant="lead" style={styles.text} testID="loader-text">
                {line}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay lies on top of the badge at the same height. Before scaling, the mark is 60 high at
 * the foot of a 130 box, and the text starts 60 below that.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: modularScale(300),
    alignItems: 'center',
  },
  markBox: {
    height: modularScale(130),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: {
    marginTop: modularScale(60),
    color: colors.orange,
  },
});

export default LoaderActivity;
