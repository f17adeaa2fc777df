import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { type DropdownOption, InputDropdown, sameOption } from './InputDropdown';
import { pickerField, PickerPanel } from './PickerPanel';
import { spokenName } from './spokenName';
import { useSyncedValue } from './useSyncedValue';

/** Any entry with a title; the whole entry is handed back when chosen. */
export type QuantityOption = DropdownOption;

const DEFAULT_DATA: QuantityOption[] = [{ title: '1' }, { title: '3' }];

export interface QuantityProps<E extends QuantityOption = QuantityOption> {
  title?: string;
  subTitle?: string;
  value?: E | null;
  data?: E[];
  /** Called when the picker is left: with the pending choice, or nothing when there is none. */
  onPress?: (entry?: E) => void;
  testID?: string;
}

/** The small picker: a title bar over one dropdown; a tap outside the panel leaves it. */
export function Quantity<E extends QuantityOption = QuantityOption>(props: QuantityProps<E>) {
  const {
    title = 'Select total pax',
    subTitle = 'Number of adults',
    value = null,
    data = DEFAULT_DATA as E[],
    onPress = () => {},
    testID = 'quantity',
  } = props;
  const [pending, setPending] = useSyncedValue<E | null>(value, props, sameOption);

  return (
    <PickerPanel
      title={title}
      backdropTestID={`${testID}-backdrop`}
      onBackdrop={() => (pending ? onPress(pending) : onPress())}
    >
      <View style={styles.body}>
        <InputDropdown<unknown, E>
          testID={`${testID}-select`}
          title={subTitle}
          data={data}
          value={pending}
          isUseLine={false}
          style={pickerField}
          onSelect={(change) => setPending(change.value)}
        />
      </View>
    </PickerPanel>
  );
}

// A fixed properties record: a field given it never takes its caller's value again.
const TAKEN_ONCE = {};

export interface InputAvailibilityQuantityProps<E extends QuantityOption = QuantityOption> {
  title?: string;
  placeholder?: string;
  value?: E | null;
  data?: E[];
  headTitle?: string;
  subTitle?: string;
  quantity: (entry: E) => void;
  /** False: the choice is taken from `value` once, when the field is created. */
  followsValue?: boolean;
  testID?: string;
}

/** A labelled select field whose list opens in the `Quantity` picker. */
export function InputAvailibilityQuantity<E extends QuantityOption = QuantityOption>(
  props: InputAvailibilityQuantityProps<E>,
) {
  const {
    title = 'Quantity:',
    placeholder = 'None',
    value = null,
    data = [],
    headTitle = 'Select total pax',
    subTitle = 'Number of adults',
    quantity,
    followsValue = true,
    testID = 'quantity-field',
  } = props;
  const [shown, setShown] = useSyncedValue<E | null>(
    value,
    followsValue ? props : TAKEN_ONCE,
    sameOption,
  );
  const [visible, setVisible] = useState(false);
  const text = shown ? String(shown.title) : placeholder;

  return (
    <View style={styles.container}>
      <Text variant="small" style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName(title, text)}
        style={styles.row}
        onPress={() => setVisible(true)}
      >
        <Text variant="bodyBold" style={[styles.value, shown ? null : styles.placeholder]}>
          {text}
        </Text>
        <RoamIcon
          name="keyboard_arrow_right"
          size={modularScale(20)}
          color={colors.blueDark}
          style={styles.arrow}
        />
      </TouchableOpacity>
      <Modal
        transparent
        visible={visible}
        animationType="fade"
        onRequestClose={() => setVisible(false)}
      >
        {/* Made anew at each opening, so it starts from the field's choice. */}
        {visible ? (
          <Quantity<E>
            testID={`${testID}-picker`}
            title={headTitle}
            subTitle={subTitle}
            value={shown}
            data={data}
            onPress={(entry) => {
              setVisible(false);
              if (!entry) return;
              setShown(entry);
              quantity(entry);
            }}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: modularScale(12) },
  container: { marginTop: modularScale(10) },
  title: {
    color: colors.blueDark,
    marginBottom: modularScale(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.gray,
    borderRadius: modularScale(5),
    paddingHorizontal: modularScale(10),
    paddingVertical: modularScale(9),
  },
  value: {
    flex: 1,
    color: colors.darkText,
  },
  placeholder: { color: colors.gray },
  arrow: { transform: [{ rotate: '90deg' }] },
});

export default InputAvailibilityQuantity;
