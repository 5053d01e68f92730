/*
 * Builds one navigation stack per route list, pairing each list with a name that matches its
 * exported constant.
 */
import { createRouteStack } from './createRouteStack';
import {
  authRoutes,
  eventsRoutes,
  onboardingRoutes,
  profileRoutes,
} from '@/core/navigation/routes';

export const OnboardingStack = createRouteStack(onboardingRoutes, 'OnboardingStack');
export const AuthStack = createRouteStack(authRoutes, 'AuthStack');
export const EventsStack = createRouteStack(eventsRoutes, 'EventsStack');
export const ProfileStack = createRouteStack(profileRoutes, 'ProfileStack');
