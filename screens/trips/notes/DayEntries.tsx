// The add, change and delete cycle shared by a day's notes and its trip chat.
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ApiCallback, Envelope } from '@/api/callApi';
import { InputBox } from '@/components/InputBox';
import { NoteTextDestructor } from '@/components/NoteTextDestructor';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { Id, Rec } from '@/model/records';
import type { TripPartReply } from '@/model/replies';
import type { DayEntryBody } from '@/model/requestBodies';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { confirm } from '@/utils/alert';
import { showMessage } from '@/utils/flashMessage';

type Method = 'post' | 'put' | 'delete';

/** A note or comment as the block holds it, with the flags the block adds. */
export interface DayEntry extends Rec {
  /** Stable while the block shows it: its server id, or a local number before it has one. */
  key: string;
  /**
   * A request for this entry is running: a spinner stands in place of its edit and delete buttons.
   */
  isFetching?: boolean;
  /**
   * The text is shown in a field, with one button that saves or cancels.
   */
  isEditable?: boolean;
  /** Its text when editing began. */
  tempNote?: string;
}

/**
 * An add passes a body, a change a body and an id, a delete only an id. The callback may be called
 * first with `isFetching` set, so callers must wait for the report without it.
 */
export type SendEntry = (
  options: { body?: DayEntryBody; token?: string | null; id?: Id; requestType: Method },
  callback?: ApiCallback<Envelope<TripPartReply>>,
) => void;

export interface DayEntriesConfig {
  /** The record's id and text fields, and the id field of an add reply. */
  idField: 'id' | 'commentId';
  textField: 'note' | 'comment';
  /**
   * The id is read from the reply under this name and stored under `idField`: a reply with
   * `noteId` 12 gives a note whose `id` is 12.
   */
  replyIdField: 'noteId' | 'commentId';
  title: string;
  addLabel: string;
  deleteQuestion: string;
  numbered: boolean;
  send: SendEntry;
  /** What a new record carries besides its text, day and trip. */
  newFields?: Rec;
  showAuthor?: boolean;
  canAdd: boolean;
  canEdit: (entry: DayEntry) => boolean;
  canDelete: (entry: DayEntry) => boolean;
  /** Called after each successful request with the record as the server now has it. */
  onSaved: (method: Method, entry: DayEntry) => void;
  testID: string;
}

/**
 * Shared by all blocks and only counted up, so a local key is not given out twice while the app
 * runs.
 */
let localKeys = 0;
/**
 * Zero and false count as set; only undefined, null and the empty string do not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
/** The entry's text under its own key. */
const entryText = (field: DayEntriesConfig['textField'], text: string) =>
  field === 'note' ? { note: text } : { comment: text };
/**
 * Anything that is not a string is blank too, as is text made only of spaces and line breaks.
 */
export const isBlankText = (text: unknown) => typeof text !== 'string' || !/\S/.test(text);

/**
 * Compares by content, so a new array with the same records counts as equal. The reference test
 * comes first and spares the work when nothing changed. The order of fields matters to the text
 * form.
 */
const sameRecords = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Copies each record and adds a key; a value that is not an array gives an empty list, and items
 * that are not objects are skipped. A record with id 7 gets "id-7", one without an id gets the
 * next "local-" number, and the prefixes keep the two kinds apart. Ids should be unique within the
 * list, since later changes find an entry by key alone.
 */
export function takeEntries(list: unknown, idField: string): DayEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((e): e is Rec => !!e && typeof e === 'object')
    .map((e) => ({
      ...e,
      key: isSet(e[idField]) ? `id-${String(e[idField])}` : `local-${(localKeys += 1)}`,
    }));
}

export interface DayEntriesProps {
  config: DayEntriesConfig;
  entries: unknown;
  dayId: Id | undefined;
  tripId: Id | undefined;
  /**
   * A function, so the token is read when a request is sent and not when the block is drawn.
   */
  token: () => string | null | undefined;
}

/**
 * Holds a working copy of the entries and changes it ahead of the server. Adds and changes show at
 * once and are taken back if the request fails; a deleted entry stays until the server agrees.
 * Each reply finds its entry by `key`, and each success is passed on through `config.onSaved`,
 * which lets the owner update its own records.
 */
