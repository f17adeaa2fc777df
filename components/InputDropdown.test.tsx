/*
 * Checks the dropdown, its two value helpers and the check box by pressing rendered fields and
 * reading what the screen shows. Small Caller components stand in for screens that keep the pick
 * in their own state, which brings out how the field's local choice and the caller's value
 * interact. Mock callbacks record what is handed over and, just as important, when nothing is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { InputCheckBox } from './InputCheckBox';
import { InputDropdown, selectCreateValue, selectGetValue } from './InputDropdown';
import type { SelectOptionRecord } from './inputTypes';

jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));

/**
 * The order matters: the option test IDs carry the array index, so dropdown-option-1 is Victoria.
 */
const states: SelectOptionRecord<string>[] = [
  { title: 'New South Wales', value: 'NSW' },
  { title: 'Victoria', value: 'VIC' },
];

describe('selectCreateValue and selectGetValue', () => {
  // Zero is a real choice and must become an option, while the empty text counts as no choice. A
  // plain truthiness check in the helper would fail the 0 row.
  test.each([
    [2024, { title: 2024, value: 2024 }],
    [0, { title: 0, value: 0 }], // a stored 0 (no children) still shows
    ['NSW', { title: 'NSW', value: 'NSW' }],
    ['', null],
    [null, null],
    [undefined, null],
  ])('selectCreateValue(%p) is %p', (input, expected) => {
    expect(selectCreateValue(input as never)).toEqual(expected);
  });

  test('selectGetValue gives the value, or the empty text without an option', () => {
    // The value 0 has to come back as the number 0, not as the empty text.
    expect(selectGetValue({ title: '0 Child', value: 0 })).toBe(0);
    expect(selectGetValue(null)).toBe('');
    // A record without a value is treated like a missing option; the cast gets this shape past the
    // type check.
    expect(selectGetValue({} as never)).toBe('');
  });
});

describe('InputDropdown', () => {
  test('shows the placeholder, opens the list and shows the picked title', () => {
    const onSelect = jest.fn();
    // No value is passed, so the title shown after the pick comes from the field's own state.
    render(<InputDropdown title="State" data={states} testID="dd" onSelect={onSelect} />);
    expect(screen.getByText('Please select one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    // The caller gets the very entry from data, together with isError false.
    expect(onSelect).toHaveBeenCalledWith({ value: states[1], isError: false });
    expect(screen.getByText('Victoria')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-option-1')).toBeNull(); // the list closed
  });

  test('options may carry a title alone (card types); the picked entry is handed back', () => {
    // Without values the titles alone tell these entries apart, since comparing undefined with
    // undefined finds no difference.
    const cards = [{ title: 'Visa' }, { title: 'Mastercard' }, { title: 'Amex' }];
    function Caller() {
      const [card, setCard] = useState<{ title: string } | null>(cards[0]);
      return (
        <InputDropdown
          data={cards}
          value={card}
          testID="dd"
          onSelect={(change) => setCard(change.value)}
        />
      );
    }
    // The full round trip: Visa comes from the caller's state, the pick stores the third card
    // there, and the field then shows Amex from the value handed back.
    render(<Caller />);
    expect(screen.getByText('Visa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dropdown-option-2'));
    expect(screen.getByText('Amex')).toBeTruthy();
  });

  test('a tap on the dark area closes the list without a pick', () => {
    const onSelect = jest.fn();
    render(<InputDropdown data={states} testID="dd" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByTestId('dropdown-option-1')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('a caller that redraws without storing the pick brings its value back', () => {
    // With store false the caller drops the pick, so its value stays at New South Wales. The
    // redraw counter renders the caller again without touching that value.
    function Caller({ store }: { store: boolean }) {
      const [value, setValue] = useState<SelectOptionRecord<string> | null>(states[0]);
      const [, redraw] = useState(0);
      return (
        <>
          <InputDropdown
            data={states}
            testID="dd"
            // A new record each draw, as callers build it with selectCreateValue.
            value={value ? { ...value } : null}
            onSelect={(change) => store && setValue(change.value)}
          />
          <Text onPress={() => redraw((n) => n + 1)}>redraw</Text>
        </>
      );
    }
    // First half: the pick is stored, so the redraw passes an equal Victoria record and the field
    // keeps it.
    const stored = render(<Caller store />);
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByText('Victoria')).toBeTruthy();
    // Both halves use the test ID dd, so the first tree is removed before the second is rendered.
    stored.unmount();

    render(<Caller store={false} />);
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    // The unstored pick still shows here, because the caller has not yet rendered again with its
    // old value.
    expect(screen.getByText('Victoria')).toBeTruthy();
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByText('New South Wales')).toBeTruthy();
  });

  test('shows the error text while the caller says so; a pick does not clear it', () => {
    // No onSelect is given, so isError stays true on the caller's side. The pick reports isError
    // false to the callback but leaves the field's own error display alone.
    render(<InputDropdown data={states} testID="dd" isError errorText="Pick a state" />);
    expect(screen.getByText(' Pick a state ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    expect(screen.getByText(' Pick a state ')).toBeTruthy();
  });
});

describe('InputCheckBox', () => {
  test('a press ticks it and hands over the state before the press', () => {
    const onSelect = jest.fn();
    render(<InputCheckBox title="Pets allowed" testID="cb" onSelect={onSelect} />);
    expect(screen.getByTestId('checkbox-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cb'));
    expect(screen.getByTestId('checkbox-ticked')).toBeTruthy();
    // The box is now ticked, yet the callback saw false, the state it had when pressed. The second
    // press passes true in the same way.
    expect(onSelect).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('cb'));
    expect(onSelect).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('checkbox-empty')).toBeTruthy();
  });

  // The two cases ignore the tap for different reasons: the static row has no press handler, and
  // the disabled one has a handler that is switched off.
  test.each([
    ['static', { isStatis: true }],
    ['disabled', { disabled: true }],
  ])('a %s box ignores taps', (_name, extra) => {
    const onSelect = jest.fn();
    render(<InputCheckBox title="Wifi" testID="cb" onSelect={onSelect} {...extra} />);
    fireEvent.press(screen.getByTestId('cb'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('follows a new value from the caller', () => {
    const view = render(<InputCheckBox value={false} />);
    // Rerendering keeps the same mounted box, so this checks that a later value is taken up, not
    // merely the starting one.
    view.rerender(<InputCheckBox value />);
    expect(screen.getByTestId('checkbox-ticked')).toBeTruthy();
  });
});
