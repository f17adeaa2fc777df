import type { Action } from 'redux';

import { settings } from '@/config/buildSettings';
import type {
  AppleCredential,
  InitialRegion,
  LocationRecord,
  MapType,
  Rec,
  RecentEntry,
  RecentHeader,
  StoreTime,
  UserRecord,
} from '@/model/records';
import * as t from '@/store/actionTypes';
import { createSliceHandler, fieldsOf, START_TIME } from '@/store/sliceHandler';

import { isSignOut } from './signOutAction';

export interface UserAuthState {
  /** The signed-in user's record; an empty record when there is none yet. */
  data: UserRecord;
  /** Bearer token of signed-in requests; null means nobody is signed in. */
  token: string | null;
  savedEmail: string;
  /** Whatever else the last sign-in reply carried. */
  [extra: string]: unknown;
}

export const userAuthInitial: UserAuthState = { data: {}, token: null, savedEmail: '' };

/** Signed out: nothing of the user is kept but the e-mail the sign-in form was told to remember. */
const signedOut = (state: UserAuthState | undefined): UserAuthState => ({
  ...userAuthInitial,
  data: {},
  savedEmail: state?.savedEmail ?? userAuthInitial.savedEmail,
});

// A sign-in hands over the reply body (its own `data` is the user record) with its token. A
// record without a token (sign-out, an expired sign-in, a deleted account) signs out: the user
// record, the extra reply fields and the record's own copy of the token all go.
const userAuthHandler = createSliceHandler<
  UserAuthState,
  typeof t.USER_AUTH | typeof t.USER_AUTH_EMAIL
>(userAuthInitial, {
  [t.USER_AUTH]: (_s, a) => ({ ...fieldsOf<UserAuthState>(a.data), token: a.token ?? null }),
  [t.USER_AUTH_EMAIL]: (_s, a) => ({ savedEmail: a.data }),
});

export const UserAuth = (state: UserAuthState | undefined, action: Action): UserAuthState =>
  isSignOut(action) ? signedOut(state) : userAuthHandler(state, action);

/** A second copy of the user fields that takes only USER_AUTH. */
export const ClearUserAuth = (state: UserAuthState | undefined, action: Action): UserAuthState => {
  const current = state ?? { ...userAuthInitial };
  return action.type === t.USER_AUTH ? UserAuth(current, action) : current;
};

export interface UserAuthAppleSavedState {
  data: AppleCredential;
  isLogedin: boolean;
}

export const UserAuthAppleSaved = createSliceHandler<
  UserAuthAppleSavedState,
  typeof t.USER_AUTH_APPLE_SAVED
>(
  { data: {}, isLogedin: false },
  // An empty record is no profile: it clears the saved one.
  {
    [t.USER_AUTH_APPLE_SAVED]: (_s, a) => ({
      data: a.data,
      isLogedin: Object.keys(a.data ?? {}).length > 0,
    }),
  },
);

export interface OnboardingState {
  isDone: boolean;
}

export const Onboarding = createSliceHandler<OnboardingState, typeof t.ONBOARDING_STATE>(
  { isDone: false },
  { [t.ONBOARDING_STATE]: (_s, a) => ({ isDone: a.isDone }) },
);

export interface CustomDrawerState {
  isOpen: boolean;
}

export const CustomDrawer = createSliceHandler<CustomDrawerState, typeof t.CUSTOM_DRAWER_STATE>(
  { isOpen: false },
  { [t.CUSTOM_DRAWER_STATE]: (_s, a) => ({ isOpen: a.isOpen }) },
);

export interface DrawerTutorialState {
  isSearchPageOpen: boolean;
  isTripsDetail: boolean;
}

export const DrawerTutorial = createSliceHandler<DrawerTutorialState, typeof t.DISCOVER_TUTOIAL>(
  { isSearchPageOpen: true, isTripsDetail: true },
  { [t.DISCOVER_TUTOIAL]: (_s, a) => fieldsOf<DrawerTutorialState>(a.data) },
);

export interface OfflineMapState {
  isDownloadAble: boolean;
  lastUpdate: StoreTime;
  facilities: Rec[];
}

export const OfflineMap = createSliceHandler<
  OfflineMapState,
  typeof t.MAP_OFFLINE_DOWNLOADABLE | typeof t.MAP_OFFLINE_FACILITIES
