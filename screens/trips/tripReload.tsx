// What the checklist and guest screens share: the trip reload after a change, and their band.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiCallback, Envelope } from '@/api/callApi';
import { GetTripsDetails } from '@/api/tripApi';
import { Text } from '@/components/Text';
import type { Id } from '@/model/records';
import type { TripDetailsReply } from '@/model/replies';
import type { TripsDetailsState } from '@/store/slices/featureSlices';
import { TripsDetails } from '@/store/tripActions';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { type TripsNavigation, useSignedInRequest } from './useSignedInRequest';

/**
 * Loads a trip and stores it when found; `onReply` sees every reply (busy and failed ones too).
 * An expired sign-in raises its alert there.
 */
export function useTripLoad(navigation: TripsNavigation) {
  const { resetUser, token, dispatch } = useSignedInRequest();
  return useCallback(
    (tripId: Id, onReply: ApiCallback<Envelope<TripDetailsReply>>) =>
      GetTripsDetails({ token: token(), tripId, resetUser, navigation }, (r) => {
        if (r.isFound) dispatch(TripsDetails(r.data.data.data, 'create'));
        onReply(r);
      }),
    [dispatch, navigation, resetUser, token],
  );
}

/**
 * Loads the open trip again and stores it; `onLoaded` gets the trip when found. A failed load
 * leaves everything as it was.
 */
export function useTripReload(navigation: TripsNavigation) {
  const { store } = useSignedInRequest();
  const load = useTripLoad(navigation);
  return useCallback(
    (onLoaded: (trip: Partial<TripsDetailsState>) => void) =>
      load(store.getState().TripsDetails.tripDetails.id as Id, (r) => {
        if (r.isFound) onLoaded(r.data.data.data);
      }),
    [load, store],
  );
}

/** The navy band with one line of text at the top of a trip screen. */
export function TripBand({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text variant="body" style={styles.bandText}>
        {text}
      </Text>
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
    color: colors.white,
    textAlign: 'center',
  },
});
