import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderWithApp } from './renderWithApp';
import { settleScreen } from './settle';
import { navigate, navigatorRef } from '@/core/navigation/navigationService';
import type { NavigableName, ParamsArg } from '@/core/navigation/routeParams';

export const currentRoute = () => navigatorRef.getCurrentRoute();

/** Logged in with `profile` stored, on the Profile tab's stack, then on `route`. */
export async function openOnProfileTab<N extends NavigableName>(
  http: MockAdapter,
  profile: Record<string, unknown>,
  route: N,
  ...params: ParamsArg<N>
) {
  // Whatever the tab's other screens ask for is answered empty.
  http.onGet('account').reply(200, profile).onGet().reply(200, { results: [], next: null });
  const rendered = await renderWithApp(undefined, {
    stored: {
      general: { userRegion: 'ee' },
      auth: { userId: profile.id },
      currentUser: { myProfile: profile },
    },
    token: 'tok',
  });
  act(() => navigate('Profile'));
  await settleScreen();
  act(() => navigate(route, ...params));
  await settleScreen();
  return rendered.app;
}
