import { Platform } from 'react-native';

import { settings } from '../config/buildSettings';

/** The Google key of the device map's route drawing: the iOS key on iOS, else Android's. */
export const GOOGLE_KEY: string =
  Platform.OS === 'ios' ? settings.iosGoogleMapsApiKey : settings.androidGoogleMapsApiKey;
