import type { AnimationSettings } from './animationTypes';

// The browser has no native animation module; animate in JS without the fallback warning.
export const useNativeDriver = false;

// The native file gives the same settings.
({ useNativeDriver }) satisfies AnimationSettings;
