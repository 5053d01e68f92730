/*
 * Checks that the Profile screen is built in the background but loads its lists and header
 * pictures only when its tab is pressed. One listener, added before the app opens, collects those
 * requests in asked. The list must be empty once the network is quiet, and after the press must
 * hold each list and the avatar once.
 */
import { expect, test } from './support/cleanTest';
import { expectInsideWindow } from './support/layout';
import { logInThroughApi, openAppLoggedIn } from './support/restoredSession';

test('the Profile tab is ready behind the Events screen, and asks for its lists and pictures only when pressed', async ({
  page,
  request,
}) => {
  const login = await logInThroughApi(request);
  const own = `/api/v1/users/${login.profile.id}/`;
  const asked: string[] = [];
  page.on('request', (r) => {
    const { pathname, search } = new URL(r.url());
    if (pathname.startsWith(own) || /\/(cover|avatar)-anna\./.test(pathname)) {
      // The query is kept because the two selling lists are told apart by sold=0 and sold=1.
      asked.push(`${pathname}${search}`);
    }
  });
  await openAppLoggedIn(page, login);

  const events = page.getByTestId('events-screen');
  await expect(events.getByText('Ruvelo store').first()).toBeVisible();
  // Prepared once the first screen is up: there, but not shown.
  const profile = page.getByTestId('profile-screen');
  await expect(profile).toBeAttached();
  await expect(profile).toBeHidden();
  // Waits for a pause in network traffic, so a request made while preparing the screen would
  // already be in asked.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);

  // Set up before the press, or a quick answer could be missed.
  const lists = ['sold=0', 'sold=1', '/likes'].map((part) =>
    page.waitForResponse((r) => r.url().includes(own) && r.url().includes(part)),
  );
  await page.getByTestId('tab-Profile').click();
  const name = profile.getByText('Anna Tamm');
  await expect(name).toBeVisible();
  await expectInsideWindow(page, name);
  // Nothing lies over it: it would take the press.
  await name.click({ trial: true });
  await expect(events).toBeHidden();
  for (const answer of await Promise.all(lists)) expect(answer.status()).toBe(200);
  await expect(
    profile.getByTestId('selling-grid').getByTestId('tile-picture').first(),
  ).toBeVisible();
  await expect(profile.getByTestId('profile-picture-image')).toBeVisible();

  // Each list once, and the pictures of the header now that it is shown.
  const once = (part: string) => asked.filter((path) => path.includes(part));
  expect(once('sold=0')).toHaveLength(1);
  expect(once('sold=1')).toHaveLength(1);
  expect(once('/likes')).toHaveLength(1);
  expect(once('avatar-anna')).toHaveLength(1);
});
