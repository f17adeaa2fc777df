// What both platform files of the app-tracking prompt give; each checks itself against it.

export interface TrackingPermission {
  /** Asks for the app-tracking permission when the platform has one and it is not granted. */
  requestTrackingPermission(): Promise<void>;
}
