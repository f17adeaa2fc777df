/*
 * Drives the quantity field through its picker and checks what the caller receives and what the
 * field shows afterwards. The helpers find controls by test IDs that grow from `quantity-field`:
 * the field opens the picker, its select opens the list, and a press on the backdrop confirms the
 * pending entry. Closing the modal through `onRequestClose` drops that entry instead. `Caller`
 * adds a parent that can draw again on demand, which shows whether a field keeps its own choice or
 * takes the caller's value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal } from 'react-native';

import { InputAvailibilityPrice } from '@/screens/bookings/alternative/InputAvailibilityPrice';

import { InputAvailibilityQuantity, type QuantityOption } from './InputAvailibilityQuantity';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));

const ENTRIES: QuantityOption[] = [
  { title: 'One', value: 1 },
  { title: 'Two', value: 2 },
];

const field = () => screen.getByTestId('quantity-field');
/** Opens the picker and picks the entry titled `title`, without leaving the picker. */
const pickPending = (title: string) => {
  fireEvent.press(field());
  fireEvent.press(screen.getByTestId('quantity-field-picker-select'));
  fireEvent.press(screen.getByText(`${title} `));
};
const leave = () => fireEvent.press(screen.getByTestId('quantity-field-picker-backdrop'));
const pickerOpen = () => screen.queryByTestId('quantity-field-picker-backdrop') !== null;

/** A caller that draws the field again on demand, passing `value` or nothing. */
function Caller({
  passBack,
  onQuantity,
  followed = true,
}: {
  passBack: boolean;
  onQuantity: (e: QuantityOption) => void;
  followed?: boolean;
}) {
  const [chosen, setChosen] = useState<QuantityOption | null>(null);
  // Only the setter matters: raising the counter renders `Caller` again while `chosen` stays as it
  // was.
  const [, redraw] = useState(0);
  const Field = followed ? InputAvailibilityQuantity : InputAvailibilityPrice;
  return (
    <>
      <Field
        data={ENTRIES}
        value={passBack ? chosen : null}
        testID="quantity-field"
        quantity={(e) => {
          // Without `passBack` the choice is reported but not stored, so `value` is still null at
          // the next draw.
          if (passBack) setChosen(e);
          onQuantity(e);
        }}
      />
      <Modal visible={false} testID="redraw" onRequestClose={() => redraw((n) => n + 1)} />
    </>
  );
}
/**
 * The hidden modal is just a handle for the redraw. The field has a modal of its own, so the
 * search goes by test ID, and `act` applies the update before the next expectation.
 */
const redrawCaller = () =>
  act(() => {
    screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.testID === 'redraw')!
      .props.onRequestClose();
  });

test('the picker shows its titles and hands back nothing when left without a choice', () => {
  const quantity = jest.fn();
  render(
    <InputAvailibilityQuantity
      data={ENTRIES}
      headTitle="Select one"
      subTitle="Quantity"
      quantity={quantity}
    />,
  );
  expect(screen.getByText('Quantity:')).toBeTruthy();
  expect(screen.getByText('None')).toBeTruthy();
  fireEvent.press(field());
  expect(screen.getByText('Select one')).toBeTruthy();
  expect(screen.getByText('Quantity')).toBeTruthy();
  leave();
  expect(pickerOpen()).toBe(false);
  expect(quantity).not.toHaveBeenCalled();
  expect(screen.getByText('None')).toBeTruthy();
});

test('a choice is handed back when the picker is left; the back key leaves without one', () => {
  const quantity = jest.fn();
  render(<InputAvailibilityQuantity data={ENTRIES} quantity={quantity} />);
  pickPending('Two');
  // The hardware back key closes the picker's modal.
  act(() => {
    // The visible fading modal is the one the field opens. Its `onRequestClose` only hides the
    // picker, so the pending `Two` is never reported.
    screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible && m.props.animationType === 'fade')!
      .props.onRequestClose();
  });
  expect(pickerOpen()).toBe(false);
  expect(quantity).not.toHaveBeenCalled();
  expect(screen.getByText('None')).toBeTruthy();

  pickPending('Two');
  leave();
  // The whole entry comes back, here `{ title: 'Two', value: 2 }`, not just its title or number.
  expect(quantity).toHaveBeenCalledWith(ENTRIES[1]);
  expect(screen.getByText('Two')).toBeTruthy();
});

test('reopening starts from the field’s choice, not from an entry left unconfirmed', () => {
  render(<InputAvailibilityQuantity data={ENTRIES} quantity={() => {}} />);
  pickPending('One');
  leave();
  pickPending('Two');
  act(() => {
    screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible && m.props.animationType === 'fade')!
      .props.onRequestClose();
  });
  // `Two` was pending when the picker closed, but the new picker is built from the confirmed
  // `One`. The label joins the default subtitle with that choice.
  fireEvent.press(field());
  expect(screen.getByTestId('quantity-field-picker-select')).toHaveProp(
    'accessibilityLabel',
    'Number of adults: One',
  );
});

test.each([
  ['a caller passing the choice back keeps it shown', true, true, 'Two'],
  ['a caller passing no value shows "None" once it draws the field again', false, true, 'None'],
  ['the price field keeps its own choice whatever the caller passes', false, false, 'Two'],
])('%s', (_name, passBack, followed, shown) => {
  const quantity = jest.fn();
  render(<Caller passBack={passBack} followed={followed} onQuantity={quantity} />);
  pickPending('Two');
  leave();
  expect(screen.getByText('Two')).toBeTruthy();
  redrawCaller();
  expect(screen.getByText(shown)).toBeTruthy();
  // One pick gives one report; drawing the field again must not call `quantity` a second time.
  expect(quantity).toHaveBeenCalledTimes(1);
});
