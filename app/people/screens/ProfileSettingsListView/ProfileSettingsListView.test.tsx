/*
 * Drives the settings screen inside a real store with a mocked HTTP client, from tapping a row to
 * the request or action that follows. A harness stands in for the navigation stack: it holds the
 * route params in state, and a test changes them to play a return from the selection screen. The
 * modal host is drawn beside the screen so that the deletion dialog can appear. Navigation,
 * browser and clipboard are mocks, so the tests read their calls instead of leaving the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';

import { ProfileSettingsListView } from './ProfileSettingsListView';
import { DELETE_ACCOUNT, LOGOUT } from '@/accounts/auth';
import { Languages, Regions } from '@/core/constants';
import { appConfig } from '@/core/constants/config';
import { changeLanguage } from '@/core/i18n';
import { ModalHost } from '@/root/modals/ModalHost';
import { navigate } from '@/core/navigation/navigationService';
import { openUrl } from '@/core/platform/browser';
import { copyText } from '@/core/platform/clipboard';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import { en } from '@/translations/en';
import { ru } from '@/translations/ru';
import { slideToConfirm } from '@/testing/slideToConfirm';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/browser', () => ({ openUrl: jest.fn() }));
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));
// Replaces navigate alone and keeps the module's other exports real, for code that imports them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

beforeEach(() => {
  // Drops the calls recorded by the previous test; without it the checks that navigate or openUrl
  // was not called could fail on old calls.
  jest.clearAllMocks();
  // Rows are looked up by their English texts, and one test switches to Russian, so the language
  // is set again before each test.
  act(() => void changeLanguage('en'));
});
afterAll(() => act(() => void changeLanguage('et')));

const { http } = testAppPerTest();

const PROFILE = {
  id: 7,
  username: 'anna',
  first_name: 'Anna',
  last_name: 'Berg',
  country_code: '',
};

type Params = { selectedValue?: string; key?: string };

interface ParamsControl {
  set: (params?: Params) => void;
}

/** The screen as the stack shows it; `reopen` hands it new route params, as a return does. */
function Harness({ initial, ref }: { initial?: Params; ref: Ref<ParamsControl> }) {
  // The initial params count for the first draw; later ones arrive through set.
  const [params, set] = useState(initial);
  useImperativeHandle(ref, () => ({ set }), []);
  return (
    <>
      <ProfileSettingsListView route={{ key: 's', name: 'ProfileSettingsList', params }} />
      <ModalHost />
    </>
  );
}

/**
 * Draws the screen for a signed-in user 7, whose id matches the stored profile. The general
 * argument replaces the whole stored general state, so a test that passes its own has to name the
 * language too.
 */
async function open(params?: Params, general: object = { language: 'en' }) {
  // The replies are registered before the render, so that a request sent while the screen starts
  // already finds its answer.
  http.onPatch('/account/').reply(200, {}).onGet('account').reply(200, PROFILE);
  const control = createRef<ParamsControl>();
  const rendered = await renderWithApp(<Harness initial={params} ref={control} />, {
    stored: { currentUser: { myProfile: PROFILE }, general, auth: { userId: 7 } },
    token: 'tok',
  });
  // The ref is filled once the harness has mounted. Wrapping set in act lets the screen redraw and
  // its effect run before reopen returns.
  return { ...rendered, reopen: (next?: Params) => act(() => control.current?.set(next)) };
}

