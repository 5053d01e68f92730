/*
 * Renders DotButton in a test app and checks its label, the options its menu offers, and what each
 * option does. The button only dispatches a request for the menu, so openMenu renders ModalHost
 * beside it to draw the options. Outcomes are read from the faked share and navigate calls and
 * from the actions the store recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DotButton } from './DotButton';
import { t } from '@/core/i18n';
import { ModalHost } from '@/root/modals/ModalHost';
import { navigate } from '@/core/navigation/navigationService';
import { shareMessage } from '@/core/platform/share';
import { renderWithApp } from '@/testing/renderWithApp';
import { FETCH_USERS_SUCCESS, FOLLOW_USER, UNFOLLOW_USER } from '@/people/users/types';

// Faked at the platform level, so the shared link arrives as a plain string to compare.
jest.mock('@/core/platform/share', () => ({ shareMessage: jest.fn(async () => {}) }));
// Only navigate is replaced; the rest of the module stays real for the other code that imports it.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

let app: Awaited<ReturnType<typeof renderWithApp>>['app'];

async function openMenu(element: React.ReactElement) {
  ({ app } = await renderWithApp(
    <>
      {element}
      <ModalHost />
    </>,
  ));
  // The stored name contains a blank on purpose: the share test needs a character that must be
  // encoded.
  act(() => {
    app.store.dispatch({
      type: FETCH_USERS_SUCCESS,
      data: { results: [{ id: 7, username: 'Kadri K' }] },
    });
  });
  fireEvent.press(screen.getByTestId('dot-button'));
}

const option = (key: string) => screen.getByRole('button', { name: t(`button.${key}` as never) });
const press = (key: string) => act(() => fireEvent.press(option(key)));

beforeEach(() => jest.clearAllMocks());
// `app` is still undefined if the very first render throws, hence the optional call.
afterEach(() => app?.stop());

describe('the option menu', () => {
  it.each([
    ['a product', { productId: 12 }, 'label.item_options'],
    ['a user', {}, 'label.profile_options'],
    ['a caller', { accessibilityLabel: 'Seller menu' }, null],
  ] as const)('is named for what its menu is about: %s', async (_case, props, key) => {
    // The case's props are spread after userId, so a case can add to or override it.
    ({ app } = await renderWithApp(<DotButton visible userId={7} {...props} />));
    const name = key ? t(key) : 'Seller menu';
    expect(screen.getByTestId('dot-button').props.accessibilityLabel).toBe(name);
  });

  it.each([
    ['a user not followed', { userId: 7 }, ['share_profile', 'report_user', 'follow_user']],
    [
      'a followed user',
      { userId: 7, amFollowing: true },
      ['share_profile', 'report_user', 'unfollow_user'],
    ],
    ['a product', { userId: 7, productId: 12 }, ['share_item', 'report_item', 'follow_user']],
  ])('offers for %s: %p', async (_case, props, keys) => {
    await openMenu(<DotButton visible {...props} />);
    for (const key of keys) expect(option(key)).toBeTruthy();
    // Counts the dot button itself, the expected options and one further button, so an unexpected
    // extra option fails the test.
    expect(screen.getAllByRole('button')).toHaveLength(1 + keys.length + 1);
  });

  it('shares the user link with the name encoded, and reports the user', async () => {
    await openMenu(<DotButton visible userId={7} />);
    press('share_profile');
    expect(shareMessage).toHaveBeenCalledWith('https://ruvelo.ee/u/Kadri%20K/');
    // Choosing an option closes the menu, so it has to be opened again before the next one.
    fireEvent.press(screen.getByTestId('dot-button'));
    press('report_user');
    expect(navigate).toHaveBeenCalledWith('ReportUser', { userId: 7 });
    expect(screen.queryByTestId('option-menu-modal')).toBeNull();
  });

  it('shares and reports a product, and follows or unfollows its seller', async () => {
    await openMenu(<DotButton visible userId={7} productId={12} />);
    press('share_item');
    expect(shareMessage).toHaveBeenCalledWith('https://ruvelo.ee/p/12/');
    fireEvent.press(screen.getByTestId('dot-button'));
    press('report_item');
    expect(navigate).toHaveBeenCalledWith('ReportProduct', { productId: 12 });
    fireEvent.press(screen.getByTestId('dot-button'));
    // amFollowing is not given, which reads as not followed, so the follow option is the one
    // shown.
    press('follow_user');
    expect(app.actions).toContainEqual({ type: FOLLOW_USER, userId: 7 });
    expect(app.types()).not.toContain(UNFOLLOW_USER);
  });

  it('a given press handler replaces the menu; a hidden button draws nothing', async () => {
    const onPress = jest.fn();
    // openMenu also presses the button, so the handler has already run once by the next line.
    await openMenu(<DotButton visible userId={7} onPress={onPress} />);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('option-menu-modal')).toBeNull();
    // The next render overwrites `app`, and afterEach stops only the latest one, so the first is
    // stopped here.
    app.stop();

    ({ app } = await renderWithApp(<DotButton userId={7} />));
    expect(screen.queryByTestId('dot-button')).toBeNull();
  });
});
