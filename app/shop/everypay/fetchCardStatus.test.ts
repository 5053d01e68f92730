/*
 * Checks fetchCardStatus against a replaced global fetch: the exact request it sends, the parsed
 * body it returns, and its rejection on a bad status or an unreadable body.
 */
import { fetchCardStatus } from './fetchCardStatus';

describe('fetchCardStatus', () => {
  const realFetch = global.fetch;
  // The tests assign to the global directly, so it has to be put back by hand or the fake would
  // stay in place.
  afterEach(() => {
    global.fetch = realFetch;
  });

  const answer = (ok: boolean, json: () => Promise<unknown>) =>
    jest.fn(async () => ({ ok, status: ok ? 200 : 502, json }) as unknown as Response);

  it('reads the document with a plain request that carries none of our headers', async () => {
    const fetchMock = answer(true, async () => ({ state: 'completed' }));
    global.fetch = fetchMock;
    await expect(fetchCardStatus('https://pay.test/c.json')).resolves.toEqual({
      state: 'completed',
    });
    // The options are compared as a whole, so one additional header would fail the test.
    expect(fetchMock).toHaveBeenCalledWith('https://pay.test/c.json', {
      method: 'GET',
      headers: { Accept: 'application/json' },
      cache: 'no-store',
    });
  });

  // The error case carries a readable "completed" body on purpose: a bad status has to win over a
  // good body.
  it.each([
    ['an error status', answer(false, async () => ({ state: 'completed' }))],
    [
      'a body that is not JSON',
      answer(true, async () => Promise.reject(new SyntaxError('bad json'))),
    ],
  ])('fails on %s', async (_case, fetchMock) => {
    global.fetch = fetchMock;
    await expect(fetchCardStatus('https://pay.test/c.json')).rejects.toThrow();
  });
});
