import { settings } from '../../config/buildSettings';
import { actionTypes as t } from '../actionTypes';
import {
  createSliceHandler,
  fieldsOf,
  mergeData,
  type Rec,
  setField,
  START_TIME,
} from '../sliceHandler';

export interface UserAuthState {
  /** The signed-in user's record; an empty record when there is none yet. */
  data: Rec;
  /** Bearer token of signed-in requests; null means nobody is signed in. */
  token: string | null;
  savedEmail: string;
  /** Whatever else the last sign-in reply carried. */
  [extra: string]: unknown;
}

export const userAuthInitial: UserAuthState = { data: {}, token: null, savedEmail: '' };

const userAuthHandlers = {
  // A sign-in hands over the reply body (its own `data` is the user record); a sign-out sends
  // no record, which keeps the user record and the remembered e-mail and only clears the token.
  [t.USER_AUTH]: (_s: UserAuthState, a: Rec) => ({ ...fieldsOf(a.data), token: a.token ?? null }),
};

export const UserAuth = createSliceHandler<UserAuthState>(userAuthInitial, {
  ...userAuthHandlers,
  [t.USER_AUTH_EMAIL]: setField<UserAuthState>('savedEmail'),
});

/** A second copy of the user fields that takes only USER_AUTH. */
export const ClearUserAuth = createSliceHandler<UserAuthState>(userAuthInitial, userAuthHandlers);

export interface UserAuthAppleSavedState {
  data: Rec;
  isLogedin: boolean;
}

export const UserAuthAppleSaved = createSliceHandler<UserAuthAppleSavedState>(
  { data: {}, isLogedin: false },
  { [t.USER_AUTH_APPLE_SAVED]: (_s, a) => ({ data: a.data, isLogedin: true }) },
);

export interface OnboardingState {
  isDone: boolean;
}

export const Onboarding = createSliceHandler<OnboardingState>(
  { isDone: false },
  { [t.ONBOARDING_STATE]: setField<OnboardingState>('isDone', 'isDone') },
);

export interface CustomDrawerState {
  isOpen: boolean;
}

export const CustomDrawer = createSliceHandler<CustomDrawerState>(
  { isOpen: false },
  { [t.CUSTOM_DRAWER_STATE]: setField<CustomDrawerState>('isOpen', 'isOpen') },
);

export interface DrawerTutorialState {
  isSearchPageOpen: boolean;
  isTripsDetail: boolean;
}

export const DrawerTutorial = createSliceHandler<DrawerTutorialState>(
  { isSearchPageOpen: true, isTripsDetail: true },
  { [t.DISCOVER_TUTOIAL]: mergeData<DrawerTutorialState>() },
);

export interface OfflineMapState {
  isDownloadAble: boolean;
  lastUpdate: Date | string;
  facilities: Rec[];
}

export const OfflineMap = createSliceHandler<OfflineMapState>(
  { isDownloadAble: false, lastUpdate: START_TIME, facilities: [] },
  {
    [t.MAP_OFFLINE_DOWNLOADABLE]: (_s, a) =>
      a.isUpdate === true
        ? { isDownloadAble: a.data }
        : { isDownloadAble: a.data, lastUpdate: new Date() },
    [t.MAP_OFFLINE_FACILITIES]: setField<OfflineMapState>('facilities'),
  },
);

/** The header entry that heads the recent location searches. */
export const RECENT_HEADER: Rec = { isText: true };

export interface MapSugestionState {
  mapType: 'standard' | 'hybrid' | string;
  /** The header entry first, then the places picked, newest first. */
  recent: Rec[];
}

const isHeader = (entry: Rec | null | undefined) => !!entry && entry.isText === true;

export const MapSugestion = createSliceHandler<MapSugestionState>(
  { mapType: 'standard', recent: [RECENT_HEADER] },
  {
    [t.MAP_SEARCH_SUGESTION]: setField<MapSugestionState>('recent'),
    [t.MAP_TYPE_TOGGLE]: setField<MapSugestionState>('mapType'),
    [t.MAP_SEARCH_SUGESTION_ADD]: (s, a) => ({
      recent: [{ ...RECENT_HEADER }, a.data, ...s.recent.filter((e) => !isHeader(e))],
    }),
    [t.MAP_SEARCH_SUGESTION_REMOVE]: (s, a) => {
      const place = fieldsOf(a.data);
      const hasBusiness = place.businessId !== undefined && place.businessId !== null;
      return {
        // The header entry stays whatever the place looks like.
        recent: s.recent.filter(
          (e) =>
            isHeader(e) ||
            !(
              e?.name === place.name ||
              (hasBusiness &&
                e?.businessId !== undefined &&
                e?.businessId !== null &&
                e.businessId === place.businessId)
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
  initialRegion: Rec | null;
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

const own = (field: keyof ExtractDataState) => setField<ExtractDataState>(field, field);

export const ExtractData = createSliceHandler<ExtractDataState>(extractDataInitial, {
  [t.EXTRACT_DATA_STATE]: own('extractDate'),
  [t.SET_NEED_IMAGES_EXTRACT]: own('needImagesExtract'),
  [t.SET_NEED_DOWNLOAD_IMAGE]: own('needDownloadImageData'),
  [t.SET_INITIAL_REGION]: own('initialRegion'),
  [t.SET_APP_VERSION_CODE]: own('lastVersionCode'),
  [t.SET_TIMESTAMP_BUSINESS]: own('timestampBusiness'),
  [t.SET_TIMESTAMP_IMAGE]: own('timestampImage'),
});

export interface NetworkInfoState {
  online: boolean;
}

export const NetworkInfo = createSliceHandler<NetworkInfoState>(
  { online: false },
  { [t.SET_NETWORK]: setField<NetworkInfoState>('online', 'online') },
);