>(
  { isDownloadAble: false, lastUpdate: START_TIME, facilities: [] },
  {
    [t.MAP_OFFLINE_DOWNLOADABLE]: (_s, a) =>
      a.isUpdate === true
        ? { isDownloadAble: a.data }
        : { isDownloadAble: a.data, lastUpdate: new Date() },
    [t.MAP_OFFLINE_FACILITIES]: (_s, a) => ({ facilities: a.data }),
  },
);

/** The header entry that heads the recent location searches. */
export const RECENT_HEADER: RecentHeader = { isText: true };

export interface MapSugestionState {
  mapType: MapType;
  /** The header entry first, then the places picked, newest first. */
  recent: RecentEntry[];
}

export const isRecentHeader = (entry: RecentEntry | null | undefined): entry is RecentHeader =>
  !!entry && (entry as RecentHeader).isText === true;

const isSet = (value: unknown) => value !== undefined && value !== null;

export const MapSugestion = createSliceHandler<
  MapSugestionState,
  | typeof t.MAP_SEARCH_SUGESTION
  | typeof t.MAP_TYPE_TOGGLE
  | typeof t.MAP_SEARCH_SUGESTION_ADD
  | typeof t.MAP_SEARCH_SUGESTION_REMOVE
>(
  { mapType: 'standard', recent: [RECENT_HEADER] },
  {
    [t.MAP_SEARCH_SUGESTION]: (_s, a) => ({ recent: a.data }),
    [t.MAP_TYPE_TOGGLE]: (_s, a) => ({ mapType: a.data }),
    [t.MAP_SEARCH_SUGESTION_ADD]: (s, a) => ({
      recent: [{ ...RECENT_HEADER }, a.data, ...s.recent.filter((e) => !isRecentHeader(e))],
    }),
    [t.MAP_SEARCH_SUGESTION_REMOVE]: (s, a) => {
      const place = fieldsOf<LocationRecord>(a.data);
      const hasBusiness = isSet(place.businessId);
      return {
        // The header entry stays whatever the place looks like.
        recent: s.recent.filter(
          (e) =>
            isRecentHeader(e) ||
            !(
              e?.name === place.name ||
              (hasBusiness && isSet(e?.businessId) && e.businessId === place.businessId)
            ),
        ),
      };
    },
  },
);

export interface ExtractDataState {
  needDownloadImageData: boolean;
  extractDate: number | null;
  needBusinessesExtract: boolean;
  needImagesExtract: boolean;
  initialRegion: InitialRegion | null;
  lastVersionCode: number | undefined;
  timestampBusiness: string | null;
  timestampImage: string | null;
}

export const extractDataInitial: ExtractDataState = {
  needDownloadImageData: true,
  extractDate: null,
  needBusinessesExtract: false,
  needImagesExtract: false,
  initialRegion: null,
  lastVersionCode: settings.versionCode,
  timestampBusiness: null,
  timestampImage: null,
};

export const ExtractData = createSliceHandler<
  ExtractDataState,
  | typeof t.EXTRACT_DATA_STATE
  | typeof t.SET_NEED_IMAGES_EXTRACT
  | typeof t.SET_NEED_DOWNLOAD_IMAGE
  | typeof t.SET_INITIAL_REGION
  | typeof t.SET_APP_VERSION_CODE
  | typeof t.SET_TIMESTAMP_BUSINESS
  | typeof t.SET_TIMESTAMP_IMAGE
>(extractDataInitial, {
  [t.EXTRACT_DATA_STATE]: (_s, a) => ({ extractDate: a.extractDate }),
  [t.SET_NEED_IMAGES_EXTRACT]: (_s, a) => ({ needImagesExtract: a.needImagesExtract }),
  [t.SET_NEED_DOWNLOAD_IMAGE]: (_s, a) => ({ needDownloadImageData: a.needDownloadImageData }),
  [t.SET_INITIAL_REGION]: (_s, a) => ({ initialRegion: a.initialRegion }),
  [t.SET_APP_VERSION_CODE]: (_s, a) => ({ lastVersionCode: a.lastVersionCode }),
  [t.SET_TIMESTAMP_BUSINESS]: (_s, a) => ({ timestampBusiness: a.timestampBusiness }),
  [t.SET_TIMESTAMP_IMAGE]: (_s, a) => ({ timestampImage: a.timestampImage }),
});

export interface NetworkInfoState {
  online: boolean;
}

export const NetworkInfo = createSliceHandler<NetworkInfoState, typeof t.SET_NETWORK>(
  { online: false },
  { [t.SET_NETWORK]: (_s, a) => ({ online: a.online }) },
);
