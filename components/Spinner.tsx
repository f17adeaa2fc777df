import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The app's busy spinner; screen readers hear it as "Loading" unless it is named otherwise. */
export function Spinner({ accessibilityLabel = 'Loading', ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />;
}

export default Spinner;