/**
 * Finds a row by its accessible name, which is the shown value or, with nothing chosen, the
 * placeholder.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the settings rows', () => {
  // The expected links come from the same config the rows are built from, so a changed address
  // needs no change here.
  const help = appConfig.helpCentre;
  // Rows that carry no navigationParams still call navigate with two arguments, the second
  // undefined, which is why undefined stands in the table. The language row is found as 'English'
  // because it shows the current choice, while the region row still shows its placeholder.
  it.each([
    [en.title.edit_profile, 'EditProfileScreen', undefined],
    [
      en.onboarding.choose_region,
      'Selection',
      {
        title: en.onboarding.choose_region,
        data: Regions,
        selectedValue: 'region',
        originScreen: 'ProfileSettingsList',
      },
    ],
    [
      'English',
      'Selection',
      {
        title: en.onboarding.choose_language,
        data: Languages,
        selectedValue: 'language',
        originScreen: 'ProfileSettingsList',
      },
    ],
    [en.title.withdraw_details, 'EditWithdrawDetailsScreen', undefined],
    [
      en.title.credit_card_details,
      'PaymentDetails',
      { originScreen: 'ProfileSettingsList', isSignUpFlow: false },
    ],
  ])('%s opens %s', async (name, route, params) => {
    const { app } = await open();
    fireEvent.press(row(name));
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(openUrl).not.toHaveBeenCalled();
    app.stop();
  });

  it.each([
    [en.title.help_and_faq, help.home],
    [en.title.how_to_sell, help.sellingInShop],
    [en.title.how_to_buy, help.buyingInShop],
    [en.title.terms_of_use, help.termsOfUse],
    [en.title.privacy_policy, help.privacyTerms],
  ])('%s opens %s in the browser', async (name, url) => {
    const { app } = await open();
    fireEvent.press(row(name));
    expect(openUrl).toHaveBeenCalledWith(url);
    expect(navigate).not.toHaveBeenCalled();
    app.stop();
  });

  it('shows the four sections in order, without a region the placeholder, and the version', async () => {
    const { app } = await open(undefined, { language: 'en', userRegion: undefined });
    // The headers come back in tree order, so comparing the arrays checks the order of the
    // sections as well as their titles.
    const titles = screen.getAllByRole('header').map((node) => node.props.children);
    expect(titles).toEqual([
      en.title.my_account,
      en.title.wallet,
      en.title.support,
      en.title.about_ruvelo,
    ]);
    expect(row(en.onboarding.choose_region)).toBeTruthy();
    expect(screen.getByText('4.0.7(1714388144)')).toBeTruthy();
    app.stop();
  });
});

describe('choices coming back from the selection screen', () => {
  it('a region is kept, saved on the account, shown with its name, and not saved twice', async () => {
    const { app, reopen } = await open();
    reopen({ selectedValue: 'region', key: 'fi' });
    await settleScreen(4, 0);
    expect(app.store.getState().general.userRegion).toBe('fi');
    // The mock client records the request body as a JSON string, so it is parsed before the
    // comparison.
    expect(http.history.patch.map((request) => JSON.parse(request.data))).toEqual([
      { country_code: 'fi' },
    ]);
    expect(row('Finland')).toBeTruthy();

    // The same pick again changes no parameter.
    reopen({ selectedValue: 'region', key: 'fi' });
    await settleScreen(4, 0);
    // The second params object is new, but its two strings equal the earlier ones. The effect
    // depends on those strings, so it doesn't run again and the count stays at 1.
    expect(http.history.patch).toHaveLength(1);
    app.stop();
  });

  it('a language redraws every label in it and saves nothing', async () => {
    const { app, reopen } = await open();
    reopen({ selectedValue: 'language', key: 'ru' });
    await settleScreen(4, 0);
    expect(app.store.getState().general.language).toBe('ru');
    expect(screen.getByText(ru.title.my_account)).toBeTruthy();
    expect(row(ru.button.logout)).toBeTruthy();
    expect(row('Русский')).toBeTruthy();
    // The language branch changes the app's language without updating the account, unlike the
    // region branch.
    expect(http.history.patch).toHaveLength(0);
    app.stop();
  });

  it('an unknown key does nothing', async () => {
    const { app, reopen } = await open();
    // The key 'xx' is not among Regions, so neither branch of the effect is taken.
    reopen({ selectedValue: 'region', key: 'xx' });
    await settleScreen(4, 0);
    expect(app.store.getState().general.userRegion).not.toBe('xx');
    expect(http.history.patch).toHaveLength(0);
    app.stop();
  });
});

describe('leaving the account', () => {
  it('Log Out logs out at once', async () => {
    const { app } = await open();
    fireEvent.press(row(en.button.logout));
    await settleScreen(4, 0);
    expect(app.types()).toContain(LOGOUT);
    expect(app.store.getState().auth.token).toBeFalsy();
    app.stop();
  });

  it('the delete button only opens the confirmation; the completed slide deletes', async () => {
    // The pattern matches any address that contains "account", and 204 answers without a body.
    http.onDelete(/account/).reply(204);
    const { app } = await open();
    fireEvent.press(row(en.title.delete_account));
    await settleScreen(4, 0);
    expect(screen.getByTestId('confirmation-modal')).toBeTruthy();
    // One match is the text in the footer, the other the confirmation text in the modal, so 2
    // shows that the modal has drawn its own.
    expect(screen.getAllByText(en.translation.delete_account).length).toBe(2);
    expect(app.types()).not.toContain(DELETE_ACCOUNT);

    // Completing the slide calls the modal's onPress, and that is where deleteAccount is
    // dispatched.
    slideToConfirm('slide-button', en.button.confirm);
    await settleScreen(4, 0);
    expect(app.types()).toContain(DELETE_ACCOUNT);
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    app.stop();
  });

  it('a long press on the version copies the push token when there is one', async () => {
    const { app } = await open(undefined, { language: 'en', firebaseToken: 'fcm-1' });
    // Sets the token in the running store, so the long press handler of the next draw holds
    // 'fcm-1'.
    act(() => void app.store.dispatch({ type: 'general.SET_FIREBASE_TOKEN', token: 'fcm-1' }));
    fireEvent(screen.getByText('4.0.7(1714388144)'), 'longPress');
    expect(copyText).toHaveBeenCalledWith('fcm-1');
    app.stop();
  });
});
