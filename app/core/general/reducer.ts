import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import type {
  fetchSmartPostLocationsSuccess,
  setApplicationMounted,
  setFirebaseToken,
  setTabBarHeight,
  setUserRegion,
  updateLanguage,
} from './actions';
import {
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

function restore(state: GeneralState, action: UnknownAction): GeneralState {
  const stored = restoredSlice<GeneralState>(action, 'general');
  const userRegion = typeof stored?.userRegion === 'string' ? stored.userRegion : undefined;
  return {
    ...state,
    smartpostLocations: parseLockers(stored?.smartpostLocations),
    userRegion,
    // A stored region means the onboarding choice was made at an earlier start.
    onboardingCompleted: Boolean(userRegion),
    language: typeof stored?.language === 'string' ? stored.language : undefined,
  };
}

export function generalReducer(
  state: GeneralState = initialGeneralState,
  action: UnknownAction,
): GeneralState {
  switch (action.type) {
    case REHYDRATE:
      return isRootRestore(action) ? restore(state, action) : state;
    case UPDATE_LANGUAGE:
      return { ...state, language: (action as ReturnType<typeof updateLanguage>).languageCode };
    case SET_APPLICATION_MOUNTED:
      return {
        ...state,
        applicationMounted: (action as ReturnType<typeof setApplicationMounted>).mounted,
      };
    case FETCH_SMART_POST_LOCATIONS_SUCCESS:
      return {
        ...state,
        smartpostLocations: (action as ReturnType<typeof fetchSmartPostLocationsSuccess>).results,
      };
    case SET_FIREBASE_TOKEN:
      return { ...state, firebaseToken: (action as ReturnType<typeof setFirebaseToken>).token };
    case SET_TAB_BAR_HEIGHT: {
      const { height } = action as ReturnType<typeof setTabBarHeight>;
      return height === state.tabBarHeight ? state : { ...state, tabBarHeight: height };
    }
    case SET_USER_REGION:
      return { ...state, userRegion: (action as ReturnType<typeof setUserRegion>).region };
    case SET_ONBOARDING_COMPLETED:
      return state.onboardingCompleted ? state : { ...state, onboardingCompleted: true };
    default:
      return state;
  }
}

declare module '@/core/store/types' {
  interface RootState {
    general: GeneralState;
  }
}
