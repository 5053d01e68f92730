export const UPDATE_LANGUAGE = 'general.UPDATE_LANGUAGE';
export const APPLICATION_MOUNTED = 'general.APPLICATION_MOUNTED';
export const SET_APPLICATION_MOUNTED = 'general.SET_APPLICATION_MOUNTED';
export const FETCH_SMART_POST_LOCATIONS = 'general.FETCH_SMART_POST_LOCATIONS';
export const FETCH_SMART_POST_LOCATIONS_SUCCESS = 'general.FETCH_SMART_POST_LOCATIONS_SUCCESS';
export const FETCH_SMART_POST_LOCATIONS_FAILED = 'general.FETCH_SMART_POST_LOCATIONS_FAILED';
export const SET_FIREBASE_TOKEN = 'general.SET_FIREBASE_TOKEN';
export const SET_TAB_BAR_HEIGHT = 'general.SET_TAB_BAR_HEIGHT';
export const SET_USER_FIREBASE_TOKEN = 'general.SET_USER_FIREBASE_TOKEN';
export const SET_USER_FIREBASE_TOKEN_FAILED = 'general.SET_USER_FIREBASE_TOKEN_FAILED';
export const SET_USER_REGION = 'general.SET_USER_REGION';
export const SET_ONBOARDING_COMPLETED = 'general.SET_ONBOARDING_COMPLETED';

/** A parcel locker as the server sends it; the picker reads these three fields. */
export interface SmartPostLocation {
  code: string;
  name: string;
  address: string;
  [field: string]: unknown;
}

/** How the last ask for the parcel lockers ended, so the picker can say what happened. */
export type SmartPostLocationsStatus = 'loading' | 'loaded' | 'unreadable' | 'failed';

export interface GeneralState {
  language?: string;
  applicationMounted: boolean;
  smartpostLocations: SmartPostLocation[];
  /** Not stored: every start asks anew. */
  smartpostLocationsStatus?: SmartPostLocationsStatus;
  userRegion?: string;
  firebaseToken?: string;
  tabBarHeight?: number;
  onboardingCompleted: boolean;
}
