import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** Asks for the app-tracking permission when it isn't granted; the answer is only logged. */
export async function requestTrackingPermission(): Promise<void> {
  try {
    const current = await getTrackingPermissionsAsync();
    if (current.granted) return;
    const { status } = await requestTrackingPermissionsAsync();
    console.log('Tracking permission', status);
  } catch (error) {
    console.log('Tracking permission', error);
  }
}
