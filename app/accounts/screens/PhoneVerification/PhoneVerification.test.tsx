/*
 * Drives phone verification through the running app, with the alert, the event log, the HTTP
 * answers and the fetch of the phone number library under the tests' control. Each test opens the
 * screen with openFlow and then checks what was posted, what is shown or which route is in front.
 * The first group lets the library arrive by itself; the second holds its fetch back to see how
 * the screen waits, fails and tries again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';
import { changeLanguage } from '@/core/i18n';
import { lazyModule } from '@/core/navigation/lazyModule';
import type { LazyModule } from '@/core/navigation/lazyModule';
import { currentRouteName, navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import type { PhoneNumberLibrary } from '@/kit/forms/rules/phoneNumberLibrary';
import { renderWithApp } from '@/testing/renderWithApp';
import { et } from '@/translations';
import { settleScreen } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

// The tests read the alert's title from this mock's first argument.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));
// Each test starts without the phone number library, fetched through `fetchLibrary`.
let mockLibrary: LazyModule<PhoneNumberLibrary>;
jest.mock('@/kit/forms/rules/phoneNumberLibrary', () => ({
  phoneNumberLibrary: {
    // These functions look up mockLibrary when called, not when the mock is built, because jest
    // lifts jest.mock above the variable and beforeEach fills it anew. The factory may refer to it
    // only because its name starts with mock.
    load: () => mockLibrary.load(),
    current: () => mockLibrary.current(),
    subscribe: (listener: () => void) => mockLibrary.subscribe(listener),
  },
}));
/**
 * The real rules and country data, loaded at once: the tests control when the library arrives, not
 * what it answers.
 */
const realLibrary = jest.requireActual<PhoneNumberLibrary>('libphonenumber-js/min');
/**
 * Stands for the download itself, so its call count tells how often the library was really
 * fetched.
 */
let fetchLibrary: jest.Mock<Promise<PhoneNumberLibrary>, []>;

/**
 * The Estonian texts. A test that changes the language has to set it back, or these no longer
 * match the screen.
 */
const texts = et;
const { http } = testAppPerTest();

/** Waits until the route is in front (other modules' screens may or may not be built yet). */
const shows = (route: string) => waitFor(() => expect(currentRouteName()).toBe(route));

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The recorded body is a JSON string, so it is parsed to compare objects. The list keeps the order
 * of sending, and a repeated request shows as a second entry.
 */
const posted = (url: string) =>
  http.history.post.filter((config) => config.url === url).map((c) => JSON.parse(c.data));
const loggedEvents = () => jest.mocked(eventDispatcher).mock.calls.map(([name]) => name);
const codeButton = () => screen.getByTestId('country-code-button');
const phoneInput = () => screen.getByLabelText(texts.translation.phone_input_label);
const box = (index: number) => screen.getByTestId(`pin-box-${index}`);

/**
 * Types one digit into each box, focusing it first. The start can be shifted: typePin('4', 3)
 * fills the last of four boxes, and typePin('2', 1) the second.
 */
function typePin(digits: string, from = 0) {
  [...digits].forEach((digit, offset) => {
    fireEvent(box(from + offset), 'focus');
    fireEvent.changeText(box(from + offset), digit);
  });
}

beforeEach(() => {
  // Empties the call lists of the alert and the event log, so that calls[0] is the present test's
  // first alert.
  jest.clearAllMocks();
  // Resolves by itself unless a test holds the fetch; heldFetch replaces the answer for one call
  // only.
  fetchLibrary = jest.fn(() => Promise.resolve(realLibrary));
  mockLibrary = lazyModule(() => fetchLibrary());
  // Any GET gets an empty object, since the app passes through EventsScreen before it reaches the
  // phone step.
  http.onGet(/.*/).reply(200, {});
  // Accepted by default; the test of a refused request registers its own answer for the same
  // address.
  http.onPost('account/phone/send-pin/').reply(200, { detail: 'sent' });
});

// Both clients are module-level objects that outlive a test, so a token left on them would reach
// the next one.
afterEach(() => {
  apiClient.setAccessToken(undefined);
  everyPayBackendApiClient.setAccessToken(undefined);
});

/**
 * Starts the app with a stored user and the given profile, waits for EventsScreen, then navigates
 * to the phone step and waits for its text. The caller gets the rendered app and has to stop it.
 */
async function openFlow(profile: Record<string, unknown>, params?: Record<string, unknown>) {
  const rendered = await renderWithApp(undefined, {
    stored: {
      general: { userRegion: 'ee' },
      auth: { userId: 1 },
      currentUser: { myProfile: profile },
    },
    token: 'tok',
  });
  await shows('EventsScreen');
  act(() => navigate('PhoneVerification', params));
  expect(await screen.findByText(texts.translation.phone_verification_text)).toBeTruthy();
  await settleScreen(1, 600);
  return rendered;
}

