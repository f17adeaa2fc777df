/*
 * Shows a dialog with the user's saved lists, ticks the ones that hold a given place, and adds or
 * removes the place when a list is tapped. Opening it through the ref loads the lists and then
 * asks which of them hold the place. A change goes to the server first; an add also records the
 * place locally, and a second check then tells the rest of the app through signalSaved whether the
 * place is still saved. Signed-out users get a way to the login page instead. Without a place the
 * lists appear unticked and taps on them do nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AddBussToList,
  DeleteBussToList,
  GetList,
  GetListById,
  GetSavedListBybId,
} from '@/api/savedListApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { LoaderActivityIndside } from '@/components/LoaderActivityIndside';
import { LoaderActivityList } from '@/components/LoaderActivityList';
import { ModalTextAction } from '@/components/ModalTextAction';
import { ModalWindow } from '@/components/ModalWindow';
import { Text } from '@/components/Text';
import { deleteFavBusinessById, insertFavBusiness } from '@/data/directory';
import type { SavedListEntryBody } from '@/model/requestBodies';
import type { SavedFromPage, SavedListEntry } from '@/model/routeRecords';
import type { SharedNavigation } from '@/navigation/paramLists';
import { openSignIn } from '@/navigation/signIn';
import { ErrorTextServer } from '@/screens/trips/ErrorTextServer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularHeight, modularScale } from '@/theme/screenScale';
import { log } from '@/utils/log';

import { SavedListCard } from './SavedListCard';
import { type SavedListMembershipRecord, type SelectableList } from './savedRecords';
import { openInSavedTab } from './savedRoutes';
import { signalSaved } from './savedState';

/**
 * What a parent can call through its ref. The dialog keeps its own visibility, so there is no prop
 * for opening it.
 */
export interface AddToSavedListHandle {
  showModal(): void;
  hideModal(): void;
}

export interface AddToSavedListModalProps {
  businessId?: string | number;
  /** Where the new-list form returns to. */
  fromPage?: SavedFromPage;
}

/**
 * Copies each list instead of changing the server's object, and marks it as not holding the place.
 */
const unticked = (lists: SavedListEntry[]): SelectableList[] =>
  lists.map((l) => ({ ...l, selected: false }));

