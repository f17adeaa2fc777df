import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {
  NavigationButtonIcon,
  SavedButtonIcon,
  TripButtonIcon,
  VideoButtonIcon,
} from '@/artwork/buttons';
import { StarRate } from '@/components/StarRate';
import { Text } from '@/components/Text';

/** One tag under the name: its text and its colour block. */
export interface CardBadge {
  text: string | null;
  style: StyleProp<ViewStyle>;
}

/**
 * The head of a place card's text side: the rating, the name in up to three lines and the tags.
 * Drawn as siblings, so the card's own column spaces them; with `badgesStyle` the tags share a row.
 */
export function PlaceCardHead({
  star,
  name,
  nameStyle,
  badges,
  badgesStyle,
  badgeTextStyle,
}: {
  /** No rating row when undefined. */
  star?: number | string;
  name: string;
  nameStyle: StyleProp<TextStyle>;
  badges: CardBadge[];
  badgesStyle?: StyleProp<ViewStyle>;
  badgeTextStyle: StyleProp<TextStyle>;
}) {
  const tags = badges
    .filter((badge) => badge.text)
    .map((badge) => (
      <View key={badge.text} style={badge.style}>
        <Text style={badgeTextStyle}>{badge.text}</Text>
      </View>
    ));
  return (
    <>
      {star !== undefined ? <StarRate star={star} /> : null}
      <Text numberOfLines={3} style={nameStyle}>
        {name}
      </Text>
      {tags.length > 0 && badgesStyle ? <View style={badgesStyle}>{tags}</View> : tags}
    </>
  );
}

/** The "Add your photos here" button over a card without a photo, centred on it. */
export function AddPhotosPrompt({
  style,
  textStyle,
  icon,
  testID,
  pointerEvents,
  onPress,
}: {
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  icon: React.ReactNode;
  testID?: string;
  pointerEvents?: 'box-none';
  onPress: () => void;
}) {
  return (
    <View style={styles.promptLayer} pointerEvents={pointerEvents}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add your photos here"
        testID={testID}
        style={style}
        onPress={onPress}
      >
        <Text style={textStyle}>Add your photos here</Text>
        {icon}
      </TouchableOpacity>
    </View>
  );
}

/** One of a card's buttons: what assistive technology calls it and what it does. */
export interface CardButton {
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
  selected?: boolean;
}

/**
 * The row of a place card's buttons: videos (only where the place has them), saved, trip and
 * directions; the saved heart is filled with `savedFill`.
 */
export function PlaceCardButtons({
  video,
  saved,
  savedFill,
  trip,
  directions,
  style,
  buttonStyle,
  pointerEvents,
}: {
  video: CardButton | null;
  saved: CardButton;
  savedFill: string;
  trip: CardButton;
  directions: CardButton;
  style: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none';
}) {
  const button = (b: CardButton, icon: React.ReactNode) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={b.label}
      accessibilityState={
        b.disabled !== undefined
          ? { disabled: b.disabled }
          : b.selected !== undefined
            ? { selected: b.selected }
            : undefined
      }
      testID={b.testID}
      disabled={b.disabled}
      style={buttonStyle}
      onPress={b.onPress}
    >
      {icon}
    </TouchableOpacity>
  );
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {video ? button(video, <VideoButtonIcon />) : null}
      {button(saved, <SavedButtonIcon fill={savedFill} />)}
      {button(trip, <TripButtonIcon />)}
      {button(directions, <NavigationButtonIcon />)}
    </View>
  );
}

const styles = StyleSheet.create({
  promptLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
