import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigate, navigatorRef } from '@/core/navigation/navigationService';
import type { NavigableName, ParamsArg } from '@/core/navigation/routeParams';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleTurns } from '@/testing/settle';

export const settle = () => act(() => settleTurns(8, 10));

/** Logged in with the profile stored, on the Profile tab's stack, then on `route`. */
export async function openProfileRoute<N extends NavigableName>(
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
  await settle();
  act(() => navigate(route, ...params));
  await settle();
  return rendered.app;
}

export const currentRoute = () => navigatorRef.getCurrentRoute();
