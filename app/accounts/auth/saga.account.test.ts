/*
 * Drives the account flows through a real store: a test prepares a mocked HTTP answer, dispatches
 * a request action, waits for the work to settle, then checks the sent body, the resulting state
 * and the calls to the platform mocks. Alerts, navigation, Facebook events and the mail app are
 * replaced by mocks shared by all tests, so their calls are cleared before each one. Every flow is
 * tried with both an accepted and a refused answer.
 */
import {
  deletePaymentMethod,
  sendConfirmationPin,
  sendPasswordRecoveryEmail,
  setNewPassword,
  verifyConfirmationPin,
} from './actions';
import { phoneFieldAsNumber } from './saga';
import * as types from './types';
import { paymentMethodSelector } from '@/accounts/currentUser/selectors';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { facebookEvents } from '@/core/platform/facebookEvents';
import { mailApp } from '@/core/platform/mailApp';
import { updateFormItem } from '@/kit/forms/formData/actions';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

// Jest's Babel transform lifts `jest.mock` calls above the imports, so the code under test
// receives these mocks too.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Only `navigate` is replaced; the module's other exports stay real for the rest of the app.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/core/platform/facebookEvents', () => ({
  facebookEvents: { isAvailable: true, logEvent: jest.fn(), logPurchase: jest.fn() },
}));
// `openInbox` returns a promise, so a caller may await it or chain on it.
jest.mock('@/core/platform/mailApp', () => ({
  mailApp: { isAvailable: true, openInbox: jest.fn(async () => undefined) },
}));

// Clears the recorded calls but keeps the implementations given above. Without it, a
// `not.toHaveBeenCalled` check would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

const { http, app } = testAppPerTest({ store: { stored: { auth: { userId: 3 } }, token: 'tok' } });

/**
 * Reads the state anew on each call, so it can be used both before and after the work has settled.
 */
const auth = () => app.store.getState().auth;
/**
 * Takes the first two arguments of the latest alert and ignores further ones; gives undefined when
 * no alert was shown.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2);
/**
 * A function, so the texts are looked up when an assertion runs and not while the module loads.
 */
const COMMON_ALERT = () => [t('error.common_error'), t('error.error_message')];
/**
 * The mock adapter records the body as axios serialized it, so it has to be parsed before
 * comparing.
 */
const sentBody = (config: { data?: unknown }) => JSON.parse(config.data as string);
/**
 * The phone number is text and the country code a number, which matters for the event check below:
 * it expects the code as '372'.
 */
const profile = { id: 3, phone_number: '5551234', phone_country_code: 372 };

// Puts a profile in the store without a request, so `http.history` holds only what the test itself
// caused.
beforeEach(() => {
  app.store.dispatch({ type: 'currentUserType.FETCH_MY_PROFILE_SUCCESS', data: profile });
});

describe('password recovery e-mail', () => {
  // The second row leaves the form field uncreated, and the request must then carry an empty
  // string rather than drop `email`.
  it.each([
    ['the typed address', 'mari@example.com', 'mari@example.com'],
    ['an empty address when the field was never typed in', undefined, ''],
  ])('sends %s and opens the success modal', async (_case, typed, email) => {
    http.onPost('auth/recover/request/').reply(200, { ok: true });
    if (typed) app.store.dispatch(updateFormItem('forgot_password_email', typed));
    app.store.dispatch(sendPasswordRecoveryEmail());
    // The saga and the mocked answer run asynchronously; requests and final state can be read only
    // after this wait.
    await settle(20);
    expect(sentBody(http.history.post[0])).toEqual({ email });
    const { modal } = app.store.getState();
    expect(modal).toMatchObject({
      modalType: 'SUCCESS_MODAL',
      modalProps: { title: t('title.check_your_inbox'), label: t('button.open_email') },
    });
    // No component is drawn here, so the button's handler is taken from the modal's props in the
    // store and called by hand.
    (modal.modalProps.onPress as () => void)();
    expect(mailApp.openInbox).toHaveBeenCalled();
    expect(app.store.getState().auth.sendingPasswordRecoveryEmail).toBe(false);
  });

  it('a refusal shows the common alert', async () => {
    http.onPost('auth/recover/request/').reply(400, {});
    app.store.dispatch(sendPasswordRecoveryEmail());
    await settle(20);
    expect(lastAlert()).toEqual(COMMON_ALERT());
    expect(app.types()).toContain(types.SEND_PASSWORD_RECOVERY_EMAIL_FAILED);
  });
});

