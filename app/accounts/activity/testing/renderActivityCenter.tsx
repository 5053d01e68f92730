import { act, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { fakeActivityServer } from './fakeActivityServer';
import type { FakeActivityServerOptions } from './fakeActivityServer';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import { fetchAllNotifications } from '@/accounts/currentUser/actions';
import type { ActivityEntry } from '@/accounts/currentUser/reducer';
import { ActivityCenterView } from '@/accounts/activity/ActivityCenterView';

/**
 * The Activity Center over the fake activity endpoints, logged in, with the lists fetched as
 * the route-change watcher does when the route opens.
 */
export async function renderActivityCenter(
  entries: ActivityEntry[],
  histories?: Parameters<typeof fakeActivityServer>[1],
  {
    fetch = true,
    routes,
    ...serverOptions
  }: {
    fetch?: boolean;
    /** Further routes of the fake server, e.g. the users the rows ask about. */
    routes?: (http: MockAdapter) => void;
  } & FakeActivityServerOptions = {},
) {
  const server = fakeActivityServer(entries, histories, serverOptions);
  routes?.(server.http);
  const { app } = await renderWithApp(<ActivityCenterView />, { token: 'tok' });
  if (fetch) act(() => void app.store.dispatch(fetchAllNotifications()));
  await settleScreen(1, 30);
  return { server, app };
}

export const tabPage = (index: number) => within(screen.getByTestId(`activity-tab-list-${index}`));

export const rowOf = (item: ActivityEntry) =>
  screen.queryByTestId(`notification-item-${String(item.id)}`);
