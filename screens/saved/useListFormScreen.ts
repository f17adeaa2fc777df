import { useLayoutEffect } from 'react';

import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { ScreenNavigation } from '@/navigation/paramLists';

/** The list form screens' header and back key: both return as the screen says. */
export function useListFormScreen(
  navigation: ScreenNavigation<'CreateNewSaved' | 'EditSaved'>,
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
