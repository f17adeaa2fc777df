import type { AccessibilityState } from 'react-native';

export interface ExposedState {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

/**
 * A checkbox's, switch's or tab's state for both platforms: phones read `accessibilityState`,
 * react-native-web reads only the aria-* attributes.
 */
export function exposedState(state: AccessibilityState): ExposedState {
  const exposed: ExposedState = { accessibilityState: state };
  if (state.checked !== undefined) exposed['aria-checked'] = state.checked;
  if (state.selected !== undefined) exposed['aria-selected'] = state.selected;
  if (state.expanded !== undefined) exposed['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) exposed['aria-busy'] = state.busy;
  return exposed;
}
