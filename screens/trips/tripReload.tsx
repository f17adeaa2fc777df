// What the checklist and guest screens share: the trip reload after a change, and their band.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetTripsDetails, TripsDetails } from '@/api/tripActions';
import { Text } from '@/components/Text';
import type { Id } from '@/store/records';
import type { TripsDetailsState } from '@/store/slices/featureSlices';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

import { type TripsNavigation, useSignedInRequest } from './useSignedInRequest';

/**
 * Loads the open trip again and stores it; `onLoaded` gets the trip when found. A failed load
 * leaves everything as it was; an expired sign-in raises its alert there.
 */
export function useTripReload(navigation: TripsNavigation) {
  const { resetUser, token, store, dispatch } = useSignedInRequest();
  return useCallback(
    (onLoaded: (trip: Partial<TripsDetailsState>) => void) =>
      GetTripsDetails(
        {
          token: token(),
          tripId: store.getState().TripsDetails.tripDetails.id as Id,
          resetUser,
          navigation,
        },
        (r) => {
          if (!r.isFound) return;
          const data = r.data.data.data;
          dispatch(TripsDetails(data, 'create'));
          onLoaded(data);
        },
      ),
    [dispatch, navigation, resetUser, store, token],
  );
}

/** The navy band with one line of text at the top of a trip screen. */
export function TripBand({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.blueDark,
    paddingVertical: modularScale(10),
    paddingHorizontal: modularScale(15),
  },
  bandText: {
    ...typeface('SFProDisplay', 13),
    color: colors.white,
    textAlign: 'center',
  },
});
