/*
 * Builds the Trips tab's stack from a route table shared with the web linking config. Only the
 * home page is imported directly; the other screens come through deferredScreens. Screens that
 * belong to one trip are wrapped in withTripOfAddress, since a browser address can hand them no
 * more than a tripId.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { GlobalHeader } from '@/components/GlobalHeader';
import { withTripOfAddress } from '@/screens/trips/tripOfAddress';
import TripsHomePage from '@/screens/trips/TripsHomePage';

import {
  CreateItinerary,
  CreateNewCheckList,
  CreateNewGuest,
  CreateNewTrips,
  CreateNewTripsEdit,
  PrePlannedTripsDetails,
  PrePlannedTripsHomePage,
  TripsDetail,
  TripsInformation,
  TripsMapView,
  TripsSearchLocation,
} from './deferredScreens';
import type { RouteTable, TripsParamList } from './paramLists';
import { screenLayout } from './screenLayout';
import {
  noHeader,
  returnToExistingRoute,
  screenHeader,
  stackCard,
  tableScreen,
} from './stackOptions';

const Stack = createStackNavigator<TripsParamList>();

/**
 * The wrapped routes are the ones ADDRESS_IDS lists with `tripId`: an address such as
 * /Root/Trips/TripsDetail?tripId=9 brings the number 9 and no trip record. A new trip page needs
 * both the wrapper and an entry there. The wrapping is done once, as the module loads, so the
 * component types stay the same from one render to the next; wrapping during render would mount
 * the screens afresh.
 */
export const TRIPS_ROUTE = [
  { name: 'TripsHomePage', component: TripsHomePage, options: GlobalHeader() },
  { name: 'CreateNewTrips', component: CreateNewTrips, options: screenHeader },
  {
    name: 'CreateNewTripsEdit',
    component: withTripOfAddress(CreateNewTripsEdit),
    options: screenHeader,
  },
  { name: 'TripsDetail', component: withTripOfAddress(TripsDetail, true), options: screenHeader },
  {
    name: 'CreateNewCheckList',
    component: withTripOfAddress(CreateNewCheckList),
    options: screenHeader,
  },
  { name: 'CreateNewGuest', component: withTripOfAddress(CreateNewGuest), options: screenHeader },
  { name: 'CreateItinerary', component: withTripOfAddress(CreateItinerary), options: screenHeader },
  { name: 'PrePlannedTripsDetails', component: PrePlannedTripsDetails, options: screenHeader },
  { name: 'PrePlannedTripsHomePage', component: PrePlannedTripsHomePage, options: screenHeader },
  {
    name: 'TripsInformation',
    component: withTripOfAddress(TripsInformation),
    options: screenHeader,
  },
  { name: 'TripsSearchLocation', component: TripsSearchLocation, options: noHeader },
  { name: 'TripsMapView', component: withTripOfAddress(TripsMapView), options: screenHeader },
] as const satisfies RouteTable<TripsParamList>;

/**
 * No initialRouteName is set, so TripsHomePage opens first because it heads the table.
 */
export default function TripsNavigation(): React.ReactElement {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={stackCard}
      screenLayout={screenLayout}
    >
      {TRIPS_ROUTE.map((r) => (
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
