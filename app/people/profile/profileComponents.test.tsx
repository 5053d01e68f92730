/*
 * Tests the profile building blocks by rendering them inside the app wrapper and finding them by
 * role, text or testID. Presses are checked on two records: the actions kept in app.actions and
 * the event names passed to a mocked eventDispatcher. Both are emptied between uses, so a test
 * sees what its own presses caused. Labels are looked up in English, which the setup selects
 * first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  FollowUserButton,
  ProfileDescriptionBox,
  ProfilePicture,
  UserProfileCover,
  UserStatsBar,
} from '.';
import { changeLanguage } from '@/core/i18n';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { renderWithApp } from '@/testing/renderWithApp';

// Jest lifts this call above the imports, so the components receive the mock and no real event is
// sent.
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// The lookups below depend on English labels such as "3 followers".
beforeAll(() => changeLanguage('en'));
// The language is shared state, so it is set to "et" once these tests end.
afterAll(() => changeLanguage('et'));
// Clears the recorded calls; otherwise events() would also return names logged by earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * The names of the logged events in call order, without their other arguments.
 */
const events = () => jest.mocked(eventDispatcher).mock.calls.map(([name]) => name);
/**
 * Turning the source into text lets a check look for an address without relying on the shape in
 * which the image holds it.
 */
const imageUri = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);
/**
 * An error event of the kind an image reports. The handlers under test ignore its content.
 */
const failedLoad = () => ({ nativeEvent: { error: 'not found' } });

/**
 * Renders a component and then forgets the actions recorded so far, so later checks see those
 * caused by the test's own presses.
 */
async function renderPart(ui: React.ReactElement) {
  const rendered = await renderWithApp(ui);
  const { app } = rendered;
  // Empties the array in place, so app.actions stays the same array that the tests go on to read.
  app.actions.length = 0;
  return rendered;
}

