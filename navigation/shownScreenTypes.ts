// What both platform files of the unfocused-screen hiding give; each checks itself against it.
import type { ComponentType } from 'react';

export interface ShownScreen {
  /**
   * The screen as its navigator mounts it: while another screen is shown over or beside it (an
   * inactive tab, a screen under the top one), it takes no focus and screen readers skip it.
   */
  shownOnly(screen: ComponentType): ComponentType;
}
