/*
 * Builds the plain action objects for the general slice. generalReducer stores what most of them
 * carry, while the saga reacts to the locker request and to setUserFirebaseToken. The `as const`
 * on each object keeps its `type` literal, which lets the reducer's switch narrow an action to its
 * own fields.
 */
import {
  APPLICATION_MOUNTED,
  FETCH_SMART_POST_LOCATIONS,
  FETCH_SMART_POST_LOCATIONS_FAILED,
  FETCH_SMART_POST_LOCATIONS_SUCCESS,
  SET_APPLICATION_MOUNTED,
  SET_FIREBASE_TOKEN,
  SET_ONBOARDING_COMPLETED,
  SET_TAB_BAR_HEIGHT,
  SET_USER_FIREBASE_TOKEN,
  SET_USER_REGION,
  UPDATE_LANGUAGE,
} from './types';
import type { SmartPostLocation } from './types';

export const updateLanguage = (languageCode: string) =>
  ({ type: UPDATE_LANGUAGE, languageCode }) as const;

/**
 * generalReducer has no case for this one; the mounted flag changes through setApplicationMounted.
 */
export const applicationMounted = () => ({ type: APPLICATION_MOUNTED }) as const;

export const setApplicationMounted = (mounted: boolean) =>
  ({ type: SET_APPLICATION_MOUNTED, mounted }) as const;

export const fetchSmartPostLocations = () => ({ type: FETCH_SMART_POST_LOCATIONS }) as const;

/**
 * The results replace the whole stored list, so pass lockers that have been through parseLockers.
 */
export const fetchSmartPostLocationsSuccess = (results: SmartPostLocation[]) =>
  ({ type: FETCH_SMART_POST_LOCATIONS_SUCCESS, results }) as const;

/** The list was not stored: the request failed, or (`unreadable`) its answer held no lockers we can read. */
export const fetchSmartPostLocationsFailed = (unreadable = false) =>
  ({ type: FETCH_SMART_POST_LOCATIONS_FAILED, unreadable }) as const;

/**
 * Passing undefined clears the token held in state.
 */
export const setFirebaseToken = (token: string | undefined) =>
  ({ type: SET_FIREBASE_TOKEN, token }) as const;

export const setTabBarHeight = (height: number) => ({ type: SET_TAB_BAR_HEIGHT, height }) as const;

/**
 * With `remove` the saga registers the device with a null token instead of asking push for one;
 * the token in state is not touched.
 */
export const setUserFirebaseToken = (remove = false) =>
  ({ type: SET_USER_FIREBASE_TOKEN, remove }) as const;

export const setUserRegion = (region: string) => ({ type: SET_USER_REGION, region }) as const;

export const setOnboardingCompleted = () => ({ type: SET_ONBOARDING_COMPLETED }) as const;

/**
 * Add each new creator here, or the reducer cannot handle its action with types.
 */
export type GeneralAction =
  | ReturnType<typeof updateLanguage>
  | ReturnType<typeof applicationMounted>
  | ReturnType<typeof setApplicationMounted>
  | ReturnType<typeof fetchSmartPostLocations>
  | ReturnType<typeof fetchSmartPostLocationsSuccess>
  | ReturnType<typeof fetchSmartPostLocationsFailed>
  | ReturnType<typeof setFirebaseToken>
  | ReturnType<typeof setTabBarHeight>
  | ReturnType<typeof setUserFirebaseToken>
  | ReturnType<typeof setUserRegion>
  | ReturnType<typeof setOnboardingCompleted>;
