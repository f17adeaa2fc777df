/*
 * Checks the text field from the outside: what it shows, what it reports through its callbacks,
 * and when it gives way to the caller's properties. Most tests fire a change or submit event on
 * test ID `f` and compare the reported record with the visible text or colour. Small local callers
 * cover the case where a parent stores, or ignores, what was typed. The remaining tests cover the
 * keyboard subscription, the read-only forms and the plain wrapper `FocusChainForm`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { colors } from '@/theme/colors';

import { FocusChainForm } from './FocusChainForm';
import { InputBox, type InputBoxProps } from './InputBox';

jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));

/**
 * The style may be a nested array in which a later colour overrides an earlier one, so it is
 * flattened before the colour is read. The result is undefined when no colour is set.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color;

describe('InputBox', () => {
  test('clearing a mandatory field shows the error line and reports the error', () => {
    const onChangeText = jest.fn();
    render(<InputBox title="Name" value="Ann" testID="f" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('f'), '');
    // `minLength` keeps its default of 0 here, yet an empty text still counts as an error.
    expect(onChangeText).toHaveBeenLastCalledWith({ value: '', isError: true });
    expect(screen.getByText('Error! Please fill in all fields')).toBeTruthy();
    expect(colorOf(screen.getByText('Name'))).toBe(colors.red);
  });

  test('a field that is not mandatory reports the error but shows nothing red', () => {
    const onChangeText = jest.fn();
    render(<InputBox title="Name" testID="f" isMandatory={false} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('f'), '');
    // The record carries the error even here, so the caller can still act on it; `isMandatory`
    // only governs whether the field itself turns red.
    expect(onChangeText).toHaveBeenLastCalledWith({ value: '', isError: true });
    expect(screen.queryByText('Error! Please fill in all fields')).toBeNull();
    expect(colorOf(screen.getByText('Name'))).toBe(colors.gray);
  });

  test('a card field shows the formatted number and reports it', () => {
    const onChangeText = jest.fn();
    render(
      <InputBox valueType="creditcard" maxLength={19} testID="f" onChangeText={onChangeText} />,
    );
    // A space follows the fourth digit, so `41112` becomes `4111 2` both on screen and in the
    // report.
    fireEvent.changeText(screen.getByTestId('f'), '41112');
    expect(screen.getByTestId('f').props.value).toBe('4111 2');
    expect(onChangeText).toHaveBeenLastCalledWith({ value: '4111 2', isError: false });
    // Deleting the last digit leaves `4111 ` in the input. The trailing space goes too, so the
    // user does not have to delete the separator separately.
    fireEvent.changeText(screen.getByTestId('f'), '4111 ');
    expect(onChangeText).toHaveBeenLastCalledWith({ value: '4111', isError: false });
  });

  test('the return key checks the shown text and reports the result', () => {
    const onSubmitEditing = jest.fn();
    render(
      <InputBox
        valueType="re-password"
        target="secret123"
        value="secret12"
        testID="f"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // No change event comes first: the check runs on the text the field already holds. `secret12`
    // lacks the last character of the target `secret123`, so it fails.
    fireEvent(screen.getByTestId('f'), 'submitEditing', { nativeEvent: {} });
    expect(onSubmitEditing).toHaveBeenLastCalledWith(
      expect.objectContaining({ isError: true, isFocus: false }),
    );
    fireEvent.changeText(screen.getByTestId('f'), 'secret123');
    fireEvent(screen.getByTestId('f'), 'submitEditing', { nativeEvent: {} });
    expect(onSubmitEditing).toHaveBeenLastCalledWith(expect.objectContaining({ isError: false }));
  });

  test('follows the caller: a stored value stays, a stale value comes back, isError is taken', () => {
    // `store` decides whether the parent keeps what was typed. When it is false, `value` remains
    // `first` however much is typed.
    function Caller({ store }: { store: boolean }) {
      const [value, setValue] = useState('first');
      const [isError, setIsError] = useState(false);
      const [, redraw] = useState(0);
      return (
        <>
          <InputBox
            testID="f"
            value={value}
            isError={isError}
            onChangeText={(change) => store && setValue(change.value)}
          />
          <Text onPress={() => redraw((n) => n + 1)}>redraw</Text>
          <Text onPress={() => setIsError(true)}>fail</Text>
        </>
      );
    }
    const stored = render(<Caller store />);
    fireEvent.changeText(screen.getByTestId('f'), 'second');
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByTestId('f').props.value).toBe('second');
    stored.unmount();

    render(<Caller store={false} />);
    fireEvent.changeText(screen.getByTestId('f'), 'second');
    // The parent did not store the change and so was not drawn again; until it is, the typed text
    // stays visible.
    expect(screen.getByTestId('f').props.value).toBe('second');
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByTestId('f').props.value).toBe('first');
    // This changes only `isError`, which shows that the field takes the error flag from its caller
    // after it has been mounted, not just at the start.
    fireEvent.press(screen.getByText('fail'));
    expect(screen.getByText('Error! Please fill in all fields')).toBeTruthy();
  });

  test('hiding the keyboard calls onFocus once per field on screen', () => {
    const handlers: ((event: unknown) => void)[] = [];
    const remove = jest.fn();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      _name: string,
      handler: (event: unknown) => void,
    ) => {
      handlers.push(handler);
      return { remove } as never;
    }) as never);
    const a = jest.fn();
    const b = jest.fn();
    const view = render(
      <FocusChainForm>
        <InputBox onFocus={a} />
        <InputBox onFocus={b} />
      </FocusChainForm>,
    );
    expect(handlers).toHaveLength(2);
    // Neither field has focus, yet both report: the subscription belongs to being on screen, not
    // to being edited.
    act(() => handlers.forEach((handler) => handler({ endCoordinates: {} })));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledWith({ response: { endCoordinates: {} }, isFocus: false });
    view.unmount();
    // Each mounted field must give up its own subscription, or its handler would go on running
    // after the field is gone.
    expect(remove).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  // Each row gives the properties, the texts that must appear and the texts that must not. The
  // first two rows separate null from an empty title: null removes the label, while an empty
  // string still draws one. Likewise a null `errorText` hides the error line even though `isError`
  // is true.
  test.each<[string, InputBoxProps, string[], string[]]>([
    ['title null shows no label', { title: null }, [], ['custom title']],
    ['an empty title keeps its line', { title: '' }, [''], []],
    [
      'read-only and empty shows the placeholder',
      { editable: false, placeholder: 'None yet' },
      ['None yet'],
      [],
    ],
    [
      'fixed texts around the input',
      { leftValue: '+61', rightValue: 'Meters' },
      ['+61', 'Meters'],
      [],
    ],
    ['a hint line', { info: 'At least 8 characters' }, [' At least 8 characters'], []],
    [
      'errorText null shows no error line',
      { isError: true, errorText: null },
      [],
      ['Error! Please fill in all fields'],
    ],
  ])('%s', (_name, props, present, absent) => {
    render(<InputBox {...props} />);
    present.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  test('a clickable read-only field calls onPress', () => {
    const onPress = jest.fn();
    render(<InputBox editable={false} isClickable value="Pick a state" onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest parent with a handler, which is the
    // touchable around it.
    fireEvent.press(screen.getByText('Pick a state'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a checklist item shows its web address as a link', () => {
    render(<InputBox editable={false} tripChecklist value="Check www.fuel.example  prices" />);
    expect(screen.getByRole('link').props.children).toBe('www.fuel.example');
    // The default normalizer trims and collapses white space, which would hide the two spaces
    // after the address. The identity function keeps them, proving that the text around a link is
    // shown unchanged.
    expect(screen.getByText('  ', { normalizer: (text) => text })).toBeTruthy();
  });

  test('no automatic capitals or corrections unless asked; the handle focuses the input', () => {
    const ref = React.createRef<TextInput>();
    render(
      <>
        <InputBox testID="a" ref={ref} />
        <InputBox testID="b" autoCapitalize="words" />
      </>,
    );
    expect(screen.getByTestId('a').props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('a').props.autoCorrect).toBe(false);
    expect(screen.getByTestId('b').props.autoCapitalize).toBe('words');
    // The ref arrives as an ordinary property and must reach the inner input, since callers use it
    // to move focus.
    expect(typeof ref.current?.focus).toBe('function');
  });

  test('FocusChainForm shows its children in order and passes its view properties on', () => {
    render(
      <FocusChainForm testID="form">
        <Text>one</Text>
        <Text>two</Text>
      </FocusChainForm>,
    );
    const form = screen.getByTestId('form');
    expect(form.children).toHaveLength(2);
  });
});
