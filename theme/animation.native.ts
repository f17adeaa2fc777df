import type { AnimationSettings } from './animationTypes';

// Animations run on the native driver where the platform has one.
export const useNativeDriver = true;

// The web file gives the same settings.
({ useNativeDriver }) satisfies AnimationSettings;
