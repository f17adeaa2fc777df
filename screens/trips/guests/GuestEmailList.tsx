/*
 * Shows the guests of the open trip and lets its owner invite and remove them. The rows start as a
 * copy of the store's guests and are replaced from the reply whenever a trip reload succeeds, so a
 * new or removed guest shows up through that reload and not through a local edit. Invitations and
 * removals go through the same request function, told apart by request type, and report failures
 * through one shared message under the entry field. A failed removal also marks its own row.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FailedReply } from '@/api/replyFailure';
import { CreateTripsGuest } from '@/api/tripApi';
import { InputBox } from '@/components/InputBox';
import { checkText } from '@/components/inputRules';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { GuestBody } from '@/model/requestBodies';
import { isTripOwner } from '@/screens/trips/tripRecords';
import { useTripReload } from '@/screens/trips/tripReload';
import { type TripsNavigation, useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { confirm } from '@/utils/alert';

import {
  FALLBACK_MESSAGE,
  guestFailureMessage,
  guestsOf,
  type TripGuestRecord,
} from './guestRecords';

export const REMOVAL_FAILED = 'Error, the guest could not be removed';

/**
 * Sent with both the invitation and the removal. `as const` keeps the values as the literal 1,
 * where a plain object would widen them to `number`.
 */
const RIGHTS = { canEdit: 1, canComment: 1, canView: 1 } as const;

export interface GuestEmailListProps {
  navigation: TripsNavigation;
}