/**
 * Waits for the first PIN box, so it fits only where the request is accepted. Tests that expect a
 * refusal press the button themselves.
 */
async function sendPin() {
  fireEvent.press(button(texts.translation.send_confirmation_pin_button));
  expect(await screen.findByTestId('pin-box-0')).toBeTruthy();
}

describe('phone verification', () => {
  it('sends the stored number, then verifies the fourth digit at once and opens the product card', async () => {
    http.onPost('account/phone/verify/').reply(200, { verified: true });
    const { app } = await openFlow({ id: 1, phone_number: '5123456', phone_country_code: 372 });
    expect(codeButton()).toHaveTextContent('+372');
    expect(phoneInput().props.value).toBe('5123456');

    await sendPin();
    // The profile stores the number as the string '5123456', but the request carries it as a
    // number.
    expect(posted('account/phone/send-pin/')).toEqual([
      { phone_number: 5123456, phone_country_code: 372 },
    ]);
    expect(screen.getByText(texts.translation.verify_pin_text)).toBeTruthy();

    // Three of the four digits are kept in the form data, but nothing is verified yet.
    typePin('123');
    await settleScreen(1, 50);
    expect(posted('account/phone/verify/')).toEqual([]);
    expect(app.store.getState().formData.formData.verification_pin?.value).toBe('123');

    // No button is pressed here: filling the last box starts the verification.
    typePin('4', 3);
    await shows('ProductCardScreen');
    expect(posted('account/phone/verify/')).toEqual([{ pin: '1234' }]);
    // An exact list: the only event is the press that asked for the PIN, so verifying by typing
    // logs none.
    expect(loggedEvents()).toEqual(['request_confirmation_pin_press']);
    // The verified PIN leaves the form-data state.
    expect(app.store.getState().formData.formData.verification_pin).toBeUndefined();
    await settleScreen(1, 600);
    app.stop();
  });

  it("a profile with a country but no calling code shows that country's code and sends it", async () => {
    // The stored number is left out as well, so the field has to be typed in below.
    const { app } = await openFlow({ id: 1, country_code: 'fi' });
    expect(codeButton()).toHaveTextContent('+358', { exact: true });
    fireEvent.changeText(phoneInput(), '050 123 4567');
    await sendPin();
    // Finland's leading 0 is no part of the number; the blanks only group it.
    expect(posted('account/phone/send-pin/')).toEqual([
      { phone_number: 501234567, phone_country_code: 358 },
    ]);
    app.stop();
  });

  // Each row holds a name for the title, the profile, the typed text and the expected message. In
  // the last row the number is good and the profile is what falls short.
  it.each<[string, { phone_country_code?: number }, string, string]>([
    ['nothing typed', { phone_country_code: 372 }, '', texts.translation.phone_problem_required],
    [
      'a letter',
      { phone_country_code: 372 },
      '512a456',
      texts.translation.phone_problem_not_a_number,
    ],
    [
      'the country code in front',
      { phone_country_code: 372 },
      '+3725123456',
      texts.translation.phone_problem_not_a_number,
    ],
    [
      'a digit missing',
      { phone_country_code: 372 },
      '512345',
      'See number on riigikoodi +372 jaoks liiga lühike.',
    ],
    ['no calling code', {}, '5123456', texts.translation.phone_problem_no_country_code],
  ])(
    'with %s nothing is sent and the step says what is wrong',
    async (_case, profile, typed, text) => {
      const { app } = await openFlow({ id: 1, ...profile });
      // Without a calling code the fallback leaves a bare '+' on the button.
      expect(codeButton()).toHaveTextContent(`+${String(profile.phone_country_code ?? '')}`, {
        exact: true,
      });
      fireEvent.changeText(phoneInput(), typed);
      fireEvent.press(button(texts.translation.send_confirmation_pin_button));
      await settleScreen(1, 100);
      // The refusal comes from the app itself, since the mocked server would have accepted the
      // request.
      expect(posted('account/phone/send-pin/')).toEqual([]);
      expect(screen.getByTestId('phone-number-problem')).toHaveTextContent(text);
      expect(screen.queryByTestId('pin-box-0')).toBeNull();

      // The message follows what is typed and chosen; a good number is then sent.
      if (profile.phone_country_code === undefined) {
        // Choosing Eesti supplies the 372 that the other rows have from their profile.
        fireEvent.press(codeButton());
        fireEvent.press(screen.getByRole('button', { name: 'Eesti' }));
      }
      // The message goes without another press, and the blank is dropped on sending: '512 3456'
      // becomes 5123456.
      fireEvent.changeText(phoneInput(), '512 3456');
      expect(screen.queryByTestId('phone-number-problem')).toBeNull();
      await sendPin();
      expect(posted('account/phone/send-pin/')).toEqual([
        { phone_number: 5123456, phone_country_code: 372 },
      ]);
      app.stop();
    },
  );

  it.each([
    [true, 3, 2],
    [false, 0, 0],
  ])(
    'with isSignUpFlow %s shows %i bullets, %i lit, on both steps',
    async (isSignUpFlow, all, lit) => {
      const { app } = await openFlow(
        { id: 1, phone_number: '5123456', phone_country_code: 372 },
        { isSignUpFlow },
      );
      // The pattern matches lit and unlit bullets alike, so the first number is the total and the
      // second the lit ones: [3, 2] during sign-up and [0, 0] outside it.
      const count = () => [
        screen.queryAllByTestId(/^bullet(-active)?$/).length,
        screen.queryAllByTestId('bullet-active').length,
      ];
      expect(count()).toEqual([all, lit]);
      // Going from the number to the PIN must not move the bullets on, as both steps count as one.
      await sendPin();
      expect(count()).toEqual([all, lit]);
      app.stop();
    },
  );

  it('a refused PIN request keeps the number step with the typed number and shows the alert', async () => {
    http.onPost('account/phone/send-pin/').reply(400, { phone_number: ['Invalid.'] });
    const { app } = await openFlow({ id: 1, phone_country_code: 372 });
    fireEvent.changeText(phoneInput(), '512 3456');
    fireEvent.press(button(texts.translation.send_confirmation_pin_button));
    await settleScreen(1, 100);
    expect(posted('account/phone/send-pin/')).toEqual([
      { phone_number: 5123456, phone_country_code: 372 },
    ]);
    // The title is the general error text even though the server's answer names the field.
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe(texts.error.common_error);
    expect(screen.queryByTestId('pin-box-0')).toBeNull();
    // The field keeps the blank the user typed, although the request carried 5123456.
    expect(phoneInput().props.value).toBe('512 3456');
    app.stop();
  });

  it('a wrong PIN shows the alert and keeps the digits; an emptied box sends nothing; the next complete PIN is sent', async () => {
    // Used up by the first verification, so the second PIN meets the 200 registered on the next
    // line.
    http.onPost('account/phone/verify/').replyOnce(400, { pin: ['Wrong PIN.'] });
    http.onPost('account/phone/verify/').reply(200, {});
    // The calling code is a string here and a number in the tests above; the flow takes both.
    const { app } = await openFlow({ id: 1, phone_number: '5123456', phone_country_code: '372' });
    await sendPin();
    typePin('1111');
    await settleScreen(1, 100);
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe(texts.error.common_error);
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['1', '1', '1', '1']);
    expect(app.store.getState().formData.formData.verification_pin?.value).toBe('1111');

    // The emptied second box is kept as a blank so that the later digits hold their places: '1111'
    // becomes '1 11', which is four long but not complete.
    fireEvent.changeText(box(1), '');
    await settleScreen(1, 50);
    expect(posted('account/phone/verify/')).toEqual([{ pin: '1111' }]);
    expect(app.store.getState().formData.formData.verification_pin?.value).toBe('1 11');

    // Filling the gap makes '1 11' into '1211', and the complete PIN is sent at once.
    typePin('2', 1);
    await shows('ProductCardScreen');
    expect(posted('account/phone/verify/')).toEqual([{ pin: '1111' }, { pin: '1211' }]);
    await settleScreen(1, 600);
    app.stop();
  });

  it('"Change here" goes back to the number step, where a new PIN can be asked for', async () => {
    const { app } = await openFlow({ id: 1, phone_number: '5123456', phone_country_code: '372' });
    await sendPin();
    fireEvent.press(button(texts.button.change_here));
    expect(await screen.findByText(texts.translation.phone_verification_text)).toBeTruthy();
    // The number survives the way back, so the second sendPin needs no typing.
    expect(phoneInput().props.value).toBe('5123456');
    expect(loggedEvents()).toContain('change_phone_no_press');
    await sendPin();
    expect(posted('account/phone/send-pin/')).toHaveLength(2);
    app.stop();
  });

  it('"Resend Pin" asks the server again and comes back to the PIN step', async () => {
    const { app } = await openFlow({ id: 1, phone_number: '5123456', phone_country_code: '372' });
    await sendPin();
    fireEvent.press(button(texts.translation.resend_pin_button));
    // The PIN boxes are on the screen before the press already, so waiting for one would prove
    // nothing; the pause lets the request finish first.
    await settleScreen(1, 100);
    expect(screen.getByTestId('pin-box-0')).toBeTruthy();
    expect(posted('account/phone/send-pin/')).toHaveLength(2);
    expect(loggedEvents()).toContain('verify_confirmation_pin_press');
    app.stop();
  });

  it('opened from the profile editor, a verified PIN returns there', async () => {
    http.onPost('account/phone/verify/').reply(200, {});
    // nextView decides where a verified PIN leads. Without it, as in the first test, that is
    // ProductCardScreen.
    const { app } = await openFlow(
      { id: 1, phone_number: '5123456', phone_country_code: '372' },
      { nextView: 'EditProfileScreen', originScreen: 'EditProfileScreen' },
    );
    await sendPin();
    typePin('4321');
    await shows('EditProfileScreen');
    await settleScreen(1, 600);
    app.stop();
  });

  it('the country picker filters the list by the Estonian names and sends the chosen calling code', async () => {
    const { app } = await openFlow({ id: 1, phone_number: '5123456', phone_country_code: '372' });
    fireEvent.press(codeButton());
    expect(loggedEvents()).toContain('country_code_press');
    // Estonia and Finland lead the list, named in the interface language.
    expect(screen.getByRole('button', { name: 'Eesti' })).toBeTruthy();
    // The row's name and calling code read as one text, hence no gap between them.
    expect(screen.getByRole('button', { name: 'Soome' })).toHaveTextContent('Soome+358');
    // Lower case on purpose of the search: 'soo' has to find 'Soome' all the same.
    fireEvent.changeText(screen.getByTestId('country-search'), 'soo');
    expect(screen.queryByRole('button', { name: 'Eesti' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Soome' }));
    expect(codeButton()).toHaveTextContent('+358');

    // Closing without a choice keeps the code, and the search starts afresh.
    fireEvent.press(codeButton());
    expect(screen.getByTestId('country-search').props.value).toBe('');
    fireEvent.press(screen.getByTestId('country-close'));
    expect(codeButton()).toHaveTextContent('+358');

    await sendPin();
    // Choosing a country replaces the code alone; the stored number goes out unchanged with 358.
    expect(posted('account/phone/send-pin/')).toEqual([
      { phone_number: 5123456, phone_country_code: 358 },
    ]);
    app.stop();
  });

  it('the country picker follows a change of language, and finds countries by calling code', async () => {
    const { app } = await openFlow({ id: 1, phone_country_code: '372' });
    try {
      fireEvent.press(codeButton());
      // The picker stays open during the change, so its rows have to be renamed in place. The void
      // hides the return value, because act would have to be awaited if it were given a promise.
      act(() => void changeLanguage('ru'));
      expect(screen.getByRole('button', { name: 'Финляндия' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Soome' })).toBeNull();
      // '+37' begins +372 and +371 but not +358, so Estonia and Latvia stay and Finland goes.
      fireEvent.changeText(screen.getByTestId('country-search'), '+37');
      expect(screen.getByRole('button', { name: 'Эстония' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Латвия' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Финляндия' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Латвия' }));
      expect(codeButton()).toHaveTextContent('+371');
    } finally {
      // In a finally block, so that a failed expectation does not leave the following tests in
      // Russian.
      act(() => void changeLanguage('et'));
    }
    app.stop();
  });
});

// Here heldFetch has to come before openFlow, because opening the screen already starts a fetch.
describe('the phone number library on its way', () => {
  /** The next fetch of the library, answered when the test says. */
  function heldFetch() {
    // Both are empty until the fetch is made, so calling one earlier does nothing and leaves the
    // later promise pending.
    const held = { arrive: () => {}, fail: () => {} };
    // Holds a single call; the fetch after it gets the default answer from beforeEach, unless it
    // is held too.
    fetchLibrary.mockImplementationOnce(
      () =>
        new Promise<PhoneNumberLibrary>((resolve, reject) => {
          held.arrive = () => resolve(realLibrary);
          held.fail = () => reject(new Error('chunk not loaded'));
        }),
    );
    return held;
  }
  // All titles in order, so that a test can tell one alert from two.
  const alertTitles = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);

  it.each([
    ['a good number is sent', '512 3456', [{ phone_number: 5123456, phone_country_code: 372 }]],
    ['a short one is refused', '512345', []],
  ])(
    'the step draws and takes typing; a press waits for the library, then %s',
    async (_case, typed, sent) => {
      const library = heldFetch();
      const { app } = await openFlow({ id: 1, phone_country_code: 372 });
      fireEvent.changeText(phoneInput(), typed);
      expect(phoneInput().props.value).toBe(typed);
      // Pressed twice while the library is out: the second press must not lead to a second
      // request, which the single entry in sent shows.
      fireEvent.press(button(texts.translation.send_confirmation_pin_button));
      fireEvent.press(button(texts.translation.send_confirmation_pin_button));
      await settleScreen(1, 100);
      expect(posted('account/phone/send-pin/')).toEqual([]);
      expect(screen.getByTestId('loader')).toBeTruthy();

      // Typing while it waits changes nothing about the press already made.
      fireEvent.changeText(phoneInput(), '5');
      // The async act lets the code that awaited the library run on before the next check.
      await act(async () => library.arrive());
      await settleScreen(1, 100);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(posted('account/phone/send-pin/')).toEqual(sent);
      // An empty list marks the row that is refused, where the number step has to stay and say
      // why.
      if (sent.length) {
        expect(screen.getByTestId('pin-box-0')).toBeTruthy();
      } else {
        expect(screen.getByTestId('phone-number-problem')).toHaveTextContent(
          'See number on riigikoodi +372 jaoks liiga lühike.',
        );
      }
      // Opening the screen and both presses shared one fetch.
      expect(fetchLibrary).toHaveBeenCalledTimes(1);
      app.stop();
    },
  );

  it("shows the profile country's calling code once the library is in", async () => {
    const library = heldFetch();
    const { app } = await openFlow({ id: 1, country_code: 'fi' });
    // The profile has only a country, and turning 'fi' into 358 takes the library, so the plus
    // stands alone until then.
    expect(codeButton()).toHaveTextContent('+', { exact: true });
    await act(async () => library.arrive());
    expect(codeButton()).toHaveTextContent('+358', { exact: true });
    app.stop();
  });

  it('a failed fetch is said once, nothing is sent, and the next press fetches afresh', async () => {
    const first = heldFetch();
    const { app } = await openFlow({ id: 1, phone_number: '5123456', phone_country_code: 372 });
    fireEvent.press(button(texts.translation.send_confirmation_pin_button));
    await act(async () => first.fail());
    await settleScreen(1, 100);
    // The screen and its country picker waited on the same fetch.
    expect(alertTitles()).toEqual([texts.error.connection_heading]);
    expect(posted('account/phone/send-pin/')).toEqual([]);
    // The loader has to go after a failure too, or the step would look busy with nothing under
    // way.
    expect(screen.queryByTestId('loader')).toBeNull();

    // A failure is not remembered: the next press starts another fetch, held here so that it can
    // fail as well.
    const second = heldFetch();
    fireEvent.press(button(texts.translation.send_confirmation_pin_button));
    await act(async () => second.fail());
    await settleScreen(1, 100);
    expect(alertTitles()).toEqual([texts.error.connection_heading, texts.error.connection_heading]);

    // Nothing is held any more, so this fetch succeeds and the same number is sent without being
    // typed again.
    await sendPin();
    // One fetch from opening the screen, which the first press shared, and one for each of the two
    // presses after it.
    expect(fetchLibrary).toHaveBeenCalledTimes(3);
    expect(posted('account/phone/send-pin/')).toEqual([
      { phone_number: 5123456, phone_country_code: 372 },
    ]);
    app.stop();
  });

  it('the country picker waits for the library, closes when it fails, and fetches afresh when opened again', async () => {
    const prefetch = heldFetch();
    const { app } = await openFlow({ id: 1, phone_country_code: 372 });
    // The picker is opened while the screen's own fetch is still out, so it waits on that one.
    fireEvent.press(codeButton());
    expect(screen.getByTestId('empty-list-loader')).toBeTruthy();
    await act(async () => prefetch.fail());
    await settleScreen(1, 100);
    expect(alertTitles()).toEqual([texts.error.connection_heading]);
    // The search field is gone, which shows that the failure closed the picker.
    expect(screen.queryByTestId('country-search')).toBeNull();

    // Set up before the press, because opening the picker again is what starts the second fetch.
    const again = heldFetch();
    fireEvent.press(codeButton());
    expect(screen.getByTestId('empty-list-loader')).toBeTruthy();
    await act(async () => again.arrive());
    fireEvent.press(screen.getByRole('button', { name: 'Soome' }));
    expect(codeButton()).toHaveTextContent('+358');
    // One fetch from opening the screen and one from opening the picker again.
    expect(fetchLibrary).toHaveBeenCalledTimes(2);
    app.stop();
  });
});
