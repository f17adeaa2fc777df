import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import type { AccountParamList, ScreenNavigation } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { StackReset } from '@/utils/navigation';

/** One row of an account menu. */
export interface MenuEntry {
  name: string;
  icon?: string;
  /** An Account tab screen the row opens. */
  pageGo?: keyof AccountParamList;
  action?: 'Logout';
  useArrow?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
}

export interface ButtonUserIconProps {
  item: MenuEntry;
  index?: number;
  navigation: Pick<
    ScreenNavigation<'ScreenUserAccount' | 'ScreenUserSettings'>,
    'navigate' | 'dispatch'
  >;
  /** Signs the user out of the store. */
  SetClearUserAuth?: () => void;
  onPress?: () => void;
}

/**
 * Sign-out: the store forgets the sign-in (and with it the device the user's favourites), and the
 * sign-in screen takes the dashboard's place.
 */
export function logOut(
  navigation: ButtonUserIconProps['navigation'],
  clearUserAuth: (() => void) | undefined,
): void {
  clearUserAuth?.();
  StackReset({ page: 'ScreenLogin' }, navigation.dispatch);
}

/** A menu row: glyph, label and arrow; opens its route, runs its handler or signs out. */
export function ButtonUserIcon({
  item,
  navigation,
  SetClearUserAuth,
  onPress,
}: ButtonUserIconProps) {
  const press = () => {
    if (onPress) onPress();
    else if (item.pageGo) navigation.navigate(item.pageGo);
    else if (item.action === 'Logout') logOut(navigation, SetClearUserAuth);
  };
  const labelColor = item.disabled ? colors.gray : (item.color ?? colors.blueDark);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      // A disabled entry stays tappable: it shows its notice. Marked disabled, it would not.
      accessibilityHint={item.disabled ? 'Available soon' : undefined}
      testID={`menu-${item.name}`}
      onPress={press}
      style={[styles.row, item.icon ? styles.withIcon : null]}
    >
      {item.icon ? (
        <RoamIcon
          name={item.icon}
          size={modularScale(25)}
          color={colors.navy}
          style={styles.icon}
        />
      ) : null}
      <Text variant="subtitleSemibold" style={[styles.label, { color: labelColor }]}>
        {item.name}
      </Text>
      {item.useArrow && !item.onPress ? (
        <RoamIcon name="keyboard_arrow_right" size={modularScale(25)} color={colors.navy} />
      ) : (
        <View />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: modularScale(16),
    paddingHorizontal: modularScale(15),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
  },
  withIcon: { paddingLeft: modularScale(20) },
  icon: { marginRight: modularScale(15) },
  label: { flex: 1 },
});

export default ButtonUserIcon;
