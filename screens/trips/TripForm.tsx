import { useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type FailedReply, MISFIT_REPLY, NO_REPLY } from '@/api/replyFailure';
import type { ApiResult } from '@/api/request';
import {
  CreateTrips,
  GetTripsDetails,
  TripListsChanged,
  TripsDetails,
  UpdateTripsDetails,
} from '@/api/tripActions';
import { ButtonNormal } from '@/components/ButtonNormal';
import { InputBox } from '@/components/InputBox';
import { dateCreateValue, InputCalender } from '@/components/InputCalender';
import type { DateRangeRecord, InputChangeRecord } from '@/components/inputTypes';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { SuccesText } from '@/components/SuccesText';
import { Text } from '@/components/Text';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { ScreenRoute } from '@/navigation/paramLists';
import type { Id } from '@/store/records';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

import { endsBeforeStart, isMultiDay, startDestination, tripBody } from './tripRecords';
import { useBusy, useSignedInRequest, useStackNavigation } from './useSignedInRequest';

export const FIRST_MESSAGE =
  'Error!, there is  problem during request server, please try again letter';
export const END_BEFORE_START = 'The end date cannot be before the start date.';

const EMPTY_RANGE: DateRangeRecord = { startDate: null, endDate: null };

/** Error flags of the fields; unset counts as never filled. */
interface FieldErrors {
  isTripTitle?: boolean;
  isStartDate?: boolean;
  isEndDate?: boolean;
  isTripLocation?: boolean;
}

export interface TripFormProps {
  isEditPage?: boolean;
}

