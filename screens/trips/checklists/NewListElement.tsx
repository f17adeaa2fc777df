/*
 * Draws one checklist and sends the requests for its name and its items. The element works on a
 * local copy of the entry, so typing, spinners and ticks show without the parent; a new entry
 * object from the parent replaces that copy. Checklist changes are reported through onUpdated once
 * the server has confirmed them, while item changes go straight to the store. Ticks show before
 * the reply and are taken back on failure, whereas adds and deletes wait for it. Refs hold back a
 * repeated request while one is running.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CreateTripChecklist, CreateTripChecklistItems } from '@/api/tripApi';
import { exposedState } from '@/components/exposedState';
import { InputBox } from '@/components/InputBox';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { Id } from '@/model/records';
import { isTripOwner } from '@/screens/trips/tripRecords';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { UserAuthState } from '@/store/slices/accountSlices';
import type { TripsDetailsState } from '@/store/slices/featureSlices';
import { TripsDetails } from '@/store/tripActions';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { confirm } from '@/utils/alert';
import { showMessage } from '@/utils/flashMessage';

import {
  checklistsOf,
  DEFAULT_TEMP,
  hasId,
  isBlank,
  oneLine,
  type TripChecklistEntry,
  type TripChecklistItemRecord,
  type TripChecklistRecord,
  withItem,
  withItems,
} from './checklistRecords';

export {
  CHECK_LIST_VALUE,
  DEFAULT_TEMP,
  setDefaultMainValue,
  type TripChecklistEntry,
  type TripChecklistItemRecord,
  type TripChecklistRecord,
} from './checklistRecords';

/**
 * Create, rename and delete of a checklist; the same value selects the request and tells the
 * parent how to change its list.
 */
export type ChecklistRequestType = 'post' | 'put' | 'delete';

export interface NewListElementProps {
  items: TripChecklistEntry;
  index: number;
  length: number;
  tripId: Id | undefined;
  UserAuth: Pick<UserAuthState, 'token' | 'data'>;
  TripsDetails: Pick<TripsDetailsState, 'tripDetails'>;
  /**
   * Called only after a successful checklist request, not for item changes.
   */
  onUpdated: (
    data: TripChecklistRecord,
    requestType: ChecklistRequestType,
    position: number,
  ) => void;
}

/** The entry as the element holds it: items with text get their right-hand control. */
function takeEntry(entry: TripChecklistEntry): TripChecklistEntry {
  // Copies rather than marks the given records, since those may be the store's own objects. An
  // item with blank text gets no isDisabled here, so its row has neither a delete control nor a
  // spinner.
  return {
    ...entry,
    checklistItems: (entry.checklistItems ?? []).map((item) =>
      isBlank(item.item) ? item : { ...item, isDisabled: true },
    ),
  };
}

/**
 * Heading shared by the failure messages; the description says which change was lost.
 */
const NOT_SAVED = 'Trip Checklist';

