/*
 * Draws one form for two jobs, making a trip and changing the open one, while useTripForm holds
 * the values, error flags and handlers. Two thin route components at the end choose the mode. In
 * edit mode the route section is left out, and the titles, test id and success message differ. The
 * screen's header is set from here through the navigation options.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { InputBox } from '@/components/InputBox';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { SuccesText } from '@/components/SuccesText';
import { Text } from '@/components/Text';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import { useHardwareBack } from '@/components/useHardwareBack';
import { InputCalender } from '@/navigation/deferredParts';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { useStackNavigation } from './useSignedInRequest';
import { useTripForm } from './useTripForm';

/**
 * The form shows this text while the hook reports isOrderError, whichever of the two date fields
 * caused it.
 */
export const END_BEFORE_START = 'The end date cannot be before the start date.';

export interface TripFormProps {
  /**
   * Leaving it out means create mode. The flag also goes to useTripForm, so the drawn fields and
   * the hook work in the same mode.
   */
  isEditPage?: boolean;
}

/** Creates a trip, or edits the name and dates of the open one. */
export function TripForm({ isEditPage = false }: TripFormProps) {
  const form = useTripForm(isEditPage);
  // With multiDay set, one calendar field stands for both dates: its title becomes "Start Date -
  // End Date" and the separate end field is not drawn.
  const { navigation, error, inputTripLocation, multiDay } = form;

  // A layout effect runs before the screen is painted, so the title is in place without a frame of
  // another header. The header is built from navigation and isEditPage alone, hence the two
  // dependencies.
  useLayoutEffect(() => {
    navigation.setOptions(
      TripsSecondsHeader({
        title: isEditPage ? 'Edit trip details' : 'Create New Trip',
        navigation,
      }),
    );
  }, [navigation, isEditPage]);

  // Serves both the date-order message and the hook's own error message. The test id is a
  // parameter because the two rows can be on screen together and otherwise differ only in text.
  const errorRow = (text: string, testID: string) => (
    <View style={styles.errorRow} testID={testID}>
      <RoamIcon name="info" size={modularScale(14)} color={colors.red} />
      <Text variant="body" style={styles.errorText}>
        {text}
      </Text>
    </View>
  );

  // Taps are set to "handled" so that a button pressed while the keyboard is up acts on the first
  // tap. The start destination cannot be typed: pressing it runs form.searchStart, and the box
  // shows inputTripLocation.name. The loader and success message sit outside the scroll view, so
  // they do not move with the form.
  return (
    <View
      style={styles.screen}
      testID={isEditPage ? 'screen-CreateNewTripsEdit' : 'screen-CreateNewTrips'}
    >
      <KeyboardHandler>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text variant="subtitleBold" style={styles.heading}>
            Trip Details
          </Text>
          <InputBox
            testID="trip-title"
            title="Trip Title"
            placeholder=""
            errorText={null}
            value={form.inputTripTitle}
            isError={!!error.isTripTitle}
            autoCapitalize="sentences"
            onChangeText={form.onTripTitle}
          />
          <InputCalender
            testID="trip-start-date"
            title={multiDay ? 'Start Date - End Date' : 'Start Date'}
            value={form.inputStartDate}
            useSinggleInput={false}
            isError={!!error.isStartDate}
            onSelect={form.onStartDate}
          />
          {!multiDay ? (
            <InputCalender
              testID="trip-end-date"
              title="End Date"
              value={form.inputEndDate}
              isError={!!error.isEndDate}
              onSelect={form.onEndDate}
            />
          ) : null}
          {form.isOrderError ? errorRow(END_BEFORE_START, 'trip-date-order') : null}
          {!isEditPage ? (
            <>
              <Text variant="subtitleBold" style={[styles.heading, styles.routeHeading]}>
                Trip Route
              </Text>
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
                onPress={form.searchStart}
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
          {form.isError ? errorRow(form.message, 'trip-form-error') : null}
          <ButtonNormal
            testID="trip-save"
            title={isEditPage ? 'Confirm' : 'Create Trip'}
            onPress={form.onSave}
            btnStyle={styles.button}
          />
        </ScrollView>
      </KeyboardHandler>
      <LoaderActivity isFetching={form.isFetching} />
      <SuccesText
        isSuccess={form.isFound}
        message={`Trip ${isEditPage ? 'updated' : 'created'} successfully.`}
        onPress={form.onDissmis}
      />
    </View>
  );
}

/**
 * The back handler is registered here and not in TripForm, which keeps it off the edit route.
 */
export function CreateNewTrips() {
  const navigation = useStackNavigation<'CreateNewTrips'>();
  // The create form closes itself on the device's back button while it is on top.
  useHardwareBack(navigation, () => {
    // When the form is the first screen of its stack there is nothing to return to, so the press
    // does nothing here.
    if (navigation.canGoBack()) navigation.goBack();
  });
  return <TripForm />;
}

export function CreateNewTripsEdit() {
  return <TripForm isEditPage />;
}

/**
 * destinationText is applied once a place name is set; until then the box keeps the input's own
 * text style. The flex on errorText lets a long message wrap beside its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: modularScale(20), paddingBottom: modularScale(40) },
  heading: {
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
    color: colors.red,
    marginLeft: modularScale(6),
  },
  button: { backgroundColor: colors.orange, marginTop: modularScale(20) },
});
