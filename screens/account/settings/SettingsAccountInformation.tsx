/*
 * Draws the signed-in user's profile as a form, while the values, checks and saving live in the
 * hook it calls. Each editable field shows a value from that hook and reports changes back to it,
 * and the name and phone boxes also take their error flags from there. There is no save button:
 * the header and the hardware back key both get the hook's onBack, which decides whether to ask
 * about saving before the screen closes. A loader and an error popup sit outside the scrolling
 * form and follow the hook's request state.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorTextPopup } from '@/components/ErrorTextPopup';
import { InputBox } from '@/components/InputBox';
import { InputDropdown } from '@/components/InputDropdown';
import { InputImageUser } from '@/components/InputImageUser';
import type { SelectOptionRecord } from '@/components/inputTypes';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { Text } from '@/components/Text';
import { useHardwareBack } from '@/components/useHardwareBack';
import { InputCalender, NormalHeader } from '@/navigation/deferredParts';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { PHONE_ERROR } from '@/utils/phone';
import { textOf } from '@/utils/text';

import { useAccountInformation } from './useAccountInformation';

/**
 * Shared by both name boxes, so one wording covers first and last name; it shows when the matching
 * verdict is true.
 */
export const NAME_ERROR = "Please use only letters, spaces, hyphens (-) and apostrophes (')";

/**
 * The title is what the list shows; the lower-case value is what ends up in the update body.
 */
const GENDERS: SelectOptionRecord<string>[] = [
  { title: 'Male', value: 'male' },
  { title: 'Female', value: 'female' },
];
/**
 * Title and value are the same text, so 'NSW' becomes { title: 'NSW', value: 'NSW' } and the
 * abbreviation itself is saved.
 */
const STATES: SelectOptionRecord<string>[] = [
  'ACT',
  'NSW',
  'QLD',
  'SA',
  'WA',
  'TAS',
  'VIC',
  'NT',
].map((s) => ({ title: s, value: s }));
/**
 * Months count from zero, so this is 1 January 1900 in the device's time zone.
 */
const EARLIEST_BIRTH = new Date(1900, 0, 1);

/** The signed-in user's profile; changes are offered for saving when the user leaves. */
export default function SettingsAccountInformation(): React.ReactElement {
  // Called once here, as every call would hold its own separate copy of the fields.
  const profile = useAccountInformation();
  const { navigation, onBack, stored, error } = profile;
  // The initialiser runs on the first render only, so the upper limit stays the same Date object
  // until the screen is closed.
  const [maxBirth] = useState(() => new Date());

  // Runs again only if navigation or onBack changes. The hook keeps onBack stable, so typing in a
  // field does not rebuild the header.
  useLayoutEffect(() => {
    navigation.setOptions(
      NormalHeader({
        title: 'Profile Information',
        navigation,
        actionBack: onBack,
      }),
    );
  }, [navigation, onBack]);

  // Takes the same handler as the header, so neither way out skips the question about unsaved
  // changes.
  useHardwareBack(navigation, onBack);

  // Flags are compared with true because a verdict may be undefined: isPhoneNumber, for one, has
  // no entry until the phone is edited, and must not show an error then.
  return (
    <View style={styles.screen} testID="screen-SettingsAccountInformation">
      <KeyboardHandler>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text variant="brandSubtitleBold" style={styles.group}>
            Required
          </Text>
          <InputBox
            testID="profile-firstname"
            title="First Name"
            placeholder=""
            value={profile.inputFirstName}
            isMandatory={false}
            isError={error.isFirstName === true}
            errorText={NAME_ERROR}
            onChangeText={profile.onFirstName}
          />
          <InputBox
            testID="profile-lastname"
            title="Last Name"
            placeholder=""
            value={profile.inputLastName}
            isMandatory={false}
            isError={error.isLastName === true}
            errorText={NAME_ERROR}
            onChangeText={profile.onLastName}
          />
          <ReadOnly title="Username" value={textOf(stored.username)} />
          <ReadOnly title="Email" value={textOf(stored.email)} />

          <Text variant="brandSubtitleBold" style={styles.group}>
            Optional
          </Text>
          <InputImageUser value={profile.photo} onPicker={profile.onImage} />
          <InputDropdown
            testID="profile-gender"
            title="Gender"
            data={GENDERS}
            value={profile.inputGender}
            placeholder="Please select one"
            onSelect={profile.onGender}
          />
          <InputCalender
            testID="profile-birthdate"
            title="Birth Date"
            value={profile.inputBirtDay}
            isMandatory={false}
            useSinggleInput
            minDate={EARLIEST_BIRTH}
            maxDate={maxBirth}
            onSelect={profile.onBirthDay}
          />
          <InputBox
            testID="profile-phone"
            title="Phone Number"
            placeholder=""
            value={profile.inputPhoneNumber}
            keyboardType="phone-pad"
            maxLength={14}
            leftValue="+61"
            isMandatory={false}
            isError={error.isPhoneNumber === true}
            errorText={PHONE_ERROR}
            onChangeText={profile.onPhone}
          />
          <InputDropdown
            testID="profile-state"
            title="State"
            data={STATES}
            value={profile.inputState}
            placeholder="Please select one"
            onSelect={profile.onState}
          />
        </ScrollView>
      </KeyboardHandler>
      <LoaderActivity isFetching={profile.isFetching} />
      <ErrorTextPopup isError={profile.isError} onPress={profile.dismissError} />
    </View>
  );
}

/**
 * Used for username and email, which the update body does not include. It takes no change handler,
 * and a long value is cut to one line.
 */
function ReadOnly({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.readOnly}>
      <Text variant="small" style={styles.readOnlyTitle}>
        {title}
      </Text>
      <Text variant="lead" style={styles.readOnlyValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: modularScale(25), paddingBottom: modularScale(30) },
  group: {
    color: colors.blueDark,
    marginTop: modularScale(18),
    marginBottom: modularScale(8),
  },
  readOnly: {
    paddingVertical: modularScale(6),
    marginBottom: modularScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
  },
  readOnlyTitle: { color: colors.gray },
  readOnlyValue: {
    color: colors.darkText,
    marginTop: modularScale(4),
  },
});
