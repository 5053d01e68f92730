/*
 * Renders a user row and the horizontal user list in the app wrapper and checks where presses lead
 * and what is shown. Opening a profile is read from the actions the app recorded, so no profile
 * screen has to be rendered. Each test stores its app in a shared variable, which the helper reads
 * and the cleanup stops.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { upperFirst } from 'es-toolkit/string';

import { UserActionItem } from './UserActionItem';
import type { UserActionItemProps } from './UserActionItem';
import { t } from '@/core/i18n';
import { NAVIGATE_TO_USER_PROFILE } from '@/core/nav/types';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { renderWithApp } from '@/testing/renderWithApp';
import { UsersHorizontalList } from '@/people/components/UsersHorizontalList/UsersHorizontalList';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

let app: Awaited<ReturnType<typeof renderWithApp>>['app'];

const base: UserActionItemProps = {
  userId: 7,
  userName: 'Kadri_K',
  firstName: 'Kadri',
  lastName: 'Kuusk',
  additionalText: 'nice @[anna](id:1) dress',
};
const opened = () =>
  app.actions.filter((action) => action.type === NAVIGATE_TO_USER_PROFILE).map((a) => a.userId);

async function renderRow(props: Partial<UserActionItemProps> = {}) {
  ({ app } = await renderWithApp(<UserActionItem {...base} {...props} />));
}

/**
 * The name has no press handler of its own. fireEvent climbs to the nearest ancestor that has one,
 * here the row.
 */
const pressName = () => fireEvent.press(screen.getByText('Kadri_K'));
const pressAvatar = () => fireEvent.press(screen.getByTestId('profile-picture'));
/**
 * Matches part of the text, because the plain run begins with the blank the row adds and stops
 * where the mention starts.
 */
const pressRow = () => fireEvent.press(screen.getByText('nice', { exact: false }));

// Clears recorded calls only; the mocked dispatcher stays in place.
beforeEach(() => jest.clearAllMocks());
// The app is still undefined if the first render throws, hence the optional call.
afterEach(() => app?.stop());

describe('presses in a row', () => {
  it('opens the profile from the name, the avatar and the row, calling the extra action first', async () => {
    const extra = jest.fn();
    await renderRow({ onPressExtraAction: extra });
    pressName();
    pressAvatar();
    pressRow();
    expect(opened()).toEqual([7, 7, 7]);
    expect(extra).toHaveBeenCalledTimes(3);
  });

  it('is one control: with onPressUser the name, the avatar and the row all call it', async () => {
    const onPressUser = jest.fn();
    await renderRow({ onPressUser });
    // The avatar and the name are no buttons inside the row's button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    pressRow();
    pressName();
    pressAvatar();
    expect(onPressUser).toHaveBeenCalledTimes(3);
    // onPressUser takes the place of opening the profile, so no navigation is recorded beside it.
    expect(opened()).toEqual([]);
  });

  it('a static row opens nothing from anywhere', async () => {
    const onPressUser = jest.fn();
    // Both props are given to show that isStatic wins: the row then gets no handler at all.
    await renderRow({ isStatic: true, onPressUser });
    pressName();
    pressAvatar();
    pressRow();
    expect(opened()).toEqual([]);
    expect(onPressUser).not.toHaveBeenCalled();
  });
});

describe('what a row shows', () => {
  it('the text with its mention, the age and the extra button', async () => {
    const onPress = jest.fn();
    await renderRow({
      hasDate: true,
      date: '5 minutit tagasi',
      additionalButton: 'Reply',
      onPressAdditionalButton: onPress,
    });
    expect(screen.getByTestId('mention')).toHaveTextContent('@anna', { exact: false });
    expect(screen.getByText('5 minutit tagasi')).toBeTruthy();
    // The extra button has its own handler, so the press stops there instead of climbing to the
    // row.
    fireEvent.press(screen.getByText('Reply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an empty comment still shows the name line', async () => {
    await renderRow({ additionalText: '' });
    expect(screen.getByText('Kadri_K')).toBeTruthy();
  });

  // The rule is visible, or hasFollowButton while not followed. In the second case that is false
  // or (true and false), so the button is hidden; in the third, visible alone is enough.
  it.each([
    ['hasFollowButton, not followed', { hasFollowButton: true }, true],
    ['hasFollowButton, followed', { hasFollowButton: true, amFollowing: true }, false],
    ['visible, followed', { visible: true, amFollowing: true }, true],
    ['neither', {}, false],
  ])(
    'the follow button with %s shows: %p',
    async (_case, props: Partial<UserActionItemProps>, shows) => {
      await renderRow(props);
      // A followed user's button has another label. Looking for the wrong one would find nothing
      // and let the hidden case pass even with the button on screen.
      const label = props.amFollowing ? upperFirst(t('button.following')) : t('button.follow');
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(shows);
    },
  );
});

describe('the horizontal list of users', () => {
  const users = [
    { id: 3, userName: 'Liisa', firstName: 'Liisa', lastName: 'Saar', profileImage: '' },
    { id: 4, userName: 'mikko', firstName: 'Mikko', lastName: '', profileImage: '' },
  ];

  it('each user is one control, the avatar inside it: a press logs and opens the user', async () => {
    const openUserProfile = jest.fn();
    ({ app } = await renderWithApp(
      <UsersHorizontalList items={users} title="Sellers" openUserProfile={openUserProfile} />,
    ));
    // The list lays its rows out after the first render.
    await settleScreen(1, 20);
    expect(screen.getByText('Sellers')).toBeTruthy();
    // Exactly two labels, in lower case, also prove that the avatars add no buttons of their own.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'liisa',
      'mikko',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'liisa' }));
    // The logged data holds the whole list item and its position, counted from 0.
    expect(eventDispatcher).toHaveBeenCalledWith('popular_user_carousel_press', {
      popular_user_data: { item: users[0], index: 0 },
    });
    expect(openUserProfile).toHaveBeenCalledWith(3);
    // The list hands the id to the given callback and dispatches no profile navigation itself.
    expect(opened()).toEqual([]);
  });
});
