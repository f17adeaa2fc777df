import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SaveUserInformationSettings, UserAuth } from '@/api/userAuthActions';
import { ErrorTextPopup } from '@/components/ErrorTextPopup';
import { InputBox } from '@/components/InputBox';
import { dateCreateValue, InputCalender } from '@/components/InputCalender';
import { InputDropdown, selectCreateValue } from '@/components/InputDropdown';
import { getExtention, getFileName, InputImageUser } from '@/components/InputImageUser';
import type { DateRangeRecord, SelectOptionRecord } from '@/components/inputTypes';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { NormalHeader } from '@/components/NormalHeader';
import { Text } from '@/components/Text';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { judgeAll, type Verdict } from '@/screens/account/formParts';
import { useFetching } from '@/screens/account/social/useSocialSignIn';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserRecord } from '@/store/records';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';
import { confirm } from '@/utils/alert';
import { getDateNumber } from '@/utils/dates';
import { CheckInput, Regex } from '@/utils/inputChecks';
import { PHONE_ERROR, phoneInputInvalid } from '@/utils/phone';
import type { FileRecord } from '@/utils/requestBody';
import { textOf } from '@/utils/text';

export const SAVE_PROMPT = 'Do you want to save the changes made in “Profile Information” ? ';
export const NAME_ERROR = "Please use only letters, spaces, hyphens (-) and apostrophes (')";

const GENDERS: SelectOptionRecord<string>[] = [
  { title: 'Male', value: 'male' },
  { title: 'Female', value: 'female' },
];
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
const EARLIEST_BIRTH = new Date(1900, 0, 1);

type Field = 'FirstName' | 'LastName' | 'PhoneNumber' | 'Gender' | 'BirtDay' | 'State' | 'Image';

/** What the save sends, before its keys are snake-cased. */
export interface ProfileUpdateBody {
  lastName: string;
  firstName: string;
  phone?: string;
  state?: string;
  birthDate?: string;
  gender?: string;
  photo?: FileRecord;
}

const check = new CheckInput();
const optionText = (value: unknown) => (typeof value === 'string' ? value : null);