describe('ProfilePicture', () => {
  // The user name counts only when the first name is empty or null: "anna" with no last name gives
  // "A", not "B" from "bob". The "émile" row checks that an accented letter is upper-cased too.
  it.each([
    ['anna', '', 'bob', 'A'],
    ['anna', 'berg', 'bob', 'AB'],
    ['', '', 'bob', 'B'],
    [null, null, 'émile', 'É'],
    ['', '', '', ''],
    [null, null, null, ''],
  ])('first %p, last %p, user %p give the initials %p', async (first, last, user, initials) => {
    const { app } = await renderPart(
      <ProfilePicture firstName={first} lastName={last} userName={user} />,
    );
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
    // The rows without names have no text to look up, so for them the test checks just that no
    // image is drawn.
    if (initials) expect(screen.getByText(initials)).toBeTruthy();
    app.stop();
  });

  // me.jpg is requested as me.200.jpg. The second picture also has a picked photo, which takes
  // precedence over the server address.
  it('shows the 200 copy, falls back to the original when it fails, and a picked photo always wins', async () => {
    const { app } = await renderPart(
      <>
        <ProfilePicture profileImage="https://cdn.test/p/me.jpg" />
        <ProfilePicture
          profileImage="https://cdn.test/p/me.jpg"
          tempProfileImage="file:///pick.jpg"
        />
      </>,
    );
    const [server, picked] = screen.getAllByTestId('profile-picture-image');
    expect(JSON.stringify(server.props.source)).toContain('https://cdn.test/p/me.200.jpg');
    expect(JSON.stringify(picked.props.source)).toContain('file:///pick.jpg');

    // Both pictures get the same error, but only the server one has another address to turn to;
    // the picked photo's handler leaves the state alone.
    fireEvent(server, 'error', failedLoad());
    fireEvent(picked, 'error', failedLoad());
    const [fallback, stillPicked] = screen.getAllByTestId('profile-picture-image');
    // The quotes inside the expected text pin both ends of the address, so it must be the whole
    // original.
    expect(JSON.stringify(fallback.props.source)).toContain('"https://cdn.test/p/me.jpg"');
    expect(JSON.stringify(stillPicked.props.source)).toContain('file:///pick.jpg');
    app.stop();
  });

  // The three users cover the three paths of a press: no id, an id with the default navigation,
  // and an id with a caller's onPress.
  it('does nothing on a press without a user id; with one it runs the extra action, then onPress or the profile', async () => {
    const extra = jest.fn();
    const onPress = jest.fn();
    const { app } = await renderPart(
      <>
        <ProfilePicture userName="bob" />
        <ProfilePicture userName="carl" userId={5} onPressExtraAction={extra} />
        <ProfilePicture userName="dana" userId={6} onPress={onPress} />
      </>,
    );
    // Reads the actions afresh on each call, so it can be asked again after another press.
    const opened = () =>
      app.actions.filter((action) => action.type === 'nav.NAVIGATE_TO_USER_PROFILE');
    fireEvent.press(screen.getByRole('button', { name: 'bob' }));
    expect(opened()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'carl' }));
    expect(extra).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([expect.objectContaining({ userId: 5 })]);

    fireEvent.press(screen.getByRole('button', { name: 'dana' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the one action from carl's press: dana's onPress takes the place of the navigation.
    expect(opened()).toHaveLength(1);
    // The picture gives its button no event name, so these presses log nothing.
    expect(events()).toEqual([]);
    app.stop();
  });
});

describe('UserStatsBar', () => {
  // Among these counts 9, 10 and 30 are shown as they are, while 23 and 101 are cut down to "20+"
  // and "100+".
  it.each([
    [9, '9'],
    [10, '10'],
    [23, '20+'],
    [30, '30'],
    [101, '100+'],
  ])('shows a sold count of %p as %p', async (count, shown) => {
    const { app } = await renderPart(<UserStatsBar soldCount={count} />);
    // The name joins the formatted value and the label, so this one lookup checks both.
    expect(screen.getByRole('button', { name: `${shown} sold` })).toBeTruthy();
    app.stop();
  });

  // The two buttons share a screen and an event name; the initialTab in the action tells them
  // apart.
  it('opens the followers on tab 0 and the following on tab 1, and logs each press', async () => {
    const { app } = await renderPart(
      <UserStatsBar userId={4} followersCount={3} followingCount={12} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '3 followers' }));
    fireEvent.press(screen.getByRole('button', { name: '12 following' }));
    expect(app.actions.filter((a) => a.type === 'nav.NAVIGATE_TO_RELATED_USERS_SCREEN')).toEqual([
      expect.objectContaining({ userId: 4, initialTab: 0 }),
      expect.objectContaining({ userId: 4, initialTab: 1 }),
    ]);
    // The same name twice is expected, one for each press.
    expect(events()).toEqual([
      'navigate_to_related_users_screen_press',
      'navigate_to_related_users_screen_press',
    ]);
    app.stop();
  });

  // Zero and null reach the same guard in the handler but look different: the first shows "0", the
  // second a blank.
  it('logs but opens nothing for a zero count or one that has not arrived; the sold counter scrolls', async () => {
    const scroll = jest.fn();
    const { app } = await renderPart(
      <UserStatsBar
        userId={4}
        followersCount={0}
        followingCount={null}
        soldCount={0}
        scrollToSoldSection={scroll}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '0 followers' }));
    // The null count leaves just the label, with the space before it trimmed away.
    fireEvent.press(screen.getByRole('button', { name: 'following' }));
    fireEvent.press(screen.getByRole('button', { name: '0 sold' }));
    expect(app.types()).not.toContain('nav.NAVIGATE_TO_RELATED_USERS_SCREEN');
    expect(scroll).toHaveBeenCalledTimes(1);
    // The button logs before or apart from the count guard, so the two presses that open nothing
    // still appear here, in press order.
    expect(events()).toEqual([
      'navigate_to_related_users_screen_press',
      'navigate_to_related_users_screen_press',
      'navigate_to_sold_products_screen_press',
    ]);
    app.stop();
  });
});

