// What both platform files of the animation settings give; each checks itself against it.

export interface AnimationSettings {
  /** Whether animations run on the platform's native driver. */
  useNativeDriver: boolean;
}
