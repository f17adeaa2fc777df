/*
 * Builds the help stack: the question list, a question's detail and the form for submitting one.
 * Unlike the stacks with one shared header, each row here carries a function that builds its
 * header options from the screen's navigation, which the back button needs.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { FaqSubmitQuestionHeader } from '@/components/FaqSubmitQuestionHeader';
import { GlobalHeader } from '@/components/GlobalHeader';
import type { HeaderNavigation } from '@/components/HeaderBackButton';

import { FaqDetail, FaqScreen, FaqSubmitQuestion } from './deferredScreens';
import type { FaqParamList, RouteTable } from './paramLists';
import { screenLayout } from './screenLayout';
import { returnToExistingRoute, stackCard, tableScreen } from './stackOptions';

const Stack = createStackNavigator<FaqParamList>();

type Options = (props: { navigation: HeaderNavigation }) => StackNavigationOptions;
/**
 * GlobalHeader is called as a plain function that returns stack options, not rendered as a
 * component.
 */
const logoHeader: Options = ({ navigation }) => GlobalHeader({ useBackBtn: true, navigation });

export const FAQ_ROUTE = [
  { name: 'FaqScreen', component: FaqScreen, options: logoHeader },
  { name: 'FaqDetail', component: FaqDetail, options: logoHeader },
  {
    name: 'FaqSubmitQuestion',
    component: FaqSubmitQuestion,
    options: (({ navigation }) =>
      FaqSubmitQuestionHeader({
        title: ' Submit a question ',
        useBackBtn: true,
        navigation,
      })) as Options,
  },
] as const satisfies RouteTable<FaqParamList>;

export default function FaqNavigation(): React.ReactElement {
  // `headerMode: 'screen'` gives each screen its own header that moves with its card, so the logo
  // header and the submit form's header don't share one bar during a transition.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExistingRoute}
      initialRouteName="FaqScreen"
      screenOptions={{ ...stackCard, headerMode: 'screen' }}
    >
      {FAQ_ROUTE.map((r) => (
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
