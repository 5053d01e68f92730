/*
 * Checks the rent button of the shop home when the shop list has loaded but does not hold the
 * selected shop. Each test renders the whole app against a fake server, presses the button, then
 * reads the recorded alert and navigation calls. The alert is mocked and draws nothing, so a test
 * answers it by calling the button's handler from the recorded arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import type { AlertButton } from '@/core/platform/alert/types';
import { ModalHost } from '@/root/modals/ModalHost';
import RootNavigator from '@/root/navigation/RootNavigator';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import { OWN_ID, emptyShop, fakeShopServer, hall } from '@/shop/components/testing/fakeShopServer';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// The wrapper records each call and still runs the real navigation, so a press that goes through
// really opens the screen.
jest.mock('@/core/navigation/navigationService', () => {
  const actual = jest.requireActual('@/core/navigation/navigationService');
  return { ...actual, navigate: jest.fn(actual.navigate) };
});

const { http } = testAppPerTest();
// Clearing drops the recorded calls but keeps the implementations, so the `navigate` wrapper goes
// on working in the next test.
afterEach(() => jest.clearAllMocks());

/** The shop home as the own user, once the shop list has answered with `stores`. */
async function openHome(stores: Record<string, unknown>[]) {
  const server = fakeShopServer(http, { ...emptyShop(), stores });
  await renderWithApp(
    <>
      <RootNavigator />
      <ModalHost />
    </>,
    {
      stored: {
        general: { userRegion: 'fi' },
        auth: { userId: OWN_ID },
        currentUser: { myProfile: { id: OWN_ID, username: 'anna' } },
      },
      token: 'tok',
    },
  );
  await settleScreen(4, 100);
  expect(screen.getByTestId('events-screen')).toBeTruthy();
  return server;
}

/**
 * The exact match leaves out longer addresses such as `store/1/users`.
 */
const lists = (server: ReturnType<typeof fakeShopServer>) =>
  server.requests.filter((request) => request.url === 'store').length;
const pressRent = async () => {
  fireEvent.press(screen.getByRole('button', { name: t('button.rent') }));
  await settleScreen(4, 100);
};
const shopMissingAlerts = () =>
  (showAlert as jest.Mock).mock.calls.filter(
    ([title]) => title === t('error.shop_not_found_heading'),
  );

describe('"Rent" when the shop list came without the shop', () => {
  it.each([
    ['is empty (a region with no shop)', []],
    ['lacks the selected shop', [{ ...hall(), id: 2 }]],
  ])('says so when the list %s, and asks again only when told to', async (_, stores) => {
    const server = await openHome(stores);
    // The count is taken after start-up, so the checks below measure only what the presses add.
    const asked = lists(server);
    await pressRent();
    await pressRent();

    expect(navigate).not.toHaveBeenCalled();
    expect(shopMissingAlerts()).toHaveLength(2);
    const [, message, buttons] = shopMissingAlerts()[0] as [string, string, AlertButton[]];
    expect(message).toBe(t('error.shop_not_found'));
    expect(buttons.map((button) => button.text)).toEqual([t('close'), t('button.try_again')]);
    expect(lists(server)).toBe(asked);

    // The shop is listed again: "Try again" asks for the list and goes on to the booking.
    server.data.stores = [hall()];
    // Index 1 is the "Try again" button, as the order checked above shows. The async `act` lets
    // the work it starts settle.
    await act(async () => buttons[1].onPress?.());
    await settleScreen(4, 100);
    expect(lists(server)).toBe(asked + 1);
    expect(navigate).toHaveBeenCalledWith('StoreBookingScreen');
  });

  it('"Try again" while the shop is still missing says so once more', async () => {
    await openHome([]);
    await pressRent();
    const [, , buttons] = shopMissingAlerts()[0] as [string, string, AlertButton[]];
    await act(async () => buttons[1].onPress?.());
    await settleScreen(4, 100);
    // One alert comes from the press and the second from the retry, which found the list still
    // empty.
    expect(shopMissingAlerts()).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});
