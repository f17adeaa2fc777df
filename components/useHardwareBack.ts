import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused the device's back button runs `onBack` and is consumed; once the
 * screen is left or closed the button behaves as if it had never been there.
 */
/** What any screen's navigation offers to follow its focus. */
export interface FocusNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export function useHardwareBack(navigation: FocusNavigation, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    let subscription: { remove: () => void } | null = null;
    const handler = () => {
      latest.current();
      return true;
    };
    const listen = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    };
    if (navigation.isFocused()) listen();
    const stopFocus = navigation.addListener('focus', listen);
    const stopBlur = navigation.addListener('blur', () => {
      subscription?.remove();
      subscription = null;
    });
    return () => {
      stopFocus();
      stopBlur();
      subscription?.remove();
    };
  }, [navigation]);
}
