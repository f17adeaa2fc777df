/*
 * Builds the stack behind the Account tab. A table pairs each route name with its screen, and the
 * navigator turns every row into a registered screen, passing the component through tableScreen.
 * Card and header options sit on the navigator, so all rows share them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import ScreenLogin from '@/screens/account/ScreenLogin';
import ScreenUserAccount from '@/screens/account/ScreenUserAccount';

import {
  BookingsDetailsEdit,
  BookingsManage,
  MyBookings,
  ScreenForgotPassword,
  ScreenRegister,
  ScreenUserSettings,
  SettingsAccountInformation,
  SettingsRessetPassword,
} from './deferredScreens';
import type { AccountParamList, RouteTable } from './paramLists';
import { screenLayout } from './screenLayout';
import { returnToExistingRoute, screenHeader, stackCard, tableScreen } from './stackOptions';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<AccountParamList>();

/**
 * The first row matters: with no initialRouteName, the stack starts on ScreenUserAccount when no
 * screen is asked for.
 */
export const ACCOUNT_ROUTE = [
  { name: 'ScreenUserAccount', component: ScreenUserAccount },
  { name: 'ScreenUserSettings', component: ScreenUserSettings },
  { name: 'SettingsAccountInformation', component: SettingsAccountInformation },
  { name: 'ScreenLogin', component: ScreenLogin },
  { name: 'ScreenForgotPassword', component: ScreenForgotPassword },
  { name: 'ScreenRegister', component: ScreenRegister },
  { name: 'SettingsRessetPassword', component: SettingsRessetPassword },
  { name: 'MyBookings', component: MyBookings },
  { name: 'BookingsManage', component: BookingsManage },
  { name: 'BookingsDetailsEdit', component: BookingsDetailsEdit },
] as const satisfies RouteTable<AccountParamList>;

export default function AccountNavigation(): React.ReactElement {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={{ ...stackCard, ...screenHeader }}
    >
      {ACCOUNT_ROUTE.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={tableScreen(r.component)} />
      ))}
    </Stack.Navigator>
  );
}