/** Creates a trip, or edits the name and dates of the open one. */
export function TripForm({ isEditPage = false }: TripFormProps) {
  const navigation = useStackNavigation<'CreateNewTrips' | 'CreateNewTripsEdit'>();
  const route = useRoute<ScreenRoute<'CreateNewTrips' | 'CreateNewTripsEdit'>>();
  const { resetUser, token, store, dispatch } = useSignedInRequest();
  const [trip] = useState(() => store.getState().TripsDetails.tripDetails);

  const [inputTripTitle, setTitle] = useState(() => (isEditPage ? String(trip.name ?? '') : ''));
  const [inputStartDate, setStartDate] = useState<DateRangeRecord>(() =>
    isEditPage ? dateCreateValue(trip.startDate) : EMPTY_RANGE,
  );
  const [inputEndDate, setEndDate] = useState<DateRangeRecord>(() =>
    isEditPage ? dateCreateValue(trip.endDate) : EMPTY_RANGE,
  );
  const [error, setError] = useState<FieldErrors>(() =>
    isEditPage
      ? { isTripTitle: false, isStartDate: false, isEndDate: false, isTripLocation: false }
      : { isTripLocation: false },
  );
  const [isOrderError, setOrderError] = useState(false);
  const fetching = useBusy();
  const [isFound, setIsFound] = useState(false);
  const [isError, setIsError] = useState(false);
  const [message, setMessage] = useState(FIRST_MESSAGE);
  // Once the server has made the trip, a new press only loads it again: never a second trip.
  const createdId = useRef<Id | null>(null);

  // The start destination follows the route's params: the location search returns here with a
  // new `location`.
  const location = route.params?.location;
  const inputTripLocation = useMemo(() => startDestination(location), [location]);

  useLayoutEffect(() => {
    navigation.setOptions(
      TripsSecondsHeader({
        title: isEditPage ? 'Edit trip details' : 'Create New Trip',
        navigation,
      }),
    );
  }, [navigation, isEditPage]);

  const onTripTitle = ({ value, isError: fieldError }: InputChangeRecord) => {
    setTitle(value);
    setError((e) => ({ ...e, isTripTitle: fieldError }));
  };

  const onStartDate = ({ value }: InputChangeRecord<DateRangeRecord>) => {
    setStartDate(value);
    setEndDate(value);
    setOrderError(false);
    setError((e) => ({ ...e, isStartDate: false, isEndDate: false }));
  };

  const onEndDate = ({ value }: InputChangeRecord<DateRangeRecord>) => {
    const day = value.startDate;
    const end = { startDate: day, endDate: day };
    setEndDate(end);
    const before = endsBeforeStart(inputStartDate, end);
    setOrderError(before);
    setError((e) => ({ ...e, isEndDate: before }));
  };

  const chekValidity = (): boolean => {
    const next: FieldErrors = { ...error };
    for (const key of ['isTripTitle', 'isStartDate', 'isEndDate'] as const) {
      if (next[key] !== false) next[key] = true;
    }
    if (!inputTripTitle.trim()) next.isTripTitle = true;
    if (!inputStartDate.startDate) next.isStartDate = true;
    if (!inputEndDate.endDate) next.isEndDate = true;
    const before = endsBeforeStart(inputStartDate, inputEndDate);
    if (before) next.isEndDate = true;
    setOrderError(before);
    setError(next);
    return !Object.values(next).some(Boolean);
  };

  const failed = (failure: FailedReply) => {
    fetching.setBusy(false);
    setIsError(true);
    if (failure.message) setMessage(failure.message);
    else if (failure.noReply) setMessage(NO_REPLY);
  };

  const getUserTripsDetails = (tripId: Id) => {
    GetTripsDetails({ token: token(), tripId, resetUser, navigation }, (result) => {
      if (result.isFetching) return;
      if (!result.isFound) {
        failed(result.failure);
        return;
      }
      fetching.setBusy(false);
      dispatch(TripsDetails(result.data.data.data, 'create'));
      setIsFound(true);
    });
  };

  /** After a create (with the new trip's id) or an edit (with the open trip's id). */
  const saved = (result: ApiResult<unknown>, tripId: Id | null | undefined) => {
    if (result.isFetching) return;
    if (!result.isFound) {
      failed(result.failure);
      return;
    }
    if (tripId === undefined || tripId === null) {
      failed(MISFIT_REPLY);
      return;
    }
    if (!isEditPage) createdId.current = tripId;
    dispatch(TripListsChanged());
    getUserTripsDetails(tripId);
  };

  const createTripsDetails = () => {
    const body = tripBody(inputTripTitle, inputStartDate, inputEndDate, inputTripLocation);
    CreateTrips({ body: { ...body }, token: token(), resetUser, navigation }, (r) =>
      saved(r, r.isFound ? r.data.data.data.tripId : null),
    );
  };

  const updateTripsDetails = () => {
    const body = tripBody(inputTripTitle, inputStartDate, inputEndDate);
    const tripId = store.getState().TripsDetails.tripDetails.id as Id;
    UpdateTripsDetails({ body: { ...body }, tripId, token: token(), resetUser, navigation }, (r) =>
      saved(r, tripId),
    );
  };

  const onSave = (mode: 'create' | 'update') => {
    if (!chekValidity() || fetching.isBusy()) return;
    fetching.setBusy(true);
    setIsError(false);
    if (createdId.current !== null) getUserTripsDetails(createdId.current);
    else if (mode === 'create') createTripsDetails();
    else updateTripsDetails();
  };

  const onDissmis = () => {
    setIsFound(false);
    navigation.goBack();
    const id = store.getState().TripsDetails.tripDetails.id;
    navigation.navigate('TripsDetail', { item: { tripId: id } });
  };

  const multiDay = isMultiDay(inputStartDate);
  const errorRow = (text: string, testID: string) => (
    <View style={styles.errorRow} testID={testID}>
      <RoamIcon name="info" size={modularScale(14)} color={colors.red} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );

  return (
    <View
      style={styles.screen}
      testID={isEditPage ? 'screen-CreateNewTripsEdit' : 'screen-CreateNewTrips'}
    >
      <KeyboardHandler>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Trip Details</Text>
          <InputBox
            testID="trip-title"
            title="Trip Title"
            placeholder=""
            errorText={null}
            value={inputTripTitle}
            isError={!!error.isTripTitle}
            autoCapitalize="sentences"
            onChangeText={onTripTitle}
          />
          <InputCalender
            testID="trip-start-date"
            title={multiDay ? 'Start Date - End Date' : 'Start Date'}
            value={inputStartDate}
            useSinggleInput={false}
            isError={!!error.isStartDate}
            onSelect={onStartDate}
          />
          {!multiDay ? (
            <InputCalender
              testID="trip-end-date"
              title="End Date"
              value={inputEndDate}
              isError={!!error.isEndDate}
              onSelect={onEndDate}
            />
          ) : null}
          {isOrderError ? errorRow(END_BEFORE_START, 'trip-date-order') : null}
          {!isEditPage ? (
            <>
              <Text style={[styles.heading, styles.routeHeading]}>Trip Route</Text>
              <InputBox
                testID="trip-start-destination"
                title="Start Destination"
                placeholder="Enter start destination"
                value={inputTripLocation.name}
                editable={false}
                isClickable
                isUseLine={false}
                errorText={null}
                isError={!!error.isTripLocation}
                onPress={() =>
                  navigation.navigate('TripsSearchLocation', { pageGo: 'CreateNewTrips' })
                }
                leftIcon={() => (
                  <RoamIcon
                    name="radio-unchecked"
                    size={modularScale(14)}
                    color={colors.orange}
                    style={styles.radio}
                  />
                )}
                style={styles.destination}
                inputTextStyle={inputTripLocation.name ? styles.destinationText : null}
              />
            </>
          ) : null}
          {isError ? errorRow(message, 'trip-form-error') : null}
          <ButtonNormal
            testID="trip-save"
            title={isEditPage ? 'Confirm' : 'Create Trip'}
            onPress={() => onSave(isEditPage ? 'update' : 'create')}
            btnStyle={styles.button}
          />
        </ScrollView>
      </KeyboardHandler>
      <LoaderActivity isFetching={fetching.busy} />
      <SuccesText
        isSuccess={isFound}
        message={`Trip ${isEditPage ? 'updated' : 'created'} successfully.`}
        onPress={onDissmis}
      />
    </View>
  );
}

export function CreateNewTrips() {
  const navigation = useStackNavigation();
  // The create form closes itself on the device's back button while it is on top.
  useHardwareBack(navigation, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  return <TripForm />;
}

export function CreateNewTripsEdit() {
  return <TripForm isEditPage />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: modularScale(20), paddingBottom: modularScale(40) },
  heading: {
    ...typeface('SFProDisplay', 16),
    fontWeight: 'bold',
    color: colors.blueDark,
    marginBottom: modularScale(15),
  },
  routeHeading: { marginTop: modularScale(15) },
  destination: {
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: modularScale(4),
    paddingHorizontal: modularScale(10),
    paddingVertical: modularScale(6),
  },
  radio: { marginRight: modularScale(10) },
  destinationText: { color: colors.darkText },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: modularScale(10) },
  errorText: {
    flex: 1,
    ...typeface('SFProDisplay', 13),
    color: colors.red,
    marginLeft: modularScale(6),
  },
  button: { backgroundColor: colors.orange, marginTop: modularScale(20) },
});