/** The app's dialog that puts one place into the user's lists or takes it out of one. */
export const AddToSavedListModal = forwardRef<AddToSavedListHandle, AddToSavedListModalProps>(
  function AddToSavedListModal({ businessId, fromPage = 'Saved' }, ref) {
    const navigation = useNavigation<SharedNavigation>();
    const dispatch = useAppDispatch();
    const token = useAppSelector((s) => s.UserAuth.token);
    const userId = useAppSelector((s) => s.UserAuth.data?.id);
    const modal = useRef<ModalWindow>(null);
    // Two separate loading states: isFetching hides the lists while they load, whereas
    // isFetchingActivity covers a single add or remove, leaves the lists visible and blocks
    // further taps.
    const [isFetching, setIsFetching] = useState(false);
    const [isFetchingActivity, setIsFetchingActivity] = useState(false);
    const [savedList, setSavedList] = useState<SelectableList[]>([]);
    // The last load failed (offline, or the server did not answer): the dialog says it could not
    // load rather than that the user has no lists.
    const [failure, setFailure] = useState<null | 'error' | 'signIn'>(null);
    // The loose comparison treats undefined like null, so a token that was never set counts as
    // signed out.
    const signedIn = token != null;

    function getSavedList() {
      if (!signedIn || userId == null) return;
      setIsFetching(true);
      setFailure(null);
      GetList({ token, userId }, (result) => {
        // The callback also runs for the loading stage, which carries no result yet, so that call
        // is passed over.
        if (result.isFetching) return;
        if (!result.isFound) {
          // An expired sign-in is kept apart from other failures, because the error view then asks
          // the user to sign in.
          setFailure(result.failure.signInExpired ? 'signIn' : 'error');
          setIsFetching(false);
          return;
        }
        const lists: SavedListEntry[] = result.data.data;
        // With no lists, or no place to look for, there is nothing to tick, so the second request
        // is skipped.
        if (lists.length === 0 || businessId == null) {
          setSavedList(unticked(lists));
          setIsFetching(false);
          return;
        }
        GetListById({ token, userId, bussId: businessId }, (held) => {
          const rows: SavedListMembershipRecord[] = held.isFound ? held.data.data : [];
          // Ids are compared as strings, so 7 and "7" mean the same list. If the place is held by
          // list 7 and the user has lists 5 and 7, just 7 gets its tick.
          const holding = new Set(rows.map((r) => String(r.list_id)));
          setSavedList(lists.map((l) => ({ ...l, selected: holding.has(String(l.id)) })));
          setIsFetching(false);
        });
      });
    }

    // No dependency list is given, so the handle is rebuilt on every render and showModal loads
    // with the current token, user and place.
    useImperativeHandle(ref, () => ({
      showModal: () => {
        // The window opens before the request goes out, so the user sees the loader at once. The
        // lists are loaded anew at each opening, which picks up changes made elsewhere.
        modal.current?.show();
        getSavedList();
      },
      hideModal: () => modal.current?.dismiss(),
    }));

    // After a change: the hearts first hear "not saved", then what the server says. After an
    // add the place is saved whatever the check answers; after a removal the check decides.
    function getSavedListById(wasAdded: boolean) {
      // Without a user or a place there is nothing to check, but the loader still has to stop and
      // the dialog still has to close.
      if (userId == null || businessId == null) {
        setIsFetchingActivity(false);
        modal.current?.dismiss();
        return;
      }
      const id = businessId;
      GetSavedListBybId({ token, userId, businessId: id }, (result) => {
        if (result.isFetching) {
          signalSaved(dispatch, id, false);
          // The dialog closes as soon as the check starts, so the user does not wait for its
          // answer.
          modal.current?.dismiss();
        } else if (result.isFound && result.data.data.length > 0) {
          signalSaved(dispatch, id, true);
          modal.current?.dismiss();
        } else if (wasAdded) {
          signalSaved(dispatch, id, true);
          modal.current?.dismiss();
        } else if (result.isFound) {
          // The server confirms that no list holds the place any more, so the local favourite goes
          // too. The hearts already heard "not saved" at the loading stage. A failed delete comes
          // back as a value and is only logged.
          void deleteFavBusinessById(id).then((failure) => {
            if (failure) log.info('Fail delete favourite', failure.message);
          });
        } else {
          // The check after a removal failed, so the place counts as not saved, and the local
          // favourite is left as it was.
          signalSaved(dispatch, id, false);
          modal.current?.dismiss();
        }
        setIsFetchingActivity(false);
      });
    }

    function addBussToList(list: SelectableList) {
      // One change at a time: a second tap while a request is running is ignored, so a quick
      // double tap cannot add and then remove.
      if (isFetchingActivity || businessId == null || userId == null) return;
      setIsFetchingActivity(true);
      const body: SavedListEntryBody = { businessid: businessId, listid: list.id, userid: userId };
      // The tick decides the direction: a list that holds the place loses it, and one that does
      // not gets it.
      if (list.selected) {
        DeleteBussToList({ token, body: { ...body } }, (result) => {
          if (result.isFetching) return;
          if (result.isFound) getSavedListById(false);
          else setIsFetchingActivity(false);
        });
        return;
      }
      // Adding sends the list's name along with the ids; removing needs the ids alone.
      AddBussToList({ token, body: { ...body, listname: list.listname } }, (result) => {
        if (result.isFetching) return;
        if (!result.isFound) {
          setIsFetchingActivity(false);
          return;
        }
        // The local favourite is written before the hearts are told, so the signal comes after the
        // insert has finished.
        void insertFavBusiness(businessId).then(() => getSavedListById(true));
      });
    }

    function onCreateSavedList() {
      if (signedIn) {
        // The place and the origin go along, so that the form can add the place to the new list
        // and afterwards lead back to the screen the user came from.
        openInSavedTab(navigation, 'CreateNewSaved', { fromPage, businessId });
      } else {
        openSignIn(navigation);
      }
      modal.current?.dismiss();
    }

    // While the lists load, the body shows the create button and the loader. After that, lists
    // that are present win over a failure, so the error view appears only when there is nothing to
    // list, and the "no saved list" text only when the load did not fail either.
    return (
      <ModalWindow
        ref={modal}
        width="90%"
        height={signedIn ? modularHeight(0.6) : modularScale(100)}
        title={
          signedIn ? 'Save the destination to: ' : 'To save destination, you need to login first: '
        }
        actionRender={({ dismiss }) => (
          <ModalTextAction title="Close" onPress={dismiss} testID="saved-dialog-close" />
        )}
      >
        <View style={styles.body} testID="saved-dialog">
          <ButtonNormal
            title={signedIn ? 'Create new list' : 'Go to login page'}
            onPress={onCreateSavedList}
            btnStyle={styles.create}
            testID="saved-dialog-create"
          />
          {signedIn && !isFetching ? (
            savedList.length > 0 ? (
              savedList.map((list) => (
                <TouchableOpacity
                  key={String(list.id)}
                  activeOpacity={0.8}
                  accessibilityRole="button"
                  accessibilityLabel={list.listname}
                  accessibilityState={{ checked: list.selected }}
                  testID={`saved-dialog-list-${list.id}`}
                  onPress={() => addBussToList(list)}
                >
                  <SavedListCardTile list={list} />
                </TouchableOpacity>
              ))
            ) : failure ? (
              <ErrorTextServer
                isError
                isSignInNeeded={failure === 'signIn'}
                onReload={getSavedList}
                onSignIn={() => modal.current?.dismiss()}
              />
            ) : (
              <Text variant="label" style={styles.empty}>
                You have no saved list
              </Text>
            )
          ) : null}
          <LoaderActivityList isFetching={isFetching} />
          <LoaderActivityIndside isFetching={isFetchingActivity} />
        </View>
      </ModalWindow>
    );
  },
);

/**
 * The card is passed as disabled and just displays the tick; the press is handled by the touchable
 * around it.
 */
function SavedListCardTile({ list }: { list: SelectableList }) {
  return <SavedListCard item={list} useCheckbox disabled isSelected={list.selected} />;
}

const styles = StyleSheet.create({
  body: { padding: modularScale(10), minHeight: '100%' },
  create: { backgroundColor: colors.orange, marginBottom: modularScale(10) },
  empty: {
    color: colors.gray,
    textAlign: 'center',
    marginVertical: modularScale(10),
  },
});

export default AddToSavedListModal;
