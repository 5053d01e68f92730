/*
 * Drives a real `ApiClient` over a mocked adapter to pin which failures are resent, after what
 * pause, and with what request. `setup` builds the client and the `sent` log, `firstOutcome`
 * queues the failing answer, and `track` lets a test look at the call while fake timers stand
 * still. Handlers answer in the order they were added, so a test queues its failures before the
 * lasting reply.
 */
import { CanceledError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from './ApiClient';

type Method = 'get' | 'put' | 'delete' | 'post' | 'patch';
type FirstOutcome = number | 'timeout' | 'network' | 'cancelled';

/**
 * `random` decides the pause: the default 0.5 gives round(1000 * 0.5) = 500 ms, the same on every
 * run.
 */
function setup(random: (() => number) | undefined = () => 0.5) {
  const client = new ApiClient('https://api.test/v1', {
    random,
    optionsCallback: () => ({ headers: { 'X-Country': 'fi' } }),
  });
  const mock = new MockAdapter(client.instance);
  const sent: InternalAxiosRequestConfig[] = [];
  // Builds a lasting reply that also logs the request, so the length of `sent` counts the sends
  // that reached the adapter.
  const record =
    (status: number, data: unknown = { ok: true }) =>
    (config: unknown) => {
      sent.push(config as InternalAxiosRequestConfig);
      return [status, data] as [number, unknown];
    };
  return { client, mock, sent, record };
}

function firstOutcome(
  mock: MockAdapter,
  sent: InternalAxiosRequestConfig[],
  outcome: FirstOutcome,
) {
  const handler = mock.onAny();
  if (outcome === 'cancelled') {
    // The caller gave up (its signal was aborted) while the request was out.
    handler.replyOnce((config) => {
      sent.push(config as InternalAxiosRequestConfig);
      // The outcome's name becomes the error message, which the table test compares when the
      // failure comes back.
      return Promise.reject(new CanceledError(outcome, undefined, config));
    });
    return;
  }
  if (outcome === 'timeout' || outcome === 'network') {
    // Count the send, then fail it the way the adapter would.
    mock.onAny().replyOnce((config) => {
      sent.push(config as InternalAxiosRequestConfig);
      // `shouldRetry` looks at the `isAxiosError` mark, the config and the code, so a plain Error
      // without them would never count as a time-out. There is no response, as when no answer
      // arrived.
      const error = Object.assign(new Error(outcome), {
        isAxiosError: true,
        code: outcome === 'timeout' ? 'ECONNABORTED' : 'ERR_NETWORK',
        config,
      });
      return Promise.reject(error);
    });
    return;
  }
  handler.replyOnce((config) => {
    sent.push(config as InternalAxiosRequestConfig);
    return [outcome, { detail: 'first' }];
  });
}

/**
 * The methods take different arguments: get takes a query record, delete only a path, and the
 * others a body.
 */
function send(client: ApiClient, method: Method) {
  switch (method) {
    case 'get':
      return client.get('products/', { limit: 10 });
    case 'delete':
      return client.delete('products/5/');
    default:
      return client[method]('products/5/', { price: 12 });
  }
}

/** Tracks a promise so a test can look at it between timer steps. */
function track<T>(promise: Promise<T>) {
  // Both handlers are attached at once, so a rejection that comes while the timers are being
  // stepped is already handled and can't fail the test as an unhandled one.
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

// The pause before a resend has to run on Jest's clock; otherwise the tests would really wait and
// could not stop one millisecond short of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const RESENT_FOR_ANY_METHOD: FirstOutcome[] = [429];
/**
 * A post or patch may already have taken effect when one of these comes back, so those two methods
 * get the failure at once.
 */
const RESENT_UNLESS_POST_OR_PATCH: FirstOutcome[] = [0, 500, 502, 503, 'timeout'];
/**
 * 'network' has no response, like 'timeout', but its code is not ECONNABORTED, so it is not
 * resent.
 */
const NEVER_RESENT: FirstOutcome[] = [400, 401, 403, 404, 409, 'network', 'cancelled'];
const METHODS: Method[] = ['get', 'put', 'delete', 'post', 'patch'];

/**
 * Crosses 5 methods with 13 outcomes into 65 rows of method, first outcome and whether a resend is
 * expected. For example, 503 gives true for put and false for post, while 429 gives true for both.
 */
const table: [Method, FirstOutcome, boolean][] = METHODS.flatMap((method) => [
  ...RESENT_FOR_ANY_METHOD.map((o): [Method, FirstOutcome, boolean] => [method, o, true]),
  ...RESENT_UNLESS_POST_OR_PATCH.map((o): [Method, FirstOutcome, boolean] => [
    method,
    o,
    method !== 'post' && method !== 'patch',
  ]),
  ...NEVER_RESENT.map((o): [Method, FirstOutcome, boolean] => [method, o, false]),
]);

describe('retry of a failed request', () => {
  it.each(table)('%s after %p: resent %p', async (method, outcome, resent) => {
    const { client, mock, sent, record } = setup(() => 0.5);
    firstOutcome(mock, sent, outcome);
    mock.onAny().reply(record(200));

    const call = track(send(client, method));
    // Advancing by 0 ms moves no time but lets pending promises run, so the first request goes out
    // and fails before anything is checked.
    await jest.advanceTimersByTimeAsync(0);

    if (!resent) {
      // Back to the caller at once, unchanged, without a pause.
      expect(call.settled).toBe(true);
      expect(call.error).toMatchObject(
        typeof outcome === 'number' ? { response: { status: outcome } } : { message: outcome },
      );
      // Five seconds is well past the longest pause of 1000 ms, so a late resend would show up
      // here.
      await jest.advanceTimersByTimeAsync(5000);
      expect(sent).toHaveLength(1);
      return;
    }

    // Stops at 499 ms and then steps 1 ms more, which pins the 500 ms pause from both sides.
    await jest.advanceTimersByTimeAsync(499);
    expect(sent).toHaveLength(1);
    expect(call.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    expect(call.value).toMatchObject({ status: 200, data: { ok: true } });
  });

  // The pause is rounded to whole milliseconds: 0.0004 gives 0.4 and so 0, 0.4996 gives 499.6 and
  // so 500, and 0.9999 gives 999.9 and so 1000.
  it.each([
    [0, 0],
    [0.0004, 0],
    [0.4996, 500],
    [0.9999, 1000],
  ])('with r = %p waits %p ms before the resend', async (r, waitMs) => {
    const { client, mock, sent, record } = setup(() => r);
    firstOutcome(mock, sent, 503);
    mock.onAny().reply(record(200));

    const call = track(client.get('a'));
    if (waitMs > 0) {
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(sent).toHaveLength(1);
    }
    await jest.advanceTimersByTimeAsync(waitMs === 0 ? 0 : 1);
    expect(sent).toHaveLength(2);
    expect(call.value).toMatchObject({ status: 200 });
  });

  it('waits at most a second with the built-in randomness', async () => {
    const { client, mock, sent, record } = setup(undefined);
    firstOutcome(mock, sent, 500);
    mock.onAny().reply(record(200));

    const call = track(client.get('a'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(2);
    expect(call.value).toMatchObject({ status: 200 });
  });

  it.each([503, 429])(
    'hands the second %p to the caller and never sends a third time',
    async (status) => {
      const { client, mock, sent, record } = setup(() => 0.2);
      // The same failure answers every send, so only the limit of one retry ends the exchange.
      // With r = 0.2 the resend goes out at 200 ms, and the following minute shows no third.
      mock.onAny().reply(record(status, { detail: 'busy' }));

      const call = track(client.put('a', {}));
      await jest.advanceTimersByTimeAsync(200);
      expect(call.error).toMatchObject({ response: { status, data: { detail: 'busy' } } });
      await jest.advanceTimersByTimeAsync(60_000);
      expect(sent).toHaveLength(2);
    },
  );

  it('reports a second time-out as a time-out', async () => {
    const { client, mock, sent } = setup(() => 0);
    firstOutcome(mock, sent, 'timeout');
    // A second one-time failure is queued for the resend. The 200 below it would be reached only
    // by a third send, which would turn the expected error into a success.
    firstOutcome(mock, sent, 'timeout');
    mock.onAny().reply(200);

    const call = track(client.get('a'));
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(2);
    expect(call.error).toMatchObject({ code: 'ECONNABORTED' });
    expect((call.error as { response?: unknown }).response).toBeUndefined();
  });

  // Uses a post answered with 429, the one status for which a post is resent. The pause is 300 ms,
  // which leaves time to change the token between the two sends.
  it('resends the same request: address, query, body, headers and time-out, even if the token changed meanwhile', async () => {
    const { client, mock, sent, record } = setup(() => 0.3);
    client.setAccessToken('old');
    firstOutcome(mock, sent, 429);
    mock.onAny().reply(record(201));

    const call = track(
      client.post('products/9/offer/', { amount: 15 }, { params: { source: 'feed' } }),
    );
    // The first send must go out with the old token before the new one is set; swapping these
    // steps would prove nothing about the resend.
    await jest.advanceTimersByTimeAsync(0);
    client.setAccessToken('new');
    await jest.advanceTimersByTimeAsync(300);

    expect(call.value).toMatchObject({ status: 201 });
    const [first, second] = sent;
    const uri = (c: InternalAxiosRequestConfig) => client.instance.getUri(c);
    expect(uri(second)).toBe(uri(first));
    expect(uri(second)).toBe('https://api.test/v1/products/9/offer/?source=feed');
    expect(second.method).toBe('post');
    // One parse must give back the object; a body turned into JSON twice would give a string here.
    expect(JSON.parse(second.data)).toEqual({ amount: 15 });
    expect(second.headers.get('Authorization')).toBe('Token old');
    expect(second.headers.get('X-Country')).toBe('fi');
    expect(second.timeout).toBe(45000);
  });
});
