/*
 * Checks `copyText` against a mocked `expo-clipboard`, once accepting the text and once refusing
 * it.
 */
import * as Clipboard from 'expo-clipboard';

import { clipboard } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('clipboard.copyText', () => {
  it('copies the text', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await clipboard.copyText('fcm-token');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('fcm-token');
  });

  it('fails when the clipboard refuses the text, instead of reporting it copied', async () => {
    // The refusal comes as a resolved `false`, not as a rejection, so `copyText` has to look at
    // the result to fail.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    await expect(clipboard.copyText('fcm-token')).rejects.toThrow();
  });
});
