import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { log } from '@/utils/log';

import type { TrackingPermission } from './trackingPermissionTypes';

/** Asks for the app-tracking permission when it isn't granted; the answer is only logged. */
export async function requestTrackingPermission(): Promise<void> {
  try {
    const current = await getTrackingPermissionsAsync();
    if (current.granted) return;
    const { status } = await requestTrackingPermissionsAsync();
    log.info('Tracking permission', status);
  } catch (error) {
    log.info('Tracking permission', error);
  }
}

// The web file gives the same function.
({ requestTrackingPermission }) satisfies TrackingPermission;
