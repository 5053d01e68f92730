import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigate, navigatorRef } from '@/core/navigation/navigationService';
import type { NavigableName, ParamsArg } from '@/core/navigation/routeParams';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleTurns } from '@/testing/settle';

export const settle = () => act(() => settleTurns(8, 10));

export const PROFILE = { id: 1, username: 'anna', first_name: 'Anna', last_name: 'Tamm' };

/** Logged in, on the Profile tab's stack, then on `route`. */
export async function openPhotoRoute<N extends NavigableName>(
  http: MockAdapter,
  route: N,
  ...params: ParamsArg<N>
) {
  http.onGet('account').reply(200, PROFILE).onGet().reply(200, { results: [], next: null });
  const rendered = await renderWithApp(undefined, {
    stored: {
      general: { userRegion: 'ee' },
      auth: { userId: PROFILE.id },
      currentUser: { myProfile: PROFILE },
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

/** The crop frame measures nothing under Jest: lay it out as a phone would. */
// 228 x 320 leaves a crop area of 180 x 320: exactly 9:16.
export function layOutEditor(width = 228, height = 320) {
  fireEvent(screen.getByTestId('image-editor-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** The address the editor's picture shows. */
export function editorPicture(): string | undefined {
  const source = screen.getByTestId('image-editor-picture').props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}
