/*
 * Reads the general slice for the rest of the app, so callers need not know its shape. Only the
 * region draws on a second slice, the current user's profile.
 */
import type { RootState } from '@/core/store/types';

export const selectCurrentLanguage = (state: RootState) => state.general.language;

export const selectTabBarHeight = (state: RootState) => state.general.tabBarHeight;

export const selectIsApplicationMounted = (state: RootState) => state.general.applicationMounted;

export const selectOnboardingCompleted = (state: RootState) => state.general.onboardingCompleted;

export const selectSmartPostLocations = (state: RootState) => state.general.smartpostLocations;

export const selectSmartPostLocationsStatus = (state: RootState) =>
  state.general.smartpostLocationsStatus;

/** The own profile's country wins over the region chosen at onboarding. */
export const selectUserRegion = (state: RootState): string | undefined => {
  // A missing profile or an empty country falls through to the onboarding region; profile 'fi'
  // with region 'ee' gives 'fi'.
  const profileCountry = state.currentUser.myProfile?.country_code;
  return profileCountry ? profileCountry : state.general.userRegion;
};
