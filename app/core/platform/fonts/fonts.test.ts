import { loadAsync } from 'expo-font';

import { fonts } from './index';
import { FontFaces } from '@/core/theme/Fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));

it('registers the Prompt faces under the names the theme draws with', async () => {
  await fonts.loadAppFonts();
  const [faces] = jest.mocked(loadAsync).mock.calls[0] as [Record<string, unknown>];
  expect(Object.keys(faces).sort()).toEqual(Object.values(FontFaces).sort());
  expect(Object.values(faces).every((file) => file !== undefined)).toBe(true);
});
