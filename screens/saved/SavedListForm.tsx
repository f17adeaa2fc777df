/*
 * Takes a list name and sends it to the server, as a new list or as the new name of an existing
 * one. With a place id given, creating takes two requests, first the list and then the place into
 * it, and success is shown after both. Outcomes go through `finish`, which frees the form and
 * shows either the success dialog or an error line. Closing the dialog calls `goBack`, so the
 * surrounding screen decides where to go next.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddBussToList, SaveList, UpdateList } from '@/api/savedListApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { InputBox } from '@/components/InputBox';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { SuccesText } from '@/components/SuccesText';
import { Text } from '@/components/Text';
import { insertFavBusiness } from '@/data/directory';
import type { Id } from '@/model/records';
import type { SavedListEntry } from '@/model/routeRecords';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { signalSaved } from './savedState';

export interface SavedListFormProps {
  isEditPage?: boolean;
  /** The list being renamed (rename mode). */
  item?: SavedListEntry;
  /** The place to put into the new list. */
  businessId?: Id;
  /** Called when the success dialog is closed. */
  goBack?: () => void;
}

/** The place could not be added after the list itself was made. */
export const ADD_PLACE_FAILED =
  'The list was created, but the place could not be added. Press Create to try again.';

/**
 * Blank or non-text messages become null, so that `??` at the call picks the fallback wording;
 * other text is returned untrimmed.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() ? value : null);

/** The list name form of the new-list and rename screens. */
export function SavedListForm({
  isEditPage = false,
  item,
  businessId,
  goBack,
}: SavedListFormProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.UserAuth.token);
  const userId = useAppSelector((s) => s.UserAuth.data?.id);
  // `item` supplies just the starting value; a later change of the prop doesn't overwrite what has
  // been typed.
  const [inputListTitle, setInputListTitle] = useState(isEditPage ? (item?.listname ?? '') : '');
  // undefined: not checked yet, which counts as failing.
  const [error, setError] = useState<{ isListTitle?: boolean }>(
    isEditPage ? { isListTitle: false } : {},
  );
  const [isFetching, setIsFetching] = useState(false);
  const [isFound, setIsFound] = useState(false);
  const [isError, setIsError] = useState(false);
  const [message, setMessage] = useState('');
  // A ref and not state, because it changes at once: a second tap before the next render is
  // stopped too.
  const busy = useRef(false);
  // Once the server has made the list, a retry only adds the place: never a second list.
  const created = useRef<{ id: Id; listname: string } | null>(null);

  // The input box delivers its verdict along with the text, and the form stores that verdict
  // instead of judging the name itself.
  const onListTitle = ({ value, isError: failing }: { value: string; isError: boolean }) => {
    setInputListTitle(value);
    setError({ isListTitle: failing });
  };

  const chekValidity = (): boolean => {
    // An untouched new-list form holds {}, so `isListTitle` is undefined, counts as failing and
    // turns the field red. The rename form starts with false, so its name can be confirmed
    // unchanged.
    const failing = error.isListTitle !== false;
    if (failing) setError({ isListTitle: true });
    return !failing;
  };

  const finish = (ok: boolean, text?: string) => {
    // Released on success and failure alike, otherwise the button would stay dead after a failed
    // attempt.
    busy.current = false;
    setIsFetching(false);
    if (ok) setIsFound(true);
    else {
      setIsError(true);
      if (text !== undefined) setMessage(text);
    }
  };

  const addPlace = (list: { id: Id; listname: string }, place: Id) => {
    // The name comes from the list as it was created, not from the input box, which may have been
    // edited since.
    const body = { businessid: place, listid: list.id, userid: userId, listname: list.listname };
    AddBussToList({ token, body }, (result) => {
      if (result.isFetching) return;
      if (!result.isFound) {
        finish(false, ADD_PLACE_FAILED);
        return;
      }
      // The order matters: the place is stored as a favourite first, then the change is signalled,
      // and the success dialog comes last.
      void insertFavBusiness(place).then(() => {
        signalSaved(dispatch, place, true);
        finish(true);
      });
    });
  };

  const onSave = (mode: 'create' | 'update') => {
    // The name is checked before the lock is taken, so a refused name leaves the form free for
    // another try.
    if (!chekValidity() || busy.current) return;
    busy.current = true;
    setIsFetching(true);
    setIsError(false);
    // Fixed at the press, so typing during the request doesn't alter the name remembered for the
    // new list.
    const listname = inputListTitle;
    if (mode === 'update') {
      UpdateList({ token, body: { listname, id: item?.id } }, (result) => {
        if (result.isFetching) return;
        if (result.isFound) finish(true);
        else finish(false, result.failure.message ?? 'Failed to update list');
      });
      return;
    }
    // If list 12 was made but adding the place failed, the next press lands here and sends the
    // place to list 12, skipping SaveList.
    if (created.current && businessId != null) {
      addPlace(created.current, businessId);
      return;
    }
    SaveList({ token, body: { listname, user_id: userId, idicon: listname } }, (result) => {
      if (result.isFetching) return;
      if (!result.isFound) {
        finish(false, result.failure.message ?? 'Failed to create list');
        return;
      }
      // A list the server did not give an id is no list to add the place to.
      const made = result.data.data;
      // A request that went through can still carry a refusal in its body, so both the error flag
      // and the id are checked.
      if (made.error === true || made.insertedid == null) {
        finish(false, textOf(made.message) ?? 'Failed to create list');
        return;
      }
      if (businessId == null) {
        finish(true);
        return;
      }
      // Remembered before the second request starts, so the id is there for a retry if that
      // request fails.
      created.current = { id: made.insertedid, listname };
      addPlace(created.current, businessId);
    });
  };

  // Hides the dialog first, so it closes even when no `goBack` was given.
  const onDissmis = () => {
    setIsFound(false);
    goBack?.();
  };

  return (
    <KeyboardHandler>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <InputBox
          testID="saved-list-name"
          title="List Name"
          placeholder=""
          valueType="null"
          errorText={null}
          value={inputListTitle}
          isError={error.isListTitle === true}
          onChangeText={onListTitle}
        />
        {isError ? (
          <View style={styles.errorRow} testID="saved-list-error">
            <RoamIcon name="info" size={modularScale(16)} color={colors.red} />
            <Text variant="body" style={styles.errorText}>
              {message}
            </Text>
          </View>
        ) : null}
        <ButtonNormal
          title={isEditPage ? 'Confirm' : 'Create'}
          testID="saved-list-save"
          onPress={() => onSave(isEditPage ? 'update' : 'create')}
          btnStyle={styles.button}
        />
      </ScrollView>
      <LoaderActivity isFetching={isFetching} />
      <SuccesText
        isSuccess={isFound}
        message={`List ${isEditPage ? 'updated' : 'created'} successfully.`}
        onPress={onDissmis}
      />
    </KeyboardHandler>
  );
}

/**
 * `errorText` takes the width left beside the icon, so a long message such as ADD_PLACE_FAILED
 * wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { padding: modularScale(15) },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: modularScale(10) },
  errorText: {
    flex: 1,
    marginLeft: modularScale(6),
    color: colors.red,
  },
  button: {
    backgroundColor: colors.orange,
    maxWidth: '70%',
    alignSelf: 'center',
    marginTop: modularScale(25),
  },
});

export default SavedListForm;
