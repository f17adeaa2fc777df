/*
 * Draws a tick box with its title and reports presses to the caller. The shown tick lives in a
 * synced state, so a press changes the picture at once, while a new value from the caller still
 * takes over. Fixed and pressable rows share one label element and the same row style.
 */
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';

import { exposedState } from './exposedState';
import { useSyncedValue } from './useSyncedValue';

export interface InputCheckBoxProps {
  title?: string;
  value?: boolean;
  isStatis?: boolean;
  disabled?: boolean;
  onSelect?: (before: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function Ticked() {
  return <Image testID="checkbox-ticked" source={ImagePath.roamtide_checked} style={styles.box} />;
}

/** A tick box row; with `isStatis` a fixed ticked line. */
export function InputCheckBox(props: InputCheckBoxProps) {
  const {
    title = 'custom title',
    value = false,
    isStatis = false,
    disabled = false,
    onSelect = () => {},
    style,
    textStyle,
    testID,
  } = props;
  // The hook runs before the isStatis branch returns, because React needs the same hooks in the
  // same order on every render.
  const [ticked, setTicked] = useSyncedValue<boolean>(value, props);

  const label = (
    <Text variant="label" style={[styles.title, textStyle]}>
      {title}
    </Text>
  );
  // A fixed row is a plain View without a press handler, so it shows the tick whatever value
  // holds, and taps do nothing.
  if (isStatis) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        <Ticked />
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      {...exposedState({ checked: ticked, disabled })}
      disabled={disabled}
      style={[styles.row, style]}
      onPress={() => {
        // Setting the state does not alter ticked inside this handler, so onSelect receives the
        // state before the press: pressing an empty box draws the tick and passes false.
        setTicked(!ticked);
        onSelect(ticked);
      }}
    >
      {ticked ? <Ticked /> : <View testID="checkbox-empty" style={[styles.box, styles.empty]} />}
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: modularScale(4) },
  box: { width: modularScale(15), height: modularScale(15), marginRight: modularScale(8) },
  empty: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.gray },
  title: { color: colors.gray },
});

export default InputCheckBox;