describe('UserProfileCover', () => {
  it('shows the plain background and no shade without a cover; the @name is lower case', async () => {
    const { app } = await renderPart(
      <UserProfileCover user={{ firstName: 'Anna', lastName: 'Berg', userName: 'Anna_B' }} />,
    );
    expect(screen.getByTestId('cover-plain')).toBeTruthy();
    expect(screen.queryByTestId('cover-shade')).toBeNull();
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    expect(screen.getByText('@anna_b')).toBeTruthy();
    // With no profile image, the picture inside the cover falls back to the initials of both
    // names.
    expect(screen.getByText('AB')).toBeTruthy();
    app.stop();
  });

  // The cover goes through the same fallback as the picture, from cover.800.jpg to cover.jpg.
  it('shows the 800 copy under the shade, falling back to the original; its picture opens nothing', async () => {
    const { app } = await renderPart(
      <UserProfileCover user={{ coverImage: 'https://cdn.test/c/cover.jpg', userName: 'anna' }} />,
    );
    expect(screen.getByTestId('cover-shade')).toBeTruthy();
    expect(imageUri('cover-image')).toContain('cover.800.jpg');
    fireEvent(screen.getByTestId('cover-image'), 'error', failedLoad());
    // The closing quote marks the end of the address, so nothing may follow ".jpg".
    expect(imageUri('cover-image')).toContain('https://cdn.test/c/cover.jpg"');
    // The button still carries the user's name, but the cover passes it no user id and the press
    // stops there.
    fireEvent.press(screen.getByRole('button', { name: 'anna' }));
    expect(app.types()).not.toContain('nav.NAVIGATE_TO_USER_PROFILE');
    app.stop();
  });

  // Null names must not reach toLowerCase, which would throw during the render. Getting as far as
  // the background check shows that they do not.
  it('takes a user with no names at all', async () => {
    const { app } = await renderPart(
      <UserProfileCover
        user={{ coverImage: null, firstName: null, lastName: null, userName: null }}
      />,
    );
    expect(screen.getByTestId('cover-plain')).toBeTruthy();
    app.stop();
  });
});

describe('ProfileDescriptionBox', () => {
  // RightComponent is required, so this stub fills the place and draws nothing.
  const Right = () => null;
  // The first value of each row serves only the test title. An empty bio and a null one must both
  // give the default text.
  it.each([
    ['the bio', 'Selling my wardrobe', false, 'Selling my wardrobe'],
    [
      'the default text for an empty bio',
      '',
      false,
      'Hey! Feel free to browse and start following me to see more items!',
    ],
    [
      'the default text for no bio',
      null,
      false,
      'Hey! Feel free to browse and start following me to see more items!',
    ],
  ])('shows %s', async (_case, bio, isLoading, text) => {
    const { app } = await renderPart(
      <ProfileDescriptionBox bio={bio} isLoading={isLoading} RightComponent={Right} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('dots-loader')).toBeNull();
    app.stop();
  });

  // An empty bio would bring up the default text if loading were off, so its absence shows that
  // loading is decided first.
  it('shows the dots and no text while loading', async () => {
    const { app } = await renderPart(
      <ProfileDescriptionBox bio="" isLoading RightComponent={Right} />,
    );
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    // A query is used because it returns null for a missing text, where getByText would throw.
    expect(screen.queryByText(/Feel free/)).toBeNull();
    app.stop();
  });
});

describe('FollowUserButton', () => {
  // The first row has both flags set and must read "Following": amFollowing is decided before
  // myFollower. The latter changes the label of the follow button but not its action or event.
  it.each([
    [
      { amFollowing: true, myFollower: true },
      'Following',
      'users.UNFOLLOW_USER',
      'unfollow_user_press',
    ],
    [
      { amFollowing: false, myFollower: true },
      'Follow back',
      'users.FOLLOW_USER',
      'follow_user_press',
    ],
    [{ amFollowing: false, myFollower: false }, 'Follow', 'users.FOLLOW_USER', 'follow_user_press'],
  ])('with %p reads %p and sends %p', async (flags, label, type, event) => {
    const { app } = await renderPart(<FollowUserButton visible userId={8} {...flags} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Matches one action by type and user id, and allows further fields and other actions beside
    // it.
    expect(app.actions).toContainEqual(expect.objectContaining({ type, userId: 8 }));
    expect(events()).toEqual([event]);
    app.stop();
  });

  // A valid user id is not enough, because visible is false unless the caller sets it.
  it('draws nothing unless visible', async () => {
    const { app } = await renderPart(<FollowUserButton userId={8} />);
    expect(screen.queryByRole('button')).toBeNull();
    app.stop();
  });
});
