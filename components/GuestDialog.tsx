import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { modularScale, modularWidth } from '../theme/screenScale';
import { ButtonNormal } from './ButtonNormal';
import { InputDropdown } from './InputDropdown';
import type { GuestCountRecord, SelectOptionRecord } from './inputTypes';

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
  const [adults, setAdults] = useState(value?.numberOfAdult ?? null);
  const [children, setChildren] = useState(value?.numberOfChildren ?? null);
  const chosen = !!adults || !!children;

  return (
    <View style={styles.layer}>
      <Pressable
        testID="guest-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={() => onPress()}
      />
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
        </View>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(3, 3, 3, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: modularWidth(0.8), backgroundColor: colors.white, overflow: 'hidden' },
  header: { backgroundColor: colors.blueDark, paddingVertical: modularScale(12) },
  title: {
    fontFamily: fonts.SFProDisplay,
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: modularScale(15),
  },
  body: { padding: modularScale(12) },
  field: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.gray,
    borderRadius: modularScale(5),
    paddingHorizontal: modularScale(8),
    paddingTop: modularScale(4),
    marginBottom: modularScale(10),
  },
  footer: { flexDirection: 'row', padding: modularScale(10) },
  button: { flex: 1, marginHorizontal: modularScale(4) },
  grey: { backgroundColor: colors.gray },
  orange: { backgroundColor: colors.orange },
});

export default Guest;
