import type { TrackingPermission } from './trackingPermissionTypes';

// Browsers have no app-tracking prompt.
export async function requestTrackingPermission(): Promise<void> {}

// The native file gives the same function.
({ requestTrackingPermission }) satisfies TrackingPermission;
