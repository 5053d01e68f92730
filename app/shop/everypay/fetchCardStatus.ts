/**
 * The card page's status document, read with a plain fetch: it lies on the payment service,
 * so none of our clients' headers (the login token above all) may go with it. Fails on any
 * answer that is not a successful JSON document.
 */
export async function fetchCardStatus(statusUrl: string): Promise<unknown> {
  const response = await fetch(statusUrl, {
    method: 'GET',
    headers: { Accept: 'application/json' },
    cache: 'no-store',
  });
  if (!response.ok) {
    throw new Error(`Card status answered ${response.status}`);
  }
  return response.json();
}
