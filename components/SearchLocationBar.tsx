import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

import { BackArrowIcon } from './searchLocationArtwork';

export { BackArrowIcon, ExitSearchIcon } from './searchLocationArtwork';

export interface SearchLocationBarProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shows the clear button while the field is not empty. */
  isClearButton?: boolean;
  /** Called by the clear button; the bar does not empty the field itself. */
  onPressClear?: () => void;
  /** Kept for callers that turn the second clear control off; the bar draws none. */
  isStatic?: boolean;
  testID?: string;
}

const noop = () => {};
const SLIDE_MS = 400;

/** The location searches' bar: back, a focused text field, and an optional clear button. */
export function SearchLocationBar({
  placeholder = 'Search for business name, suburb',
  value = '',
  onChangeText = noop,
  isClearButton = false,
  onPressClear = noop,
  testID = 'search-location-input',
}: SearchLocationBarProps) {
  const navigation = useNavigation<ScreenNavigation<'SearchLocationMap' | 'TripsSearchLocation'>>();
  const input = useRef<TextInput>(null);
  // A focus taken while the screen still slides in can be lost: take it again once it is in.
  useEffect(() => {
    const refocus = () => {
      if (input.current && !input.current.isFocused()) input.current.focus();
    };
    const timer = setTimeout(refocus, SLIDE_MS);
    const stop = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) refocus();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [navigation]);
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="search-location-back"
        style={styles.back}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <BackArrowIcon />
      </TouchableOpacity>
      <TextInput
        ref={input}
        testID={testID}
        autoFocus
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.gray}
        onChangeText={onChangeText}
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel={placeholder}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      {isClearButton && value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="search-location-clear"
          style={styles.clear}
          onPress={onPressClear}
        >
          <RoamIcon name="close-solid" size={modularScale(18)} color={colors.gray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
  },
  back: { paddingVertical: modularScale(6), paddingRight: modularScale(12) },
  input: {
    flex: 1,
    ...roleStyle('lead'),
    color: colors.darkText,
    paddingVertical: modularScale(8),
  },
  clear: { paddingLeft: modularScale(10) },
});

export default SearchLocationBar;
