import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { ScreenBoundary } from '@/components/ScreenBoundary';

interface LayoutArgs {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
  children: React.ReactElement;
}

/** Every navigator's screens sit in a boundary of their own: one screen's fault stays there. */
export function screenLayout({ route, navigation, children }: LayoutArgs): React.ReactElement {
  return (
    <ScreenBoundary
      name={route.name}
      goBack={navigation.canGoBack() ? () => navigation.goBack() : null}
    >
      {children}
    </ScreenBoundary>
  );
}
