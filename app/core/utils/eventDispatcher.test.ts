import { appCenterAnalytics, firebaseAnalytics } from '@/core/platform/analytics';
import { eventDispatcher } from './eventDispatcher';

jest.mock('@/core/platform/analytics', () => ({
  firebaseAnalytics: { logEvent: jest.fn(() => Promise.resolve()) },
  appCenterAnalytics: { trackEvent: jest.fn(() => Promise.resolve()) },
}));

const logEvent = jest.mocked(firebaseAnalytics.logEvent);
const trackEvent = jest.mocked(appCenterAnalytics.trackEvent);

beforeEach(() => {
  logEvent.mockReset().mockResolvedValue(undefined);
  trackEvent.mockReset().mockResolvedValue(undefined);
});

describe('eventDispatcher', () => {
  it('logs one name to Firebase and App Center with copies of the properties', () => {
    const properties = { product_id: 5 };
    eventDispatcher('like_press', properties);
    expect(logEvent).toHaveBeenCalledWith('like_press', { product_id: 5 });
    expect(trackEvent).toHaveBeenCalledWith('like_press', { product_id: 5 });
    const [firebaseCopy, appCenterCopy] = [logEvent.mock.calls[0][1], trackEvent.mock.calls[0][1]];
    expect(firebaseCopy).not.toBe(properties);
    expect(appCenterCopy).not.toBe(properties);
    expect(firebaseCopy).not.toBe(appCenterCopy);
  });

  it('logs each name of a list in order, with an empty record when no properties are given', () => {
    eventDispatcher(['a', 'b']);
    expect(logEvent.mock.calls).toEqual([
      ['a', {}],
      ['b', {}],
    ]);
    expect(trackEvent.mock.calls).toEqual([
      ['a', {}],
      ['b', {}],
    ]);
  });

  it('never forwards secrets', () => {
    eventDispatcher('login_press', {
      email: 'a@b.ee',
      password: 'x',
      PIN: '1234',
      token: 't',
      access_token: 'u',
    });
    expect(logEvent).toHaveBeenCalledWith('login_press', { email: 'a@b.ee' });
    expect(trackEvent).toHaveBeenCalledWith('login_press', { email: 'a@b.ee' });
  });

  it('keeps going after a service throws, skipping App Center for that name only', () => {
    logEvent.mockImplementationOnce(() => {
      throw new Error('no firebase');
    });
    expect(() => eventDispatcher(['first', 'second'])).not.toThrow();
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['first', 'second']);
    expect(trackEvent.mock.calls.map(([name]) => name)).toEqual(['second']);
  });

  it('swallows a rejected log call', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    logEvent.mockRejectedValueOnce(new Error('offline'));
    eventDispatcher('x');
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('x', {});
  });
});
