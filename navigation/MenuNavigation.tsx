/*
 * Builds the stack behind the Menu tab from plain pages and two nested stacks, Discover and Faq.
 * The headers are turned off here for every row, so a nested stack such as Faq shows its own
 * header without a second one above it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { OfflineMaps } from '@/screens/info/OfflineMaps';
import { SearchScreen } from '@/screens/search';

import { AboutRoamtide, PrivacyPolicy, TermsAndConditions } from './deferredScreens';
import DiscoverNavigation from './DiscoverNavigation';
import FaqNavigation from './FaqNavigation';
import type { MenuParamList, RouteTable } from './paramLists';
import { screenLayout } from './screenLayout';
import { noHeader, returnToExistingRoute, stackCard, tableScreen } from './stackOptions';

const Stack = createStackNavigator<MenuParamList>();

/** The Menu tab: the information pages the side bar opens. */
export const SIDE_BAR_ROUTE = [
  { name: 'AboutRoamtide', component: AboutRoamtide },
  { name: 'Discover', component: DiscoverNavigation },
  { name: 'OfflineMaps', component: OfflineMaps },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'TermsAndConditions', component: TermsAndConditions },
  { name: 'Faq', component: FaqNavigation },
  { name: 'SearchScreen', component: SearchScreen },
] as const satisfies RouteTable<MenuParamList>;

export default function MenuNavigation(): React.ReactElement {
  // No initialRouteName is set, so the stack starts on the table's first row, AboutRoamtide, when
  // no screen is asked for; reordering the rows changes that.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={{ ...stackCard, ...noHeader }}
    >
      {SIDE_BAR_ROUTE.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={tableScreen(r.component)} />
      ))}
    </Stack.Navigator>
  );
}
