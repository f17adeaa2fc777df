import { createNavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';

// Lets code outside screens reach the navigation tree. The root component hands
// `navigationRef` to the container and sets `isMountedRef` once start-up has launched.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const isMountedRef = createRef<boolean>() as { current: boolean | null };

export function navigate(name: string, params?: object): void {
  if (isMountedRef.current !== true) return;
  if (!navigationRef.isReady()) return;
  try {
    navigationRef.navigate(name, params);
  } catch {
    // An unknown route changes nothing.
  }
}