describe('new password', () => {
  it('with a reset token posts it with the password and opens Login', async () => {
    http.onPost('/auth/recover/reset/').reply(200, {});
    app.store.dispatch(setNewPassword('reset-1', { password: 'new', repeat_new_password: 'new' }));
    await settle(20);
    // An exact comparison: the repeated password must not be sent.
    expect(sentBody(http.history.post[0])).toEqual({ password: 'new', token: 'reset-1' });
    // `arrayContaining` asks only that both types occur; it checks neither their order nor what
    // else was dispatched.
    expect(app.types()).toEqual(
      expect.arrayContaining([types.SET_NEW_PASSWORD_SUCCESS, 'formData.CLEAR_FORM_DATA']),
    );
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('without one changes the own password and returns to the profile editor', async () => {
    http.onPatch('/account').reply(200, {});
    // The undefined token is what selects the PATCH of the own account over the reset POST.
    app.store.dispatch(setNewPassword(undefined, { password: 'new', repeat_new_password: 'new' }));
    await settle(20);
    expect(sentBody(http.history.patch[0])).toEqual({ password: 'new' });
    expect(navigate).toHaveBeenCalledWith('EditProfileScreen');
  });

  it('a failure keeps the typed passwords and clears the busy flag', async () => {
    http.onPatch('/account').reply(400, {});
    // Fills the form first, so that the check below can tell a kept password from a cleared form.
    app.store.dispatch(updateFormItem('password', 'new'));
    app.store.dispatch(setNewPassword(undefined, { password: 'new', repeat_new_password: 'new' }));
    await settle(20);
    expect(auth().settingNewPassword).toBe(false);
    expect(app.store.getState().formData.formData.password?.value).toBe('new');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('phone PIN', () => {
  // The results follow `Number()`, with null in place of NaN: the leading zero goes, outer spaces
  // are ignored and an empty text gives 0, while an inner space, a letter or undefined gives null.
  it.each<[unknown, number | null]>([
    ['0551234', 551234],
    [' 372 ', 372],
    ['', 0],
    ['55 12', null],
    ['55a', null],
    [undefined, null],
  ])('sends the typed %p as %p', (typed, sent) => {
    expect(phoneFieldAsNumber(typed)).toBe(sent);
  });

  it('asks for a PIN with both fields as numbers; the PIN step shows once it is accepted', async () => {
    http.onPost('account/phone/send-pin/').reply(200, { sent: true });
    app.store.dispatch(sendConfirmationPin('0551234', '372'));
    // Checked before any wait, because the reducer sets the flags during the dispatch itself.
    expect(auth()).toMatchObject({ sendingConfirmationPin: true, confirmationPinSent: false });
    await settle(20);
    expect(sentBody(http.history.post[0])).toEqual({
      phone_number: 551234,
      phone_country_code: 372,
    });
    expect(auth()).toMatchObject({ sendingConfirmationPin: false, confirmationPinSent: true });
  });

  // The flag must stay false after a refusal, since it is what moves the user on to the PIN step.
  it('a refused PIN request keeps the phone-number step', async () => {
    http.onPost('account/phone/send-pin/').reply(400, {});
    app.store.dispatch(sendConfirmationPin('5', '372'));
    await settle(20);
    expect(auth().confirmationPinSent).toBe(false);
    expect(lastAlert()).toEqual(COMMON_ALERT());
  });

  it('verifies a complete PIN, logs the phone as it was, then fetches the profile and moves on', async () => {
    http.onPost('account/phone/verify/').reply(200, { verified: true });
    // The refetched profile has another number, '999'. The event below must still carry '5551234',
    // which shows that the phone was read before the new profile arrived.
    http
      .onGet('account')
      .reply(200, { ...profile, phone_number: '999', phone_number_verified: true });
    app.store.dispatch(updateFormItem('verification_pin', '1234'));
    app.store.dispatch(verifyConfirmationPin('1234', 'EditProfileScreen'));
    await settle(20);

    expect(sentBody(http.history.post[0])).toEqual({ pin: '1234' });
    expect(auth()).toMatchObject({ verifyingConfirmationPin: false, pinVerifyStatus: 200 });
    expect(facebookEvents.logEvent).toHaveBeenCalledWith('phone_verified', 0, {
      phoneNumber: '5551234',
      phoneCountryCode: '372',
    });
    // Drops everything before the success, so that the order is judged only among the actions that
    // follow it.
    const after = app.types().slice(app.types().indexOf(types.VERIFY_CONFIRMATION_PIN_SUCCESS));
    // Filtering leaves the two types of interest, and `toEqual` then fixes their order and count:
    // the form is cleared once, then the profile is fetched once.
    expect(
      after.filter((type) =>
        ['formData.CLEAR_FORM_DATA', 'currentUserType.FETCH_MY_PROFILE'].includes(type),
      ),
    ).toEqual(['formData.CLEAR_FORM_DATA', 'currentUserType.FETCH_MY_PROFILE']);
    expect(app.store.getState().formData.formData.verification_pin).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('EditProfileScreen', { isSignUpFlow: true });
  });

  // The first and last rows are four characters long, so checking the length alone would not stop
  // them; all four must be digits.
  it.each([
    ['an emptied box', '1 34'],
    ['three digits', '123'],
    ['a letter', '12a4'],
  ])('sends nothing for a PIN with %s', async (_case, pin) => {
    app.store.dispatch(verifyConfirmationPin(pin, 'ProductCardScreen'));
    await settle(20);
    expect(http.history.post).toHaveLength(0);
    // The busy flag must be down even though no request was made, or the screen would seem to wait
    // for an answer.
    expect(auth().verifyingConfirmationPin).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a wrong PIN shows the common alert and keeps the typed PIN', async () => {
    http.onPost('account/phone/verify/').reply(400, {});
    app.store.dispatch(updateFormItem('verification_pin', '1234'));
    app.store.dispatch(verifyConfirmationPin('1234', 'ProductCardScreen'));
    await settle(20);
    expect(lastAlert()).toEqual(COMMON_ALERT());
    expect(auth().verifyingConfirmationPin).toBe(false);
    // The typed PIN stays in the form after a refusal, in contrast to the success case, where the
    // field is gone.
    expect(app.store.getState().formData.formData.verification_pin?.value).toBe('1234');
  });
});

describe('removing the saved card', () => {
  it('deletes it, empties the form and reads the profile again, which then has no card', async () => {
    app.store.dispatch({
      type: 'currentUserType.FETCH_MY_PROFILE_SUCCESS',
      data: {
        ...profile,
        payment_credentials: { everypay: { type: 'visa', last_four_digits: '4242' } },
      },
    });
    // Confirms that the card is there first; otherwise the null at the end would prove nothing.
    expect(paymentMethodSelector(app.store.getState())).not.toBeNull();
    http.onDelete('/account/payment-credentials/everypay').reply(200, { deleted: true });
    // The card disappears through this answer: the profile is read again and its
    // `payment_credentials` is now empty.
    http.onGet('account').reply(200, { ...profile, payment_credentials: {} });
    app.store.dispatch(deletePaymentMethod());
    await settle(20);
    // Compares the whole action, so the body of the delete answer must arrive as `data`.
    expect(app.actions).toEqual(
      expect.arrayContaining([
        { type: types.DELETE_PAYMENT_METHOD_SUCCESS, data: { deleted: true } },
      ]),
    );
    expect(app.types()).toContain('formData.CLEAR_FORM_DATA');
    expect(paymentMethodSelector(app.store.getState())).toBeNull();
  });

  it('a failure shows the common alert and keeps the card', async () => {
    // This card has a type but no last digits, and the selector still counts it as a saved card.
    app.store.dispatch({
      type: 'currentUserType.FETCH_MY_PROFILE_SUCCESS',
      data: { ...profile, payment_credentials: { everypay: { type: 'visa' } } },
    });
    http.onDelete('/account/payment-credentials/everypay').reply(400, {});
    app.store.dispatch(deletePaymentMethod());
    await settle(20);
    expect(app.types()).toContain(types.DELETE_PAYMENT_METHOD_FAILED);
    expect(lastAlert()).toEqual(COMMON_ALERT());
    // With the delete refused, the profile in the store must still hold the card.
    expect(paymentMethodSelector(app.store.getState())).not.toBeNull();
  });
});
