/*
 * Draws a round add button that opens a dark layer with a search button and a close button. A
 * single animated value from 0 to 1 drives the search button's height: opening runs it up, closing
 * runs it back, and the layer is taken away only when the way back has ended. Pressing search goes
 * through the same closing path, with the caller's action started first.
 */
import React, { useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

export interface BtnIconDropProps {
  isShow?: boolean;
  onPressBtnSearch?: () => void;
  onPressBtnLove?: () => void;
  onDismiss?: () => void;
}

/**
 * The length of a run in milliseconds, the same for opening and closing.
 */
const RUN_MS = 300;
/**
 * Distances from the bottom edge before scaling: the search button starts at the height of the
 * close button and ends 50 above it.
 */
const LOW = 62;
const HIGH = 112;
const noop = () => {};

/** The itinerary's floating add button; open, it offers the location search. */
export function BtnIconDrop({
  isShow = true,
  onPressBtnSearch,
  onDismiss = noop,
}: BtnIconDropProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Holds 'close' while the closing run is under way, which makes further presses on close or
  // search do nothing. It returns to 'open' when the layer is gone.
  const [typePress, setTypePress] = useState<'open' | 'close'>('open');
  // Made once through the state initialiser, so renders in the middle of a run keep using the same
  // value.
  const [progress] = useState(() => new Animated.Value(0));
  // The search button climbs in the first half of the run and stays up.
  const bottom = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [modularScale(LOW), modularScale(HIGH), modularScale(HIGH)],
  });

  const open = () => {
    setIsOpen(true);
    setTypePress('open');
    progress.setValue(0);
    // The native driver can't animate layout properties such as `bottom`, so both runs have to
    // stay on the JavaScript side.
    Animated.timing(progress, {
      toValue: 1,
      duration: RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // `after` is called before the animation starts, so the search begins without waiting 300 ms for
  // the layer to go. The close button passes nothing and just runs the animation.
  const close = (after?: () => void) => {
    if (typePress === 'close') return;
    setTypePress('close');
    after?.();
    Animated.timing(progress, {
      toValue: 0,
      duration: RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      setIsOpen(false);
      setTypePress('open');
    });
  };

  // Used when the system asks the modal to close, as with Android's back button: it skips the
  // animation and puts everything back to the closed state, even in the middle of a run.
  const closeAtOnce = () => {
    progress.stopAnimation();
    progress.setValue(0);
    setIsOpen(false);
    setTypePress('open');
  };

  // Comes after the hooks, since React needs them called in the same order on every render, hidden
  // or not.
  if (!isShow) return null;
  return (
    <>
      <Pressable
        style={[styles.round, styles.closed]}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Add a location"
        testID="itinerary-add"
      >
        <RoamIcon name="plus_biasa" size={modularScale(30)} color={colors.blueDark} />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="none"
        onRequestClose={closeAtOnce}
        onDismiss={onDismiss}
      >
        <View style={styles.layer} testID="itinerary-add-layer">
          <Animated.View style={[styles.searchRow, { bottom }]}>
            {/* The label and its icon are one field: a press on either opens the search. */}
            <Pressable
              style={styles.searchField}
              onPress={() => close(onPressBtnSearch)}
              accessibilityRole="button"
              accessibilityLabel="Search for a location"
              testID="itinerary-add-search"
            >
              <Text variant="strongBody" style={styles.searchLabel}>
                Search for a location
              </Text>
              <View style={styles.round}>
                <RoamIcon name="search" size={modularScale(20)} color={colors.blueDark} />
              </View>
            </Pressable>
          </Animated.View>
          <Pressable
            style={[styles.round, styles.closeButton]}
            onPress={() => close()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="itinerary-add-close"
          >
            <RoamIcon name="plus_biasa" size={modularScale(30)} color={colors.blueDark} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

export default BtnIconDrop;

/**
 * Width and height share this value, and half of it as the radius makes the buttons circles.
 */
const SIZE = modularScale(40);

const styles = StyleSheet.create({
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.softBorder,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  closed: { position: 'absolute', right: modularScale(10), bottom: modularScale(10), zIndex: 10 },
  layer: { flex: 1, backgroundColor: 'rgba(3, 3, 3, 0.6)' },
  searchRow: { position: 'absolute', right: modularScale(10) },
  searchField: { flexDirection: 'row', alignItems: 'center', gap: modularScale(10) },
  searchLabel: {
    minWidth: modularScale(150),
    textAlign: 'right',
    color: colors.white,
  },
  closeButton: { position: 'absolute', right: modularScale(10), bottom: modularScale(LOW) },
});
