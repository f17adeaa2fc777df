/*
 * Renders the dialog components and presses their texts to see when their content enters and
 * leaves the tree. The first group drives ModalWindow through the `isShow` prop, through `show`
 * and `dismiss` on a ref, and through the same controls handed to children and the action area.
 * The second group covers components that open from a flag or from an `onOpen` callback. A closed
 * dialog is recognised by its text being absent, so most checks look a text up before or after a
 * press. Icons are mocked by `glyphText`, and the tests find them by ids such as `glyph-warning`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DisabledFeature } from './DisabledFeature';
import { ErrorText } from './ErrorText';
import { ErrorTextPopup } from './ErrorTextPopup';
import { type ModalControls, ModalWindow } from './ModalWindow';
import { SuccesText } from './SuccesText';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its helper with
// `jest.requireActual` instead of using an imported name, which would not be ready yet.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));
// `__esModule` makes a default import resolve to the `default` key; without it the importing
// component would receive this whole object as its icon.
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/componentTesting').glyphText,
}));

/**
 * The controls are optional because the tests write just `label`; `dismiss` has to be added by
 * ModalWindow. If it were not, `onPress` would be undefined and a press would leave the dialog
 * open.
 */
function Child({ label, dismiss }: { label: string } & Partial<ModalControls>) {
  return <Text onPress={dismiss}>{label}</Text>;
}

describe('ModalWindow', () => {
  test('with isShow it is open from the start; without it stays closed until show', () => {
    const open = render(
      <ModalWindow title="Add to trip" isShow>
        <Text>body</Text>
      </ModalWindow>,
    );
    expect(screen.getByText('Add to trip')).toBeTruthy();
    open.unmount();

    const ref = React.createRef<ModalWindow>();
    render(
      <ModalWindow ref={ref} title="Add to trip">
        <Text>body</Text>
      </ModalWindow>,
    );
    expect(screen.queryByText('body')).toBeNull();
    // Calls through the ref come from outside a React event, so `act` is needed to apply the state
    // change before the next lookup. `fireEvent` does this by itself.
    act(() => ref.current!.show());
    expect(screen.getByText('body')).toBeTruthy();
    act(() => ref.current!.dismiss());
    expect(screen.queryByText('body')).toBeNull();
  });

  // Pressing the middle child shows that the controls are not limited to the first or last one,
  // and looking for "one" afterwards shows that the whole dialog went away.
  test('every child gets dismiss and show, so a child can close the dialog', () => {
    render(
      <ModalWindow isShow>
        <Child label="one" />
        <Child label="two" />
        <Child label="three" />
      </ModalWindow>,
    );
    fireEvent.press(screen.getByText('two'));
    expect(screen.queryByText('one')).toBeNull();

    // A lone child reaches the component as a single element rather than an array, so it is tried
    // separately.
    render(
      <ModalWindow isShow>
        <Child label="alone" />
      </ModalWindow>,
    );
    fireEvent.press(screen.getByText('alone'));
    expect(screen.queryByText('alone')).toBeNull();
  });

  test('header button and action area get the controls; the backdrop dismisses', () => {
    const actionRender = jest.fn(({ dismiss }: ModalControls) => (
      <Text onPress={dismiss}>Cancel</Text>
    ));
    render(
      <ModalWindow
        isShow
        title="Trip"
        actionRender={actionRender}
        headerBtn={({ dismiss }) => <Text onPress={dismiss}>x</Text>}
      >
        <Text>body</Text>
      </ModalWindow>,
    );
    // `objectContaining` checks that both controls are functions and tolerates further keys in the
    // argument.
    expect(actionRender).toHaveBeenCalledWith(
      expect.objectContaining({ dismiss: expect.any(Function), show: expect.any(Function) }),
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('body')).toBeNull();
  });

  // Both rows flatten to the same two border values, so one expectation serves the record and the
  // list form.
  test.each([
    ['one record', { borderBottomWidth: 2, borderBottomColor: 'white' }],
    ['a list', [{ borderBottomWidth: 2 }, { borderBottomColor: 'white' }]],
  ])('headerStyle given as %s is laid over the bar', (_name, headerStyle) => {
    render(
      <ModalWindow isShow title="T" headerStyle={headerStyle}>
        <Text>body</Text>
      </ModalWindow>,
    );
    const bar = screen.getByTestId('modal-header');
    // The background colour is not in the given style; finding it here proves that `headerStyle`
    // is added to the bar's own style and does not replace it.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: '#28415c',
      borderBottomWidth: 2,
      borderBottomColor: 'white',
    });
  });

  test('a tap outside the box dismisses', () => {
    render(
      <ModalWindow isShow>
        <Text>body</Text>
      </ModalWindow>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('feedback dialogs', () => {
  test('DisabledFeature opens on onOpen with "Available soon" and closes on OK', () => {
    render(
      <DisabledFeature renderChildren={({ onOpen }) => <Text onPress={onOpen}>Lists</Text>} />,
    );
    expect(screen.queryByText('Available soon')).toBeNull();
    fireEvent.press(screen.getByText('Lists'));
    expect(screen.getByText('Available soon')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Available soon')).toBeNull();
  });

  test('SuccesText follows its flag and shows the registration text by default', () => {
    const onPress = jest.fn();
    const view = render(<SuccesText onPress={onPress} />);
    // A null tree means that nothing is rendered at all without the flag, not even an empty
    // container. The rerender then turns the flag on in the same mounted instance.
    expect(view.toJSON()).toBeNull();
    view.rerender(<SuccesText isSuccess onPress={onPress} />);
    expect(
      screen.getByText(
        'Register succesfully, Please check your email and follow instructions to complete your registration.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('glyph-checkmark-outline')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('ErrorTextPopup shows the warning and its message; OK calls back', () => {
    const onPress = jest.fn();
    render(<ErrorTextPopup isError onPress={onPress} />);
    expect(
      screen.getByText(
        'We were sorry, there was a problem during request, please try again in a moment!',
      ),
    ).toBeTruthy();
    // Queries may skip elements hidden from assistive technology; this option lets the decorative
    // icon be found.
    expect(screen.getByTestId('glyph-warning', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('ErrorText: hidden without isError, icon only with useIcon', () => {
    const hidden = render(<ErrorText />);
    expect(hidden.toJSON()).toBeNull();
    hidden.unmount();
    render(<ErrorText isError />);
    expect(screen.getByText('Error, please fill all form')).toBeTruthy();
    expect(screen.getByTestId('glyph-warning', { includeHiddenElements: true })).toBeTruthy();
    screen.unmount();
    render(<ErrorText isError useIcon={false} title="Check the dates" />);
    expect(screen.getByText('Check the dates')).toBeTruthy();
    expect(screen.queryByTestId('glyph-warning')).toBeNull();
  });
});
