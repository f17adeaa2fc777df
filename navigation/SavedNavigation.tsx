/*
 * Builds the Saved tab's stack from one route table. The web linking config reads the same table
 * and makes each route's address from its name, so a route added or renamed here changes both the
 * navigator and the browser addresses.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { CreateNewSaved, EditSaved, SavedDetailPage, SavedHomePage } from '@/screens/saved';

import type { RouteTable, SavedParamList } from './paramLists';
import { screenLayout } from './screenLayout';
import {
  noHeader,
  returnToExistingRoute,
  screenHeader,
  stackCard,
  tableScreen,
} from './stackOptions';

const Stack = createStackNavigator<SavedParamList>();

export const SAVED_ROUTE = [
  { name: 'SavedHomePage', component: SavedHomePage, options: noHeader },
  { name: 'SavedDetailPage', component: SavedDetailPage, options: screenHeader },
  { name: 'CreateNewSaved', component: CreateNewSaved, options: screenHeader },
  { name: 'EditSaved', component: EditSaved, options: screenHeader },
] as const satisfies RouteTable<SavedParamList>;

/**
 * With no initialRouteName given, the stack starts on the table's first entry, so SavedHomePage
 * has to stay on top.
 */
export default function SavedNavigation(): React.ReactElement {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={stackCard}
      screenLayout={screenLayout}
    >
      {SAVED_ROUTE.map((r) => (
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
