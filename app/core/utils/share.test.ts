/*
 * Checks that sharing lasts as long as the share sheet is open, and that a rejected sheet still
 * resolves.
 */
import { shareMessage } from '@/core/platform/share';
import { share } from './share';

jest.mock('@/core/platform/share', () => ({ shareMessage: jest.fn() }));

const shareMessageMock = jest.mocked(shareMessage);

describe('share', () => {
  it('opens the share sheet with the message and waits for it to close', async () => {
    let close: () => void = () => {};
    shareMessageMock.mockImplementationOnce(
      () => new Promise<void>((resolve) => (close = resolve)),
    );
    let done = false;
    const sharing = share('https://ruvelo.ee/p/12/').then(() => (done = true));
    // If share did not wait for the sheet, its then callback would be queued ahead of this
    // continuation and done would already be true.
    await Promise.resolve();
    expect(shareMessageMock).toHaveBeenCalledWith('https://ruvelo.ee/p/12/');
    expect(done).toBe(false);
    close();
    await sharing;
    expect(done).toBe(true);
  });

  it('swallows a failing share sheet', async () => {
    shareMessageMock.mockRejectedValueOnce(new Error('dismissed'));
    await expect(share('hello')).resolves.toBeUndefined();
  });
});
