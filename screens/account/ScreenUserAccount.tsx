/*
 * Shows the account dashboard: a picture, a title and a list of menu rows. Everything depends on
 * the token in the store: when it is not null the greeting, the bell and the signed-in menu
 * appear, otherwise just the login entry. Each row gets the navigation object and a callback that
 * clears the stored sign-in. Once the token is cleared, the selectors re-render the screen in its
 * signed-out form without any navigation here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlobalHeader } from '@/components/GlobalHeader';
import { ImageLoader } from '@/components/ImageLoader';
import { Text } from '@/components/Text';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ClearUserAuth, ClearUserAuthAppleSaved } from '@/store/userAuthActions';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';

import { ButtonUserIcon, type MenuEntry } from './ButtonUserIcon';
import { NotificationBellIcon } from './NotificationBellIcon';

/**
 * An entry has either pageGo, the screen it leads to, or action for something done on the spot, as
 * with Logout. The names double as React keys, so they must differ within one menu.
 */
export const SIGNED_IN_MENU: MenuEntry[] = [
  { name: 'Account Settings', icon: 'new-user', pageGo: 'ScreenUserSettings', useArrow: true },
  { name: 'Bookings', icon: 'bookings', pageGo: 'MyBookings', useArrow: true },
  { name: 'Logout', icon: 'keluar', action: 'Logout', useArrow: false },
];

export const SIGNED_OUT_MENU: MenuEntry[] = [
  { name: 'Login / Sign up', icon: 'login', pageGo: 'ScreenLogin', useArrow: true },
];

/**
 * Accepts a string that starts with a loadable scheme, in upper or lower case. A bare file name
 * such as "me.png", a null or a missing photo fails, and the stock picture is used. As a type
 * guard it also lets the photo be passed as a uri without a cast.
 */
const isAddress = (photo: unknown): photo is string =>
  typeof photo === 'string' && /^(https?:|file:|data:|blob:)/i.test(photo);

/** The Account tab's first screen: greeting and menu, signed in or not. */
export default function ScreenUserAccount(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'ScreenUserAccount'>>();
  const dispatch = useAppDispatch();
  // A missing UserAuth and a missing token both become null, so the one comparison below covers
  // them.
  const token = useAppSelector((s) => s.UserAuth?.token ?? null);
  const user = useAppSelector((s) => s.UserAuth?.data);
  const signedIn = token !== null;

  // A layout effect sets the header options before the first paint, which avoids a flash of the
  // default header.
  useLayoutEffect(() => {
    navigation.setOptions(GlobalHeader());
  }, [navigation]);

  // Dispatches two clearing actions, the general one and the one for saved Apple data. It is
  // handed to every row, though only the row decides when to call it.
  const clearUserAuth = () => {
    dispatch(ClearUserAuth());
    dispatch(ClearUserAuthAppleSaved());
  };
  const photo = user?.photo;

  // The first name falls back to empty text, so the greeting never reads "undefined". The menu is
  // picked by the same signedIn value as the greeting and bell, so the three cannot disagree.
  return (
    <ScrollView style={styles.screen} testID="screen-ScreenUserAccount">
      <View style={styles.heading}>
        <ImageLoader
          source={isAddress(photo) ? { uri: photo } : ImagePath.users}
          style={styles.picture}
        />
        <View style={styles.titles}>
          <Text variant="brandTitleBold" style={styles.title}>
            Dashboard
          </Text>
          {signedIn ? (
            <Text variant="label" style={styles.welcome} testID="dashboard-welcome">
              {`Welcome back ${String(user?.first_name ?? '')} !`}
            </Text>
          ) : null}
        </View>
        {signedIn ? <NotificationBellIcon fill={colors.secondary} /> : null}
      </View>
      {(signedIn ? SIGNED_IN_MENU : SIGNED_OUT_MENU).map((item, index) => (
        <ButtonUserIcon
          key={item.name}
          item={item}
          index={index}
          navigation={navigation}
          SetClearUserAuth={clearUserAuth}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The radius of 25 is half the picture's 50, which makes it a circle, and hidden overflow clips
 * the image to it. The titles take the free width and so push the bell to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(15),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
  },
  picture: {
    width: modularScale(50),
    height: modularScale(50),
    borderRadius: modularScale(25),
    overflow: 'hidden',
  },
  titles: { flex: 1, marginLeft: modularScale(12) },
  title: {
    color: colors.blueDark,
  },
  welcome: {
    color: colors.gray,
    marginTop: modularScale(2),
  },
});
