import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetUserTripsList, GetUserTripsListShared } from '@/api/tripApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { Text } from '@/components/Text';
import { openSignIn } from '@/navigation/signIn';
import { useAppSelector } from '@/store/hooks';
import { ListTrips } from '@/store/tripActions';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { type AddToTripHandle, AddToTripModal } from './AddToTripModal';
import { TRIPS_TABS } from './TripListTabs';
import { TripsTabbar } from './TripsTabbar';
import { useBusy, useSignedInRequest, useStackNavigation } from './useSignedInRequest';

type LoadMode = 'new-load' | 'refresh';

/** The Trips tab's first screen: the user's trips in four tabs. */
export default function TripsHomePage(): React.ReactElement {
  const navigation = useStackNavigation<'TripsHomePage'>();
  const { resetUser, token: currentToken, store, dispatch } = useSignedInRequest();
  const token = useAppSelector((s) => s.UserAuth.token);
  const fetching = useBusy();
  const [isFound, setIsFound] = useState(false);
  const [isError, setIsError] = useState(false);
  const [isFetchingRefresh, setIsFetchingRefresh] = useState(false);

  // Lists asked for with another token than the one now held belong to a user who has signed
  // out: they are never shown.
  const getUserTripsListShared = useCallback(() => {
    const sent = currentToken();
    GetUserTripsListShared({ token: sent }, (result) => {
      if (!result.isFound || sent !== currentToken()) return;
      const shared = result.data.data.data.sharedTrips ?? [];
      const lists = store.getState().ListTrips.data;
      dispatch(ListTrips({ data: { ...lists, sharedTrips: shared } }));
    });
  }, [currentToken, dispatch, store]);

  const loadAgain = useRef<() => void>(() => {});
  const getUserTripsList = useCallback(
    (mode: LoadMode) => {
      if (fetching.isBusy()) return;
      // A pull keeps the cards on screen; a new load shows the skeletons.
      if (mode !== 'refresh') fetching.setBusy(true);
      const sent = currentToken();
      const changeSeen = store.getState().ListTrips.changedAt;
      GetUserTripsList({ token: sent, resetUser, navigation }, (result) => {
        if (result.isFetching) {
          if (mode === 'refresh') setIsFetchingRefresh(true);
          else setIsFound(false);
          return;
        }
        fetching.setBusy(false);
        if (sent !== currentToken()) {
          // Signed in or out while the request ran: load for the user now signed in.
          loadAgain.current();
          return;
        }
        // A trip changed while the request ran: its answer may predate the change.
        if (changeSeen !== store.getState().ListTrips.changedAt) {
          loadAgain.current();
          return;
        }
        setIsFound(result.isFound);
        setIsError(result.isError);
        setIsFetchingRefresh(false);
        if (!result.isFound) return;
        dispatch(ListTrips(result.data.data));
        getUserTripsListShared();
      });
    },
    // fetching's setters are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentToken, dispatch, getUserTripsListShared, navigation, resetUser, store],
  );
  useEffect(() => {
    loadAgain.current = () => getUserTripsList('new-load');
  }, [getUserTripsList]);

  // At the start and at every sign-in or sign-out.
  useEffect(() => {
    getUserTripsList('new-load');
  }, [token, getUserTripsList]);

  // Once after each create, change or delete of a trip; nothing reloads on focus alone.
  const changedAt = useAppSelector((s) => s.ListTrips.changedAt);
  const seenChange = useRef(changedAt);
  useEffect(() => {
    if (changedAt === seenChange.current) return;
    seenChange.current = changedAt;
    getUserTripsList('new-load');
  }, [changedAt, getUserTripsList]);

  useEffect(() => {
    if (!currentToken()) openSignIn(navigation);
    // only when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Signed out, these buttons open the add-to-trip dialog, whose signed-out form offers only the
  // way to the sign-in screen.
  const signInPrompt = useRef<AddToTripHandle>(null);
  const signIn = () => signInPrompt.current?.showModal();

  return (
    <View style={styles.screen} testID="screen-TripsHomePage">
      <View style={styles.top}>
        <Text variant="titleLargeBold" style={styles.title}>
          Trips
        </Text>
        <Text variant="body" style={styles.subtitle}>
          Your lists of trips.{' '}
        </Text>
        <View style={styles.buttons}>
          <ButtonNormal
            title="Create new trip"
            testID="trips-create"
            onPress={() => (token ? navigation.navigate('CreateNewTrips') : signIn())}
            btnStyle={[styles.button, styles.orange]}
            textStyle={styles.buttonText}
          />
          <View style={styles.gap} />
          <ButtonNormal
            title="Pre-Planned Trips"
            testID="trips-preplanned"
            onPress={() => (token ? navigation.navigate('PrePlannedTripsHomePage') : signIn())}
            btnStyle={[styles.button, styles.navy]}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
      <TripsTabbar
        data={TRIPS_TABS}
        isFetching={fetching.busy}
        isFound={isFound}
        isError={isError}
        isFetchingRefresh={isFetchingRefresh}
        onRefresh={() => getUserTripsList('refresh')}
        onReload={() => getUserTripsList('new-load')}
      />
      <AddToTripModal ref={signInPrompt} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: modularScale(15), paddingTop: modularScale(15) },
  title: {
    color: colors.blueDark,
  },
  subtitle: {
    color: colors.gray,
    marginTop: modularScale(4),
  },
  buttons: { flexDirection: 'row', marginVertical: modularScale(15) },
  button: { flex: 1, width: 'auto', paddingVertical: modularScale(12) },
  buttonText: { fontSize: modularScale(13) },
  orange: { backgroundColor: colors.orange },
  navy: { backgroundColor: colors.blueDark },
  gap: { width: modularScale(10) },
});
