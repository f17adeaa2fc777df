import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import { useHardwareBack } from '@/components/useHardwareBack';

/** The list form screens' header and back key: both return as the screen says. */
export function useListFormScreen(
  navigation: NavigationProp<ParamListBase>,
  handleOnback: () => void,
): void {
  useLayoutEffect(() => {
    // Both screens carry the new-list title, the rename screen too.
    navigation.setOptions(
      TripsSecondsHeader({ title: 'Create New List', navigation, actionGo: handleOnback }),
    );
  });
  useHardwareBack(navigation, handleOnback);
}
