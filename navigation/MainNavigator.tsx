/*
 * Sets up the outermost stack. Its `Root` screen holds the drawer with the tabs inside, and its
 * other rows are the welcome screen and the booking, payment, photo and map pages. The token in
 * the store picks the first screen at mount, and each row brings its own header options, laid over
 * the shared card options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import HelloScreen from '@/screens/account/HelloScreen';
import { SearchLocationMap } from '@/screens/search';
import { useAppStore } from '@/store/hooks';

import {
  AddPhoto,
  BookingsDetails,
  BookingsDetailsV2,
  BookingsPayments,
  BookingsPaymentsStripe,
  BookingsPaymentsV2,
  PrePlannedItemsMap,
  PrePlannedPayments,
  PrePlannedPaymentsConfirmation,
  ProductDetails,
  ProductDetailsV2,
  SubmitReport,
  TakePicture,
} from './deferredScreens';
import DrawerNavigation from './DrawerNavigation';
import type { RootStackParamList, RouteTable } from './paramLists';
import { screenLayout } from './screenLayout';
import {
  noHeader,
  returnToExistingRoute,
  screenHeader,
  stackCard,
  tableScreen,
} from './stackOptions';

/**
 * Must stay at module level: a navigator created in the component would change type on every
 * render and reset the whole app's navigation.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** Root-stack routes in registration order; these cover the tab bar when opened. */
export const MAIN_ROUTE = [
  { name: 'Root', component: DrawerNavigation, options: noHeader },
  { name: 'HelloScreen', component: HelloScreen, options: noHeader },
  { name: 'ProductDetails', component: ProductDetails, options: screenHeader },
  { name: 'PrePlannedItemsMap', component: PrePlannedItemsMap, options: screenHeader },
  { name: 'PrePlannedPayments', component: PrePlannedPayments, options: screenHeader },
  {
    name: 'PrePlannedPaymentsConfirmation',
    component: PrePlannedPaymentsConfirmation,
    options: screenHeader,
  },
  { name: 'BookingsPayments', component: BookingsPayments, options: screenHeader },
  { name: 'BookingsDetails', component: BookingsDetails, options: screenHeader },
  { name: 'ProductDetailsV2', component: ProductDetailsV2, options: screenHeader },
  { name: 'SubmitReport', component: SubmitReport, options: screenHeader },
  { name: 'AddPhoto', component: AddPhoto, options: screenHeader },
  { name: 'TakePicture', component: TakePicture, options: noHeader },
  { name: 'BookingsPaymentsV2', component: BookingsPaymentsV2, options: screenHeader },
  { name: 'BookingsDetailsV2', component: BookingsDetailsV2, options: screenHeader },
  { name: 'BookingsDetailsNext', component: BookingsDetailsV2, options: screenHeader },
  { name: 'BookingsPaymentsStripe', component: BookingsPaymentsStripe, options: screenHeader },
  { name: 'SearchLocationMap', component: SearchLocationMap, options: noHeader },
] as const satisfies RouteTable<RootStackParamList>;

/** The root stack "Main": the drawer when someone is signed in, else the welcome screen first. */
export default function MainNavigator(): React.ReactElement {
  // Takes the store itself instead of a selector, so a token change does not re-render this
  // navigator. The state initializer reads the token on the first render only: a token already
  // stored by then gives `Root`, while null or undefined gives `HelloScreen`. The token must
  // therefore be restored before this mounts.
  const store = useAppStore();
  // Decided once: later sign-ins and sign-outs move on through the screens themselves.
  const [initialRoute] = useState<keyof RootStackParamList>(() =>
    store.getState().UserAuth.token != null ? 'Root' : 'HelloScreen',
  );
  // BookingsDetailsNext and BookingsDetailsV2 register the same component under two names, so the
  // stack treats them as separate routes, each with its own parameters. Keys come from the route
  // name, which must stay unique in the table.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExistingRoute}
      id={undefined}
      initialRouteName={initialRoute}
      screenOptions={stackCard}
    >
      {MAIN_ROUTE.map((r) => (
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