export function DayEntries({ config, entries, dayId, tripId, token }: DayEntriesProps) {
  const { idField, textField } = config;
  // The props last seen, kept to notice when the parent hands over something else.
  const [given, setGiven] = useState({ entries, dayId });
  const [noteData, setNoteData] = useState(() => takeEntries(entries, idField));
  const [isOpenNote, setIsOpenNote] = useState(false);
  const [notesValue, setNotesValue] = useState('');
  const [errorNotes, setErrorNotes] = useState<boolean | undefined>(undefined);
  // Keys of entries with a change or delete under way. A ref and not state, because it must block
  // a second tap before the next redraw.
  const busy = useRef(new Set<string>());

  // Only another day or a list that holds other records than before replaces the working one, so
  // an edit or an added note survives a redraw that hands the same records in a new array.
  if (given.entries !== entries || given.dayId !== dayId) {
    // Stored even when the records turn out equal. Otherwise the condition would stay true and
    // each render would set state again.
    setGiven({ entries, dayId });
    if (given.dayId !== dayId || !sameRecords(given.entries, entries))
      setNoteData(takeEntries(entries, idField));
  }

  // Works on the newest list, since replies arrive after other changes may have been made. A key
  // no longer in the list changes nothing.
  const change = (key: string, fields: Partial<DayEntry>) =>
    setNoteData((list) => list.map((e) => (e.key === key ? { ...e, ...fields } : e)));
  const textOf = (e: DayEntry) =>
    typeof e[textField] === 'string' ? (e[textField] as string) : '';
  const sayFailed = (what: string) =>
    showMessage({ message: config.title, description: what, type: 'danger' });

  // One button with two jobs: the first tap opens the field, the next one sends what is in it.
  // Submitting from the keyboard also comes here, with the field open.
  const add = () => {
    if (!isOpenNote) {
      setIsOpenNote(true);
      return;
    }
    // Closing comes before the blank test, so a tap on an empty field simply closes it.
    setIsOpenNote(false);
    if (isBlankText(notesValue)) return;
    // Kept aside because the field is cleared below, and a failure has to put this text back.
    const text = notesValue;
    // `newFields` comes first, so the day, trip, text and key set here win over it.
    const entry: DayEntry = {
      ...config.newFields,
      dayId,
      tripId,
      [textField]: text,
      key: `local-${(localKeys += 1)}`,
      isFetching: true,
    };
    // Shown before the server answers. It has no id yet, so it offers neither edit nor delete.
    setNoteData((list) => [...list, entry]);
    setNotesValue('');
    setErrorNotes(undefined);
    config.send(
      {
        body: { tripId, dayId, ...entryText(textField, text) },
        token: token(),
        requestType: 'post',
      },
      (r) => {
        if (r.isFetching) return;
        if (r.isFound) {
          // The reply may carry no id. The entry then stays in the list but still offers no edit
          // or delete, since both need one.
          const made = r.data.data.data?.[config.replyIdField];
          const saved = { ...entry, isFetching: false, [idField]: made };
          // The key does not change with the new id: an entry added as "local-4" keeps it, so its
          // row is not rebuilt.
          change(entry.key, saved);
          config.onSaved('post', saved);
          return;
        }
        // Not saved: the entry goes and its text returns to the field.
        setNoteData((list) => list.filter((e) => e.key !== entry.key));
        setNotesValue(text);
        setErrorNotes(false);
        setIsOpenNote(true);
        sayFailed('Not saved; your text is back in the field.');
      },
    );
  };

  // Runs from the button of an open edit. The typed text is already in the entry, and `tempNote`
  // holds what was there before.
  const save = (entry: DayEntry) => {
    const text = textOf(entry);
    // Same text as at the start: the button reads "Cancel" then, and the edit closes without a
    // request.
    if (text === entry.tempNote) {
      change(entry.key, { isEditable: false });
      return;
    }
    // Blank text sends nothing and leaves the edit open.
    if (isBlankText(text) || busy.current.has(entry.key)) return;
    const earlier = entry.tempNote ?? '';
    // Marked before sending, so that the reply, whenever it comes, finds the key and can release
    // it.
    busy.current.add(entry.key);
    change(entry.key, { isEditable: false, isFetching: true });
    // A stored note may carry no trip id; the trip's own stands in for a comment.
    const trip = textField === 'note' ? entry.tripId : tripId;
    // The trip id is left out altogether when unset, and not sent as an empty value.
    const body: DayEntryBody = {
      ...entryText(textField, text),
      ...(isSet(trip) ? { tripId: trip as Id } : {}),
    };
    config.send({ body, token: token(), id: entry[idField] as Id, requestType: 'put' }, (r) => {
      if (r.isFetching) return;
      // Released on success and failure alike; otherwise the entry could not be changed or deleted
      // again.
      busy.current.delete(entry.key);
      if (r.isFound) {
        // A change may come back with another id, which later requests must use. An unset one is
        // ignored, so the known id is not overwritten.
        const newId = r.data.data.data?.[config.replyIdField];
        const fields: Partial<DayEntry> = { isFetching: false };
        if (isSet(newId)) fields[idField] = newId;
        change(entry.key, fields);
        // `entry` is the one captured at the tap; the reply's fields and the sent text are laid
        // over it.
        config.onSaved('put', { ...entry, ...fields, [textField]: text });
        return;
      }
      change(entry.key, { isFetching: false, [textField]: earlier });
      sayFailed('The change was not saved; the earlier text is back.');
    });
  };

  // Shares `busy` with `save`, so one entry cannot have a change and a delete running together.
  const remove = (entry: DayEntry) => {
    if (busy.current.has(entry.key)) return;
    busy.current.add(entry.key);
    change(entry.key, { isFetching: true });
    config.send({ token: token(), id: entry[idField] as Id, requestType: 'delete' }, (r) => {
      if (r.isFetching) return;
      busy.current.delete(entry.key);
      if (r.isFound) {
        // Removed only after the server's yes; until then the entry stays with its spinner, and a
        // failure just takes the spinner away.
        setNoteData((list) => list.filter((e) => e.key !== entry.key));
        config.onSaved('delete', entry);
        return;
      }
      change(entry.key, { isFetching: false });
      sayFailed('It was not deleted.');
    });
  };

  // Nothing is sent until the question's callback runs.
  const confirmRemove = (entry: DayEntry) => confirm(config.deleteQuestion, () => remove(entry));

  // Test ids are built from this and the entry's position, so they shift when an earlier entry
  // goes.
  const prefix = config.testID;

  return (
    <View style={styles.block} testID={prefix}>
      <View style={styles.heading}>
        <RoamIcon name="speaker_notes" size={modularScale(15)} color={colors.blueDark} />
        <Text variant="labelBold" style={styles.title}>
          {config.title}
        </Text>
      </View>
      {noteData.map((entry, i) => {
        const text = textOf(entry);
        // Change and delete requests address the record by id, so without one neither button is
        // drawn.
        const hasId = isSet(entry[idField]);
        return (
          <View key={entry.key} style={styles.entry} testID={`${prefix}-${i}`}>
            {config.showAuthor ? (
              <Text variant="captionBold" style={styles.author}>
                {`${String(entry.firstName ?? '')} ${String(entry.lastName ?? '')}`}
              </Text>
            ) : null}
            <View style={styles.entryRow}>
              {config.numbered ? (
                <Text variant="small" style={styles.number}>{`${i + 1}.`}</Text>
              ) : null}
              {entry.isEditable ? (
                <View style={styles.grow}>
                  <InputBox
                    testID={`${prefix}-${i}-field`}
                    title={null}
                    errorText={null}
                    multiline
                    numberOfLines={3}
                    placeholder="Write something here"
                    value={text}
                    onChangeText={({ value }) => change(entry.key, { [textField]: value })}
                  />
                  <TouchableOpacity
                    accessibilityRole="button"
                    testID={`${prefix}-${i}-save`}
                    style={styles.smallButton}
                    onPress={() => save(entry)}
                  >
                    <Text variant="caption" style={styles.smallButtonText}>
                      {text === entry.tempNote ? 'Cancel' : 'Save'}
                    </Text>
                  </TouchableOpacity>
                </View>
              ) : (
                <View style={styles.grow}>
                  <NoteTextDestructor text={text} testID={`${prefix}-${i}-text`} />
                </View>
              )}
              {!entry.isEditable && entry.isFetching ? <Spinner color={colors.orange} /> : null}
              {!entry.isEditable && !entry.isFetching && hasId && config.canDelete(entry) ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Delete"
                  testID={`${prefix}-${i}-delete`}
                  style={styles.side}
                  onPress={() => confirmRemove(entry)}
                >
                  <RoamIcon name="close" size={modularScale(14)} color={colors.red} />
                </TouchableOpacity>
              ) : null}
              {!entry.isEditable && !entry.isFetching && hasId && config.canEdit(entry) ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Edit"
                  testID={`${prefix}-${i}-edit`}
                  style={styles.side}
                  onPress={() => change(entry.key, { isEditable: true, tempNote: text })}
                >
                  <RoamIcon name="pencil" size={modularScale(14)} color={colors.blueDark} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        );
      })}
      {noteData.length === 0 ? (
        <Text variant="small" style={styles.empty}>
          Notes is empty
        </Text>
      ) : (
        <View style={styles.rule} />
      )}
      {config.canAdd ? (
        <>
          {isOpenNote ? (
            <InputBox
              testID={`${prefix}-new`}
              title={null}
              errorText={null}
              multiline
              numberOfLines={3}
              placeholder="Write something here"
              value={notesValue}
              isError={errorNotes === true}
              returnKeyType="done"
              onChangeText={({ value, isError }) => {
                // `errorNotes` only colours the field; whether `add` sends is decided by its own
                // blank test.
                setNotesValue(value);
                setErrorNotes(isError);
              }}
              onSubmitEditing={add}
            />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            testID={`${prefix}-add`}
            style={styles.addButton}
            onPress={add}
          >
            <Text variant="bodyBold" style={styles.addText}>
              {config.addLabel}
            </Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: modularScale(10) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: modularScale(6) },
  title: {
    marginLeft: modularScale(6),
    color: colors.blueDark,
  },
  entry: { marginBottom: modularScale(6) },
  entryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  author: {
    color: colors.blueDark,
  },
  number: {
    color: colors.darkText,
    marginRight: modularScale(4),
  },
  grow: { flex: 1 },
  side: { paddingHorizontal: modularScale(5) },
  smallButton: {
    alignSelf: 'flex-end',
    backgroundColor: colors.orange,
    borderRadius: modularScale(4),
    paddingHorizontal: modularScale(10),
    paddingVertical: modularScale(3),
  },
  smallButtonText: {
    color: colors.white,
  },
  empty: { color: colors.gray },
  rule: { height: 1, backgroundColor: colors.blueDark, marginVertical: modularScale(6) },
  addButton: { alignSelf: 'flex-end', paddingVertical: modularScale(6) },
  addText: {
    color: colors.orange,
  },
});
