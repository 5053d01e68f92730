/*
 * Keeps the general slice: language, region, parcel lockers with their load status, and a few
 * start-up and layout values. A locker request marks the list as loading, and its outcome either
 * replaces the list or changes only the status. When redux-persist restores the store, the stored
 * fields are checked one by one before they enter the state.
 */
import { REHYDRATE } from 'redux-persist';
import type { RehydrateAction } from 'redux-persist';

import type { GeneralAction } from './actions';
import {
  FETCH_SMART_POST_LOCATIONS,
  FETCH_SMART_POST_LOCATIONS_FAILED,
  FETCH_SMART_POST_LOCATIONS_SUCCESS,
  SET_APPLICATION_MOUNTED,
  SET_FIREBASE_TOKEN,
  SET_ONBOARDING_COMPLETED,
  SET_TAB_BAR_HEIGHT,
  SET_USER_REGION,
  UPDATE_LANGUAGE,
} from './types';
import type { GeneralState } from './types';
import { parseLockers } from './lockerSchemas';
import { isRootRestore, restoredSlice } from '@/core/store/restore';

/**
 * Holds until the restore arrives, which then overwrites the language, region, lockers and
 * onboarding flag.
 */
export const initialGeneralState: GeneralState = {
  language: 'et',
  applicationMounted: false,
  smartpostLocations: [],
  userRegion: undefined,
  firebaseToken: undefined,
  tabBarHeight: undefined,
  onboardingCompleted: false,
};

/** The fields the restore case reads back; only these are written to storage. */
export const generalPersistedFields = ['language', 'smartpostLocations', 'userRegion'] as const;

/**
 * Ignores a rehydrate that is not the root one. Stored values may have any shape, so each is
 * tested before use. A language that is missing or not a string comes out undefined, not the
 * initial 'et'.
 */
function restore(state: GeneralState, action: RehydrateAction): GeneralState {
  if (!isRootRestore(action)) return state;
  const stored = restoredSlice<GeneralState>(action, 'general');
  const userRegion = typeof stored?.userRegion === 'string' ? stored.userRegion : undefined;
  // Spreading the state first keeps unstored fields, such as the tab bar height, if they were set
  // before the restore came.
  return {
    ...state,
    // Nothing stored (a first start) needs no schema.
    smartpostLocations:
      stored?.smartpostLocations == null ? [] : parseLockers(stored.smartpostLocations),
    userRegion,
    // A stored region means the onboarding choice was made at an earlier start.
    onboardingCompleted: Boolean(userRegion),
    language: typeof stored?.language === 'string' ? stored.language : undefined,
  };
}

export function generalReducer(
  state: GeneralState = initialGeneralState,
  action: GeneralAction | RehydrateAction,
): GeneralState {
  switch (action.type) {
    case REHYDRATE:
      return restore(state, action);
    case UPDATE_LANGUAGE:
      return { ...state, language: action.languageCode };
    case SET_APPLICATION_MOUNTED:
      return { ...state, applicationMounted: action.mounted };
    // The old list stays in place while the new one is on its way.
    case FETCH_SMART_POST_LOCATIONS:
      return { ...state, smartpostLocationsStatus: 'loading' };
    case FETCH_SMART_POST_LOCATIONS_SUCCESS:
      return { ...state, smartpostLocations: action.results, smartpostLocationsStatus: 'loaded' };
    // The strict comparison makes an action of this type without the flag count as 'failed'.
    case FETCH_SMART_POST_LOCATIONS_FAILED:
      // The stored list stays: it is still the last one the server sent.
      return {
        ...state,
        smartpostLocationsStatus: action.unreadable === true ? 'unreadable' : 'failed',
      };
    case SET_FIREBASE_TOKEN:
      return { ...state, firebaseToken: action.token };
    case SET_TAB_BAR_HEIGHT: {
      const { height } = action;
      // Returning the same object for an unchanged height spares subscribers a pointless update.
      return height === state.tabBarHeight ? state : { ...state, tabBarHeight: height };
    }
    // Leaves onboardingCompleted alone; at the next start the restored region sets that flag.
    case SET_USER_REGION:
      return { ...state, userRegion: action.region };
    case SET_ONBOARDING_COMPLETED:
      return state.onboardingCompleted ? state : { ...state, onboardingCompleted: true };
    default:
      return state;
  }
}

/**
 * Declaration merging adds this slice to RootState, which is what types `state.general` in the
 * selectors.
 */
declare module '@/core/store/types' {
  interface RootState {
    general: GeneralState;
  }
}
