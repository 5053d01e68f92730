import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { NavigableName, ParamsArg } from '@/core/navigation/routeParams';
import { openOnProfileTab } from '@/testing/openOnProfileTab';

export { currentRoute } from '@/testing/openOnProfileTab';

export const PROFILE = { id: 1, username: 'anna', first_name: 'Anna', last_name: 'Tamm' };

/** Logged in, on the Profile tab's stack, then on `route`. */
export function openPhotoRoute<N extends NavigableName>(
  http: MockAdapter,
  route: N,
  ...params: ParamsArg<N>
) {
  return openOnProfileTab(http, PROFILE, route, ...params);
}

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
