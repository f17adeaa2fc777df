// Browsers have no app-tracking prompt.
export async function requestTrackingPermission(): Promise<void> {}