/** The trip's guests; the owner invites by address and removes after a confirmation. */
export function GuestEmailList({ navigation }: GuestEmailListProps): React.ReactElement {
  const { token, store } = useSignedInRequest();
  const userId = useAppSelector((s) => s.UserAuth.data?.id);
  const tripDetails = useAppSelector((s) => s.TripsDetails.tripDetails);
  // The function form reads the store once, on mount. Later store changes do not reach these rows
  // by themselves; `reload` has to pass them in.
  const [tripGuests, setTripGuests] = useState(() =>
    guestsOf(store.getState().TripsDetails.tripGuests),
  );
  // This `isError` is about the typed text and is worked out again on each keystroke. The separate
  // `isError` state below is about the last request, and typing does not clear it.
  const [tempItem, setTempItem] = useState({ email: '', isError: false });
  const [isFocus, setIsFocus] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [isError, setIsError] = useState(false);
  const [message, setMessage] = useState(FALLBACK_MESSAGE);
  // The return key may come again before the spinner is drawn.
  const inviting = useRef(false);
  // Decides whether the entry field and the remove buttons are drawn at all; other travellers get
  // the plain list.
  const isOwner = isTripOwner(userId, tripDetails.userId);

  const reloadTrip = useTripReload(navigation);
  // Guests from the reply pass through `guestsOf` again, which resets the error marks, so a mark
  // from an earlier failed removal disappears with the next successful reload.
  const reload = () => reloadTrip((data) => setTripGuests(guestsOf(data.tripGuests)));

  const failed = (failure: FailedReply) => {
    setIsError(true);
    setMessage(guestFailureMessage(failure));
  };

  // The address goes out even when the local rule has marked it as wrong: the mark only colours
  // the field, and the server has the last word.
  const invite = () => {
    // A ref changes at once, while state is seen only after the next render. A second return key
    // in the same moment therefore stops here.
    if (inviting.current) return;
    inviting.current = true;
    setIsFetching(true);
    setIsError(false);
    setMessage(FALLBACK_MESSAGE);
    CreateTripsGuest(
      {
        body: { email: tempItem.email, ...RIGHTS, tripId: tripDetails.id },
        token: token(),
        requestType: 'post',
      },
      (r) => {
        // The callback can be called with a report that the request is still running. Acting on
        // that one would release the lock too early.
        if (r.isFetching) return;
        // Released before looking at the outcome, so that a refused address can be corrected and
        // sent again.
        inviting.current = false;
        setIsFetching(false);
        if (r.isFound) {
          setIsError(false);
          // The field is emptied only on success; after a failure the typed address stays for
          // correction.
          setTempItem({ email: '', isError: false });
          reload();
          return;
        }
        if (r.isError) failed(r.failure);
      },
    );
  };

  const remove = (guest: TripGuestRecord) => {
    // Ids are compared as text, so 7 and '7' mean the same guest. The updater form works on the
    // latest rows, which matters because the mark may be set long after the press, when the reply
    // arrives.
    const mark = (isErrorMark: boolean) =>
      setTripGuests((list) =>
        list.map((g) => (String(g.id) === String(guest.id) ? { ...g, isError: isErrorMark } : g)),
      );
    // Takes away the mark of an earlier attempt, so that a retry does not show the old failure
    // while it runs.
    mark(false);
    // The address is included only if the record has a non-empty `email`; otherwise the key is
    // absent altogether, not sent as undefined. The guest is identified by the id passed beside
    // the body.
    const body: GuestBody = { ...RIGHTS, ...(guest.email ? { email: guest.email } : {}) };
    CreateTripsGuest({ body, token: token(), id: guest.id, requestType: 'delete' }, (r) => {
      if (r.isFetching) return;
      if (r.isFound) {
        setTempItem({ email: '', isError: false });
        reload();
        return;
      }
      mark(true);
      // The row says only that the removal failed; the reason goes to the shared message under the
      // entry field. A server error thus shows in two places.
      if (r.isError) failed(r.failure);
    });
  };

  // Nothing is sent until the question is confirmed.
  const confirmRemove = (guest: TripGuestRecord) =>
    confirm('Do you want to delete this email ?', () => remove(guest));

  const fieldError = tempItem.isError || isError;
  // Focus wins over an error: a focused field with a wrong address has a blue border, and it turns
  // red only once the focus leaves.
  const borderColor = isFocus ? colors.blueDark : fieldError ? colors.red : colors.gray;

  return (
    <View style={styles.list}>
      {isOwner ? (
        <View style={[styles.entry, { borderColor }]}>
          <InputBox
            testID="guest-email"
            title={null}
            placeholder="Enter email"
            valueType="email"
            keyboardType="email-address"
            returnKeyType="send"
            isUseLine={false}
            value={tempItem.email}
            isError={fieldError}
            errorText={message}
            style={styles.entryField}
            onFocus={({ isFocus: focus }) => setIsFocus(focus)}
            onChangeText={({ value }) =>
              setTempItem({ email: value, isError: checkText(value, { valueType: 'email' }) })
            }
            onSubmitEditing={invite}
            leftIcon={() =>
              isFetching ? (
                <Spinner color={colors.orange} style={styles.side} />
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Invite guest"
                  testID="guest-invite"
                  style={styles.side}
                  onPress={invite}
                >
                  <RoamIcon
                    name="plus-circle"
                    size={modularScale(20)}
                    color={isFocus ? colors.blueDark : colors.orange}
                  />
                </TouchableOpacity>
              )
            }
          />
        </View>
      ) : null}
      {tripGuests.map((guest, i) => (
        <View key={String(guest.id)} testID={`guest-row-${i}`}>
          <View style={styles.row}>
            <RoamIcon name="all-user" size={modularScale(18)} color={colors.blueDark} />
            <Text variant="label" style={styles.email} numberOfLines={1}>
              {guest.guest_email}
            </Text>
            {isOwner ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remove ${guest.guest_email}`}
                testID={`guest-remove-${i}`}
                style={styles.side}
                onPress={() => confirmRemove(guest)}
              >
                <RoamIcon name="close" size={modularScale(16)} color={colors.blueDark} />
              </TouchableOpacity>
            ) : null}
          </View>
          {guest.isError ? (
            <Text variant="caption" style={styles.rowError}>
              {REMOVAL_FAILED}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: modularScale(15) },
  entry: {
    borderWidth: 1,
    borderRadius: modularScale(6),
    paddingHorizontal: modularScale(6),
    marginBottom: modularScale(15),
  },
  entryField: { marginBottom: modularScale(4) },
  side: { padding: modularScale(6), justifyContent: 'center', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: modularScale(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  email: {
    flex: 1,
    marginLeft: modularScale(10),
    color: colors.darkText,
  },
  rowError: {
    color: colors.red,
    marginTop: modularScale(3),
  },
});

export default GuestEmailList;
