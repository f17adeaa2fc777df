// The profile's fields, their checks and the save; leaving with changes offers to save them.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { SaveUserInformationSettings } from '@/api/userAuthApi';
import { selectCreateValue } from '@/components/InputDropdown';
import { getExtention, getFileName } from '@/components/InputImageUser';
import type { InputChangeRecord, SelectOptionRecord } from '@/components/inputTypes';
import type { UserRecord } from '@/model/records';
import type { ProfileUpdateBody } from '@/model/requestBodies';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { judgeAll, type Verdict } from '@/screens/account/formParts';
import { useFetching } from '@/screens/account/social/useSocialSignIn';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { UserAuth } from '@/store/userAuthActions';
import { confirm } from '@/utils/alert';
import { dateCreateValue, type DateRangeRecord, getDateNumber } from '@/utils/dates';
import { CheckInput, Regex } from '@/utils/inputChecks';
import { phoneInputInvalid } from '@/utils/phone';
import { textOf } from '@/utils/text';

/**
 * The question asked on leaving; confirming it starts the save, cancelling it drops the changes.
 */
export const SAVE_PROMPT = 'Do you want to save the changes made in “Profile Information” ? ';

/**
 * Each name also forms a verdict key with "is" in front, such as isFirstName, which the screen
 * reads. Renaming one here means renaming it there as well.
 */
type Field = 'FirstName' | 'LastName' | 'PhoneNumber' | 'Gender' | 'BirtDay' | 'State' | 'Image';

const check = new CheckInput();
/**
 * Stored values have no guaranteed type; anything but a string becomes null before an option is
 * made from it.
 */
const optionText = (value: unknown) => (typeof value === 'string' ? value : null);

type Option = SelectOptionRecord<string>;

/**
 * The fields start from a snapshot of the stored user, and each handler updates its field, marks
 * it edited and sets its verdict. onBack looks at those marks to choose between asking and
 * leaving, and the save builds its body from the fields.
 */
export function useAccountInformation() {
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
  // Holds only a newly picked picture. The stored photo is returned separately for display, so an
  // unchanged one is not uploaded again.
  const [inputImage, setImage] = useState<string | null>(null);
  // Starting at false rather than undefined treats the stored values as already checked, so a user
  // who changes only the state need not retype the names.
  const [error, setError] = useState<Record<string, Verdict>>({
    isFirstName: false,
    isLastName: false,
    isUsername: false,
    isEmail: false,
  });
  // Records that a field was touched, not that it differs: typing a name back to its old value
  // still counts as a change.
  const [edited, setEdited] = useState<Partial<Record<Field, boolean>>>({});
  const [isError, setIsError] = useState(false);
  const fetching = useFetching();

  // For example, mark('PhoneNumber', true) sets edited.PhoneNumber and error.isPhoneNumber.
  // Without a second argument the field counts as valid.
  const mark = (field: Field, isFieldError = false) => {
    setEdited((e) => ({ ...e, [field]: true }));
    setError((e) => ({ ...e, [`is${field}`]: isFieldError }));
  };

  // Runs when the user confirms the question. A failed check or a running request stops it before
  // the loader is turned on, and the user stays on the screen with the verdicts shown.
  function savUserSetting() {
    const test = judgeAll(error);
    setError(test.verdicts);
    if (test.failed || fetching.isBusy()) return;
    fetching.setFetching(true);
    // Both names are always part of the body; the optional fields below are added only when they
    // hold a value.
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
        // Progress reports are skipped; the loader is already on.
        if (result.isFetching) return;
        fetching.setFetching(false);
        if (result.isFound) {
          // The store takes the user the server returned, not the typed values, and keeps the
          // current token.
          dispatch(UserAuth(result.data.data, token));
          // The user can leave while the request runs, since back does not ask then. Going back
          // without this test would close whatever screen they had moved to.
          if (navigation.isFocused()) navigation.goBack();
          return;
        }
        setIsError(true);
      },
    );
  }

  // The header glyph and the back key read the latest state through this.
  const latestBack = useRef(() => {});
  // Asks only when something was edited and no save is running; otherwise it leaves at once.
  const handleOnback = () => {
    if (Object.values(edited).some(Boolean) && !fetching.isBusy()) {
      confirm(SAVE_PROMPT, savUserSetting, {
        confirmText: 'Save',
        onCancel: () => navigation.goBack(),
      });
    } else navigation.goBack();
  };
  // Without a dependency list this runs after every render, so the ref holds a handler that sees
  // the current fields.
  useLayoutEffect(() => {
    latestBack.current = handleOnback;
  });
  // Its identity never changes, so the header and back key can keep it while the ref behind it
  // moves on.
  const onBack = useCallback(() => latestBack.current(), []);

  return {
    navigation,
    stored,
    photo: typeof stored.photo === 'string' && stored.photo ? stored.photo : null,
    inputFirstName,
    inputLastName,
    inputPhoneNumber,
    inputGender,
    inputState,
    inputBirtDay,
    error,
    isError,
    isFetching: fetching.isFetching,
    onBack,
    dismissError: () => setIsError(false),
    // The check gets the incoming text, because inputFirstName still holds the previous value
    // during this call.
    onFirstName: (c: InputChangeRecord) => {
      setFirstName(c.value);
      mark('FirstName', check.personName(c.value));
    },
    onLastName: (c: InputChangeRecord) => {
      setLastName(c.value);
      mark('LastName', check.personName(c.value));
    },
    onImage: (uri: string) => {
      setImage(uri);
      mark('Image');
    },
    onGender: (c: InputChangeRecord<Option>) => {
      setGender(c.value);
      mark('Gender');
    },
    onBirthDay: (c: InputChangeRecord<DateRangeRecord>) => {
      setBirthDay(c.value);
      mark('BirtDay');
    },
    onPhone: (c: InputChangeRecord) => {
      setPhone(c.value);
      // The number may be left out, but one given must be a number.
      mark('PhoneNumber', c.value.trim() !== '' && phoneInputInvalid(c.value));
    },
    onState: (c: InputChangeRecord<Option>) => {
      setStateOption(c.value);
      mark('State');
    },
  };
}
