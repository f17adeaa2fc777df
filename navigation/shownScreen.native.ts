import type { ComponentType } from 'react';

import type { ShownScreen } from './shownScreenTypes';

// The native navigators already take unfocused screens out of the accessibility tree.
export function shownOnly(screen: ComponentType): ComponentType {
  return screen;
}

({ shownOnly }) satisfies ShownScreen;