/** One checklist: its name, its items with their tick boxes, and the owner's edit controls. */
export function NewListElement({
  items,
  index,
  length,
  tripId,
  UserAuth,
  TripsDetails: trip,
  onUpdated,
}: NewListElementProps): React.ReactElement | null {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The entry object taken last, kept only to notice when the parent hands over another one.
  const [given, setGiven] = useState(items);
  const [entry, setEntry] = useState(() => takeEntry(items));
  // Passed as a function, so React calls it for the first value and each element has a draft of
  // its own.
  const [tempItem, setTempItem] = useState(DEFAULT_TEMP);
  const [nameError, setNameError] = useState(false);
  const [itemError, setItemError] = useState(false);
  // Read at once by a second tap, before the next drawing.
  const checklistBusy = useRef(false);
  // Separate from checklistBusy, so an item can be added while a rename is still running.
  const addBusy = useRef(false);
  // Holds item ids as strings. Ticking and deleting share it, so one item has a single request at
  // a time while other items stay usable.
  const busyItems = useRef(new Set<string>());

  // Compared by identity: even an equal entry in a new object replaces the local copy and clears
  // the draft item. Setting state while rendering makes React render again at once, and setGiven
  // makes the next comparison equal, which ends the loop. The busy refs are left alone, so running
  // requests still block repeats.
  if (given !== items) {
    setGiven(items);
    setEntry(takeEntry(items));
    setTempItem(DEFAULT_TEMP());
  }

  const isOwner = isTripOwner(UserAuth.data?.id, trip.tripDetails?.userId);
  const checklistId = entry.checklist.id;
  const prefix = `checklist-${index}`;

  // The last entry is the blank form, which only the owner may use: with three checklists length
  // is 4 and index 3 is hidden from others. The return must stay below every hook, or the hook
  // order would change between renders.
  if (!isOwner && index === length - 1) return null;

  // Item changes go to the store as new records; the checklist shows them when opened again.
  const storeItems = (change: (list: TripChecklistItemRecord[]) => TripChecklistItemRecord[]) => {
    // Read when the reply arrives, not when the request starts, so replies finishing in any order
    // build on each other's changes.
    const stored = checklistsOf(store.getState().TripsDetails.tripChecklists);
    dispatch(TripsDetails({ tripChecklists: withItems(stored, checklistId, change) }, 'create'));
  };
  // The change is applied to the entry current at that moment, so a late reply does not undo edits
  // made meanwhile.
  const setItems = (change: (list: TripChecklistItemRecord[]) => TripChecklistItemRecord[]) =>
    setEntry((e) => ({ ...e, checklistItems: change(e.checklistItems) }));

  const saveChecklist = (requestType: ChecklistRequestType) => {
    if (checklistBusy.current) return;
    const name = entry.checklist.listName;
    // A delete skips this check, so a list can be removed even after its name field was emptied.
    if (requestType !== 'delete' && isBlank(name)) {
      setNameError(true);
      return;
    }
    // The name from the parent's entry, not the typed one. If renaming Food to Drinks fails, the
    // field closes and shows Food again.
    const earlier = items.checklist.listName;
    checklistBusy.current = true;
    setEntry((e) => ({ ...e, isFetching: true }));
    CreateTripChecklist(
      {
        body: { tripId, name },
        token: UserAuth.token,
        id: checklistId as Id,
        requestType,
      },
      (r) => {
        // A progress report is not an outcome; the busy mark and the spinner stay until one comes.
        if (r.isFetching) return;
        checklistBusy.current = false;
        if (r.isFound) {
          setEntry((e) => ({ ...e, isFetching: false, isEditable: false }));
          // For a create, the reply's fields are spread over the blank record, so the server's id
          // replaces the empty one; listName comes last, so the name that was sent wins.
          const data = r.data.data.data;
          // A delete is done once the server says so, with or without a record in its reply.
          if (requestType === 'delete') onUpdated(entry.checklist, 'delete', index);
          else if (data && requestType === 'post')
            onUpdated({ ...entry.checklist, ...data, listName: name }, 'post', index);
          // A rename keeps the record it had, with the name the server took.
          else if (data) onUpdated({ ...entry.checklist, listName: name }, 'put', index);
          return;
        }
        if (requestType === 'put') {
          setEntry((e) => ({
            ...e,
            isFetching: false,
            isEditable: false,
            checklist: { ...e.checklist, listName: earlier },
          }));
        } else {
          // After a failed create or delete the name field stays open with the typed text, ready
          // for another try.
          setEntry((e) => ({ ...e, isFetching: false }));
        }
        const description =
          requestType === 'delete'
            ? 'The list was not deleted.'
            : requestType === 'put'
              ? 'The new name was not saved.'
              : 'The list was not created.';
        showMessage({ message: NOT_SAVED, description, type: 'danger' });
      },
    );
  };

  const confirmDeleteChecklist = () =>
    confirm('Do you want to delete this list ? ', () => saveChecklist('delete'));

  const addItem = () => {
    // The request names its checklist by id, so nothing is sent for a list the server has not
    // created yet.
    if (addBusy.current || !hasId(entry.checklist)) return;
    const text = tempItem.item;
    // Text of spaces alone counts as blank; any other text is sent as typed, without trimming.
    if (isBlank(text)) {
      setItemError(true);
      return;
    }
    addBusy.current = true;
    setTempItem((t) => ({ ...t, isFetching: true }));
    CreateTripChecklistItems(
      {
        body: { tripId, checklistId, itemName: text },
        token: UserAuth.token,
        requestType: 'post',
      },
      (r) => {
        if (r.isFetching) return;
        addBusy.current = false;
        // A successful reply without a record counts as no item: the draft text stays in the field
        // and only its spinner goes.
        const data = r.isFound ? r.data.data.data : null;
        if (data) {
          // The add reply's record is the new item.
          const item = data as TripChecklistItemRecord;
          // isDisabled belongs to the drawn row only, so the store gets the plain record and
          // takeEntry adds the mark when the entry is next taken.
          setItems((list) => [...list, { ...item, isDisabled: true }]);
          storeItems((list) => [...list, item]);
          setTempItem(DEFAULT_TEMP());
          setItemError(false);
          return;
        }
        setTempItem((t) => ({ ...t, isFetching: false }));
      },
    );
  };

  const tick = (item: TripChecklistItemRecord) => {
    const key = String(item.id);
    if (!hasId(item) || busyItems.current.has(key)) return;
    // Anything other than 1 counts as unticked: a missing value gives before 0 and sends 1, while
    // 1 sends 0.
    const before = item.checked === 1 ? 1 : 0;
    const checked = before === 1 ? 0 : 1;
    busyItems.current.add(key);
    // Shown before the server answers; the store is changed only on success.
    setItems((list) => withItem(list, item.id, { checked, isFetching: true }));
    CreateTripChecklistItems(
      {
        body: { tripId, checked },
        token: UserAuth.token,
        id: item.id as Id,
        requestType: 'put',
      },
      (r) => {
        if (r.isFetching) return;
        busyItems.current.delete(key);
        if (r.isFound) {
          setItems((list) => withItem(list, item.id, { isFetching: false }));
          storeItems((list) => withItem(list, item.id, { checked }));
          return;
        }
        // Restores the value from before the tap; the store was never touched, so it needs no
        // undoing.
        setItems((list) => withItem(list, item.id, { checked: before, isFetching: false }));
        showMessage({ message: NOT_SAVED, description: 'The tick was not saved.', type: 'danger' });
      },
    );
  };

  const deleteItem = (item: TripChecklistItemRecord) => {
    const key = String(item.id);
    if (busyItems.current.has(key)) return;
    busyItems.current.add(key);
    // The row stays in place with a spinner until the server confirms, so a failed delete only has
    // to clear the spinner.
    setItems((list) => withItem(list, item.id, { isFetching: true }));
    CreateTripChecklistItems(
      { body: { tripId }, token: UserAuth.token, id: item.id as Id, requestType: 'delete' },
      (r) => {
        if (r.isFetching) return;
        busyItems.current.delete(key);
        if (r.isFound) {
          // One filter serves both the local list and the store, comparing ids as text so that 7
          // and "7" are the same item.
          const others = (list: TripChecklistItemRecord[]) =>
            list.filter((i) => String(i.id) !== key);
          setItems(others);
          storeItems(others);
          return;
        }
        setItems((list) => withItem(list, item.id, { isFetching: false }));
      },
    );
  };

  const confirmDeleteItem = (item: TripChecklistItemRecord) =>
    confirm('Do you want to delete this sub item ? ', () => deleteItem(item));

  // A single element reused by the name field, the item rows and the new-item field.
  const spinner = <Spinner color={colors.orange} style={styles.side} />;

  // The return key and the button both choose put or post by whether the checklist has an id.
  // While a request runs the buttons give way to the spinner, but the return key still reaches
  // saveChecklist, where checklistBusy stops it.
  const head = entry.isEditable ? (
    <InputBox
      testID={`${prefix}-name`}
      title="Add new sublist"
      placeholder="add new"
      value={entry.checklist.listName}
      isError={nameError}
      returnKeyType="done"
      onChangeText={({ value, isError }) => {
        setNameError(isError);
        // Typing changes the local copy only; the parent learns the name once a save has
        // succeeded.
        setEntry((e) => ({ ...e, checklist: { ...e.checklist, listName: value } }));
      }}
      onSubmitEditing={() => saveChecklist(hasId(entry.checklist) ? 'put' : 'post')}
      leftIcon={() =>
        entry.isFetching ? (
          spinner
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Save list name"
            testID={`${prefix}-save`}
            style={styles.side}
            onPress={() => saveChecklist(hasId(entry.checklist) ? 'put' : 'post')}
          >
            <RoamIcon name="plus-circle" size={modularScale(20)} color={colors.orange} />
          </TouchableOpacity>
        )
      }
      rightIcon={() =>
        hasId(entry.checklist) && !entry.isFetching ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete list"
            testID={`${prefix}-delete`}
            style={styles.side}
            onPress={confirmDeleteChecklist}
          >
            <RoamIcon name="close" size={modularScale(18)} color={colors.red} />
          </TouchableOpacity>
        ) : null
      }
    />
  ) : (
    <View style={styles.headRow}>
      <Text variant="subtitleBold" style={styles.listName} testID={`${prefix}-title`}>
        {entry.checklist.listName}
      </Text>
      {isOwner ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit list name"
          testID={`${prefix}-edit`}
          style={styles.side}
          onPress={() => setEntry((e) => ({ ...e, isEditable: true }))}
        >
          <RoamIcon name="edited" size={modularScale(16)} color={colors.blueDark} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <View style={styles.block} testID={prefix}>
      {head}
      {entry.checklistItems.map((item, i) => {
        // The same strict test as in tick, so the box drawn and the value sent next agree.
        const ticked = item.checked === 1;
        return (
          <View key={`${String(item.id)}-${i}`} style={styles.itemRow}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              {...exposedState({ checked: ticked, busy: !!item.isFetching })}
              aria-checked={ticked}
              accessibilityLabel={oneLine(item.item) || 'Item'}
              testID={`${prefix}-item-${i}-tick`}
              style={styles.side}
              onPress={() => tick(item)}
            >
              <RoamIcon
                name="check_box_outline_blank"
                size={modularScale(20)}
                color={colors.blueDark}
              />
              {ticked ? (
                <RoamIcon
                  name="checkmark"
                  size={modularScale(14)}
                  color={colors.orange}
                  style={styles.tickMark}
                />
              ) : null}
            </TouchableOpacity>
            <View style={styles.grow} testID={`${prefix}-item-${i}-text`}>
              <InputBox
                title={null}
                editable={false}
                tripChecklist
                isUseLine={false}
                value={oneLine(item.item)}
                style={styles.itemText}
              />
            </View>
            {item.isDisabled ? (
              item.isFetching ? (
                spinner
              ) : isOwner ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Delete item"
                  testID={`${prefix}-item-${i}-delete`}
                  style={styles.side}
                  onPress={() => confirmDeleteItem(item)}
                >
                  <RoamIcon name="close" size={modularScale(16)} color={colors.red} />
                </TouchableOpacity>
              ) : null
            ) : null}
          </View>
        );
      })}
      {isOwner && hasId(entry.checklist) ? (
        <InputBox
          testID={`${prefix}-new-item`}
          title="Add new item"
          style={styles.newItem}
          placeholder="add new"
          value={tempItem.item}
          isError={itemError}
          returnKeyType="next"
          onChangeText={({ value, isError }) => {
            setItemError(isError);
            setTempItem((t) => ({ ...t, item: value }));
          }}
          onSubmitEditing={addItem}
          leftIcon={() =>
            tempItem.isFetching ? (
              spinner
            ) : (
              <View style={styles.side}>
                <RoamIcon
                  name="check_box_outline_blank"
                  size={modularScale(20)}
                  color={colors.gray}
                />
              </View>
            )
          }
        />
      ) : null}
    </View>
  );
}

/**
 * tickMark is taken out of the layout, so the checkmark lies over the empty box, centred by side,
 * and the row does not shift when ticked.
 */
const styles = StyleSheet.create({
  block: { marginBottom: modularScale(18) },
  headRow: { flexDirection: 'row', alignItems: 'center', minHeight: modularScale(36) },
  listName: {
    flexShrink: 1,
    color: colors.orange,
  },
  side: { padding: modularScale(6), justifyContent: 'center', alignItems: 'center' },
  tickMark: { position: 'absolute' },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  itemText: { marginBottom: 0 },
  newItem: { marginTop: modularScale(8) },
});

export default NewListElement;