/** The signed-in user's profile; changes are offered for saving when the user leaves. */
export default function SettingsAccountInformation(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'SettingsAccountInformation'>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.UserAuth?.token ?? null);
  const user = useAppSelector((s) => s.UserAuth?.data) as UserRecord | undefined;
  // Read once: later store changes do not move the fields.
  const [stored] = useState<UserRecord>(() => user ?? {});

  const [inputFirstName, setFirstName] = useState(textOf(stored.first_name));
  const [inputLastName, setLastName] = useState(textOf(stored.last_name));
  const [inputPhoneNumber, setPhone] = useState(textOf(stored.phone));
  const [inputGender, setGender] = useState(selectCreateValue(optionText(stored.gender)));
  const [inputState, setStateOption] = useState(selectCreateValue(optionText(stored.state)));
  const [inputBirtDay, setBirthDay] = useState<DateRangeRecord>(() =>
    dateCreateValue(stored.birth_date),
  );
  const [inputImage, setImage] = useState<string | null>(null);
  const [error, setError] = useState<Record<string, Verdict>>({
    isFirstName: false,
    isLastName: false,
    isUsername: false,
    isEmail: false,
  });
  const [edited, setEdited] = useState<Partial<Record<Field, boolean>>>({});
  const [isError, setIsError] = useState(false);
  const fetching = useFetching();
  const [maxBirth] = useState(() => new Date());

  const mark = (field: Field, isFieldError = false) => {
    setEdited((e) => ({ ...e, [field]: true }));
    setError((e) => ({ ...e, [`is${field}`]: isFieldError }));
  };

  function savUserSetting() {
    const test = judgeAll(error);
    setError(test.verdicts);
    if (test.failed || fetching.isBusy()) return;
    fetching.setFetching(true);
    const body: ProfileUpdateBody = {
      lastName: inputLastName.trim(),
      firstName: inputFirstName.trim(),
    };
    const phone = Regex.clears(inputPhoneNumber);
    if (phone) body.phone = phone;
    if (inputState?.value) body.state = inputState.value;
    if (inputBirtDay.startDate)
      body.birthDate = getDateNumber(inputBirtDay.startDate, 'yyyy-mm-dd');
    if (inputGender?.value) body.gender = inputGender.value;
    if (inputImage) {
      body.photo = {
        uri: inputImage,
        type: getExtention(inputImage),
        name: getFileName(inputImage),
      };
    }
    SaveUserInformationSettings(
      {
        body: { ...body },
        token,
        navigation,
        resetUser: (data, t) => dispatch(UserAuth(data, t)),
      },
      (result) => {
        if (result.isFetching) return;
        fetching.setFetching(false);
        if (result.isFound) {
          dispatch(UserAuth(result.data.data, token));
          if (navigation.isFocused()) navigation.goBack();
          return;
        }
        setIsError(true);
      },
    );
  }

  // The header glyph and the back key read the latest state through this.
  const onBack = useRef(() => {});
  const handleOnback = () => {
    if (Object.values(edited).some(Boolean) && !fetching.isBusy()) {
      confirm(SAVE_PROMPT, savUserSetting, {
        confirmText: 'Save',
        onCancel: () => navigation.goBack(),
      });
    } else navigation.goBack();
  };
  useLayoutEffect(() => {
    onBack.current = handleOnback;
  });

  useLayoutEffect(() => {
    navigation.setOptions(
      NormalHeader({
        title: 'Profile Information',
        navigation,
        actionBack: () => onBack.current(),
      }),
    );
  }, [navigation]);

  useHardwareBack(navigation, () => onBack.current());

  const photo = typeof stored.photo === 'string' && stored.photo ? stored.photo : null;

  return (
    <View style={styles.screen} testID="screen-SettingsAccountInformation">
      <KeyboardHandler>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.group}>Required</Text>
          <InputBox
            testID="profile-firstname"
            title="First Name"
            placeholder=""
            value={inputFirstName}
            isMandatory={false}
            isError={error.isFirstName === true}
            errorText={NAME_ERROR}
            onChangeText={(c) => {
              setFirstName(c.value);
              mark('FirstName', check.personName(c.value));
            }}
          />
          <InputBox
            testID="profile-lastname"
            title="Last Name"
            placeholder=""
            value={inputLastName}
            isMandatory={false}
            isError={error.isLastName === true}
            errorText={NAME_ERROR}
            onChangeText={(c) => {
              setLastName(c.value);
              mark('LastName', check.personName(c.value));
            }}
          />
          <ReadOnly title="Username" value={textOf(stored.username)} />
          <ReadOnly title="Email" value={textOf(stored.email)} />

          <Text style={styles.group}>Optional</Text>
          <InputImageUser
            value={photo}
            onPicker={(uri) => {
              setImage(uri);
              mark('Image');
            }}
          />
          <InputDropdown
            testID="profile-gender"
            title="Gender"
            data={GENDERS}
            value={inputGender}
            placeholder="Please select one"
            onSelect={(c) => {
              setGender(c.value);
              mark('Gender');
            }}
          />
          <InputCalender
            testID="profile-birthdate"
            title="Birth Date"
            value={inputBirtDay}
            isMandatory={false}
            useSinggleInput
            minDate={EARLIEST_BIRTH}
            maxDate={maxBirth}
            onSelect={(c) => {
              setBirthDay(c.value);
              mark('BirtDay');
            }}
          />
          <InputBox
            testID="profile-phone"
            title="Phone Number"
            placeholder=""
            value={inputPhoneNumber}
            keyboardType="phone-pad"
            maxLength={14}
            leftValue="+61"
            isMandatory={false}
            isError={error.isPhoneNumber === true}
            errorText={PHONE_ERROR}
            onChangeText={(c) => {
              setPhone(c.value);
              // The number may be left out, but one given must be a number.
              mark('PhoneNumber', c.value.trim() !== '' && phoneInputInvalid(c.value));
            }}
          />
          <InputDropdown
            testID="profile-state"
            title="State"
            data={STATES}
            value={inputState}
            placeholder="Please select one"
            onSelect={(c) => {
              setStateOption(c.value);
              mark('State');
            }}
          />
        </ScrollView>
      </KeyboardHandler>
      <LoaderActivity isFetching={fetching.isFetching} />
      <ErrorTextPopup isError={isError} onPress={() => setIsError(false)} />
    </View>
  );
}

function ReadOnly({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.readOnly}>
      <Text style={styles.readOnlyTitle}>{title}</Text>
      <Text style={styles.readOnlyValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: modularScale(25), paddingBottom: modularScale(30) },
  group: {
    ...typeface('Gotham', 16),
    fontWeight: '700',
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
  readOnlyTitle: { ...typeface('SFProDisplay', 12), color: colors.gray },
  readOnlyValue: {
    ...typeface('SFProDisplay', 15),
    color: colors.darkText,
    marginTop: modularScale(4),
  },
});
