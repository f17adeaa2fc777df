/*
 * Draws the Search tab's stack from a route table that the web linking config also turns into
 * addresses. The map screen is imported directly, while the other two come through
 * deferredScreens, so on the web their code arrives in separate scripts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { SearchScreen } from '@/screens/search';

import { BookingsConfirmNewbook, SubmitReview } from './deferredScreens';
import type { RouteTable, SearchParamList } from './paramLists';
import { screenLayout } from './screenLayout';
import {
  noHeader,
  returnToExistingRoute,
  screenHeader,
  stackCard,
  tableScreen,
} from './stackOptions';

const Stack = createStackNavigator<SearchParamList>();

/** The Search tab, with the review form and the booking confirmation above the map. */
export const DRAWER_ROUTE = [
  { name: 'SearchScreen', component: SearchScreen, options: noHeader },
  { name: 'SubmitReview', component: SubmitReview, options: screenHeader },
  { name: 'BookingsConfirmNewbook', component: BookingsConfirmNewbook, options: screenHeader },
] as const satisfies RouteTable<SearchParamList>;

export default function SearchNavigation(): React.ReactElement {
  // The start is pinned by name here, so reordering the table does not move it, but renaming
  // SearchScreen must be done in both places.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExistingRoute}
      initialRouteName="SearchScreen"
      screenOptions={stackCard}
    >
      {DRAWER_ROUTE.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={tableScreen(r.component)}
          options={r.options}
        />
      ))}
    </Stack.Navigator>
  );
}
