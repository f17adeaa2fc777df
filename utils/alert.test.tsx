/*
 * Checks both ways an alert reaches the user. On a phone, showAlert and confirm must end in React
 * Native's Alert.alert, which a spy replaces here so the arguments can be compared. The web
 * presenter is imported by its full file name, so the same run can feed the queue that AlertHost
 * draws from, and buttons are pressed on the rendered host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import AlertHost from '@/components/AlertHost';

import { confirm, showAlert } from './alert';
import { pendingAlerts, resetAlertsForTests } from './alertQueue';
import { presentAlert as presentOnWeb } from './presentAlert.web';

// The queue lives in module state, so an alert left open by one test would still be first in line
// in the next.
afterEach(() => resetAlertsForTests());

test('on a phone the platform alert is shown with buttons and options unchanged', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Confirm' }];
  showAlert('', 'Delete?', buttons, { cancelable: false });
  expect(spy).toHaveBeenCalledWith('', 'Delete?', buttons, { cancelable: false });
  // The phone path must leave the in-app queue alone, or the alert would also wait there for a
  // host.
  expect(pendingAlerts()).toHaveLength(0);
  spy.mockRestore();
});

test.each([
  ['the default go-ahead', undefined, 'Confirm'],
  [
    'a named go-ahead with its own answer to no',
    { confirmText: 'Save', onCancel: jest.fn() },
    'Save',
  ],
])(
  'a question with %s: go-ahead first, Cancel second, no closing by a tap outside',
  (_, options, label) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const yes = jest.fn();
    confirm('Delete?', yes, options);
    const [title, message, buttons, alertOptions] = spy.mock.calls[0];
    expect([title, message, alertOptions]).toEqual(['', 'Delete?', { cancelable: false }]);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      [label, undefined],
      ['Cancel', 'cancel'],
    ]);
    buttons![0].onPress!();
    // The default question gives Cancel no handler, so this call may find nothing to run; with
    // onCancel given, the count below must reach one.
    buttons![1].onPress?.();
    expect(yes).toHaveBeenCalledTimes(1);
    if (options) expect(options.onCancel).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  },
);

describe('the in-app host of the web build', () => {
  test('shows alerts one at a time and runs the pressed button after closing', () => {
    // Runs inside the press itself: by then 'First' must already be out of the queue, leaving
    // 'Second' at its head. A handler can therefore raise a new alert without the old one in its
    // way.
    const onConfirm = jest.fn(() => expect(pendingAlerts()[0]?.title).toBe('Second'));
    render(<AlertHost />);
    act(() =>
      presentOnWeb('First', 'one', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: onConfirm },
      ]),
    );
    act(() => presentOnWeb('Second'));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('a tap outside closes only a cancelable alert', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => presentOnWeb('Locked', undefined, [{ text: 'Yes' }], { cancelable: false }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Locked')).toBeTruthy();
    // 'Locked' has to be answered before the next step, since the host would otherwise keep
    // showing it in front of 'Loose'.
    fireEvent.press(screen.getByText('Yes'));
    act(() => presentOnWeb('Loose', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Loose')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
