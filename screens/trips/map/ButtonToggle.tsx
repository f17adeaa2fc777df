/*
 * Draws a pill-shaped switch with a caption and a round mark, and reports taps to its parent. The
 * on/off value lives in the pill and is synced with the parent's `isActive`; caption, background
 * and the side of the mark all follow from it. While loading, a fixed caption and a spinner take
 * over and taps are locked, but the on/off value stays as it was.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { exposedState } from '@/components/exposedState';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useSyncedValue } from '@/components/useSyncedValue';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/**
 * The trailing space is part of the text, and the tests match it exactly.
 */
export const SEARCHING_ROUTE = 'Searching Route ';

export interface ButtonToggleProps {
  /** The "on" and "off" captions, separated by a comma; one caption without a comma. */
  title?: string;
  isActive?: boolean;
  /** Called after a tap with the state the toggle had before it. */
  onPress?: (wasActive: boolean) => void;
  isLoading?: boolean;
  disabled?: boolean;
  activeOpacity?: number;
  activeStyle?: StyleProp<ViewStyle>;
  inActiveStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The caption for a state: the first part when on, the second when off; parts are not trimmed. */
export function toggleCaption(title: string, isOn: boolean, isLoading = false): string {
  // Loading wins over both captions, whatever the title holds.
  if (isLoading) return SEARCHING_ROUTE;
  const parts = title.split(',');
  if (parts.length < 2) return title;
  // Parts after the second are ignored: "One, two, three" reads "One" when on and " two" when off,
  // with its leading space.
  return isOn ? parts[0] : parts[1];
}

const noop = () => {};

/** A two-state pill; it keeps its own state and takes the parent's whenever that changes. */
export function ButtonToggle(props: ButtonToggleProps) {
  const {
    title = 'Toggle ON',
    isActive,
    onPress = noop,
    isLoading = false,
    disabled = false,
    activeOpacity = 0.5,
    activeStyle = styles.activeGround,
    inActiveStyle,
    btnStyle,
    textStyle,
    testID,
  } = props;
  // A missing `isActive` counts as off.
  const [isOn, setIsOn] = useSyncedValue(isActive === true, props);
  const caption = toggleCaption(title, isOn, isLoading);
  const locked = disabled || isLoading;
  // One element for both places: it is drawn before the caption when on and after it when off.
  const mark = isLoading ? (
    <Spinner size="small" color={colors.white} testID="toggle-spinner" />
  ) : (
    <View style={styles.dot} />
  );
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={caption}
      {...exposedState({ checked: isOn, disabled: locked, busy: isLoading })}
      activeOpacity={activeOpacity}
      disabled={locked}
      onPress={() => {
        // `isOn` still holds this render's value after the setter, so a tap on an off pill passes
        // false to `onPress`.
        setIsOn(!isOn);
        onPress(isOn);
      }}
      style={[styles.pill, btnStyle, isOn ? activeStyle : inActiveStyle]}
      testID={testID}
    >
      {isOn ? mark : null}
      <Text
        variant="smallBold"
        numberOfLines={1}
        style={[styles.caption, isOn ? styles.captionOn : styles.captionOff, textStyle]}
      >
        {caption}
      </Text>
      {isOn ? null : mark}
    </TouchableOpacity>
  );
}

/**
 * Shared by width, height and, halved, the radius, which keeps the dot a circle.
 */
const DOT = modularScale(10);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blueDark,
    borderRadius: modularScale(20),
    paddingVertical: modularScale(6),
    paddingHorizontal: modularScale(10),
  },
  activeGround: { backgroundColor: colors.orange },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.white },
  caption: {
    color: colors.white,
  },
  captionOn: { marginLeft: modularScale(6) },
  captionOff: { marginRight: modularScale(6) },
});

export default ButtonToggle;
