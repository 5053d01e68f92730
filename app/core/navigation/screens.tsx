import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import { accountsScreens } from '@/accounts/screens';
import { catalogueScreens } from '@/catalogue/screens';
import { peopleScreens } from '@/people/screens';
import { shopScreens } from '@/shop/screens';
import { OnboardingView } from '@/core/onboarding/OnboardingView';
import { SelectionView } from '@/core/onboarding/SelectionView';

/** The screen each route shows; every module lists its own in its screens.ts. */
export const screens: Record<RouteName, ComponentType<any>> = {
  Onboarding: OnboardingView,
  Selection: SelectionView,
  ...accountsScreens,
  ...peopleScreens,
  ...catalogueScreens,
  ...shopScreens,
};
