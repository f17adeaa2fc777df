/*
 * Lets the user choose adult and child counts in a picker panel. The option lists are built once
 * at load, and the picks stay in local state until ADD PAX hands both over. Cancel and the
 * backdrop call the same callback with no argument, so the caller tells the outcomes apart by
 * whether it receives a record. State is seeded at mount, so a later change of value does not
 * reach a dialog that is already open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { ButtonNormal } from './ButtonNormal';
import { InputDropdown } from './InputDropdown';
import type { GuestCountRecord, SelectOptionRecord } from './inputTypes';
import { pickerField, PickerPanel } from './PickerPanel';

/**
 * Both ends are included. The ending is added from 2 upwards, so counts(0, 25, 'Child', 'ren')
 * starts with "0 Child", "1 Child", "2 Children" and holds 26 options.
 */
function counts(from: number, to: number, word: string, plural: string) {
  const options: SelectOptionRecord<number>[] = [];
  for (let n = from; n <= to; n += 1) {
    options.push({ title: `${n} ${word}${n >= 2 ? plural : ''}`, value: n });
  }
  return options;
}

/** The guest options: 1 to 25 adults, 0 to 25 children. */
export const guestOptions = {
  numberOfAdult: counts(1, 25, 'Adult', 's'),
  numberOfChildren: counts(0, 25, 'Child', 'ren'),
};

/**
 * Null means not chosen, which is different from the option whose value is 0.
 */
export const NO_GUESTS: GuestCountRecord = { numberOfAdult: null, numberOfChildren: null };

export interface GuestProps {
  title?: string;
  value?: GuestCountRecord;
  data?: typeof guestOptions;
  /** Nothing on cancel; both choices on "ADD PAX" (a count not chosen stays null). */
  onPress?: (guests?: GuestCountRecord) => void;
}

/** The guest dialog: two dropdowns for adults and children. */
export function Guest({
  title = 'Select total pax',
  value = NO_GUESTS,
  data = guestOptions,
  onPress = () => {},
}: GuestProps) {
  // The parameter default covers only undefined; optional chaining lets a null value start with
  // nothing chosen as well.
  const [adults, setAdults] = useState(value?.numberOfAdult ?? null);
  const [children, setChildren] = useState(value?.numberOfChildren ?? null);
  // Tests the option records, not their numbers, so "0 Child" is a choice too and one dropdown is
  // enough to enable ADD PAX.
  const chosen = !!adults || !!children;

  return (
    <PickerPanel title={title} onBackdrop={() => onPress()} backdropTestID="guest-backdrop">
      <View style={styles.body}>
        <InputDropdown<number>
          testID="guest-adults"
          title="Number of adults:"
          data={data.numberOfAdult}
          value={adults}
          isUseLine={false}
          style={styles.field}
          onSelect={(change) => setAdults(change.value)}
        />
        <InputDropdown<number>
          testID="guest-children"
          title="Number of children:"
          data={data.numberOfChildren}
          value={children}
          isUseLine={false}
          style={styles.field}
          onSelect={(change) => setChildren(change.value)}
        />
      </View>
      <View style={styles.footer}>
        <ButtonNormal
          title="CANCEL"
          onPress={() => onPress()}
          btnStyle={[styles.button, styles.grey]}
        />
        <ButtonNormal
          title="ADD PAX"
          disabled={!chosen}
          onPress={() => onPress({ numberOfAdult: adults, numberOfChildren: children })}
          btnStyle={[styles.button, chosen ? styles.orange : styles.grey]}
        />
      </View>
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  body: { padding: modularScale(12) },
  field: { ...pickerField, marginBottom: modularScale(10) },
  footer: { flexDirection: 'row', padding: modularScale(10) },
  button: { flex: 1, marginHorizontal: modularScale(4) },
  grey: { backgroundColor: colors.gray },
  orange: { backgroundColor: colors.orange },
});

export default Guest;
