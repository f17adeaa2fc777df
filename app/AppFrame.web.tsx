import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appWindow } from '@/theme/appWindow.web';
import { colors } from '@/theme/colors';

import type { AppFrameComponent } from './AppFrame.types';

// Dialogs are drawn in a layer fixed to the whole browser window; keep them over the column.
const DIALOG_RULE = `[aria-modal="true"] {
  left: max(0px, calc(50% - ${appWindow.width / 2}px)) !important;
  right: auto !important;
  width: min(100%, ${appWindow.width}px) !important;
}`;

function keepDialogsInColumn(): void {
  if (typeof document === 'undefined' || document.getElementById('app-column-dialogs')) return;
  const style = document.createElement('style');
  style.id = 'app-column-dialogs';
  style.textContent = DIALOG_RULE;
  document.head.appendChild(style);
}

const TOGGLE_ROLES = new Set(['checkbox', 'switch']);
let togglesTakeSpace = false;

// The browser's own checkboxes tick on Space; react-native-web's pressables answer only Enter
// unless they are buttons, so Space on a focused checkbox or switch is turned into its click.
function spaceTicksToggles(): void {
  if (typeof document === 'undefined' || togglesTakeSpace) return;
  togglesTakeSpace = true;
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (!TOGGLE_ROLES.has(target.getAttribute('role') ?? '')) return;
    // Space would otherwise scroll the page under the box.
    event.preventDefault();
    if (event.repeat || target.getAttribute('aria-disabled') === 'true') return;
    target.click();
  });
}

/** A phone-sized column centred in the browser window; the drawer and dialogs stay inside it. */
export const AppFrame: AppFrameComponent = ({ children }) => {
  keepDialogsInColumn();
  spaceTicksToggles();
  return (
    <View style={styles.window} testID="app-window">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.borderGray },
  column: {
    flex: 1,
    width: appWindow.width,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
