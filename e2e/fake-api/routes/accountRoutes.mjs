// The own account: profile, edits, photos, phone PIN, push devices, withdrawal, saved card.

import { randomInt } from 'node:crypto';

import { isoNow, nextId, recordBody, toCents } from '../domain.mjs';
import { HttpError, fieldError, notFound, reply } from '../httpUtils.mjs';
import { hashPassword } from '../passwords.mjs';
import { recordUpload } from '../uploads.mjs';
import { accountProfile } from '../serializers.mjs';
import {
  checkEmail,
  checkPassword,
  checkUsername,
  createErrors,
  findByLogin,
  isText,
  isValidIban,
} from '../validators.mjs';

/**
 * 10 * 60,000 is 600,000 ms, so a PIN can be used for ten minutes.
 */
const PIN_TTL_MS = 10 * 60_000;
/**
 * The fifth wrong PIN discards the pending entry, and a new one must be requested.
 */
const PIN_ATTEMPTS = 5;
/**
 * updateProfile both checks and copies the fields named here, so adding a name makes it writable
 * by the client.
 */
const TEXT_FIELDS = ['first_name', 'last_name', 'bio', 'payout_account_name'];

function ownProfile(ctx) {
  return accountProfile(ctx.view, ctx.requireUser());
}

/**
 * Works in two passes: every field is checked first, and nothing is written until throwIfAny has
 * passed, so one bad field leaves the whole account as it was.
 */
function updateProfile(ctx) {
  const user = ctx.requireUser();
  const body = recordBody(ctx);
  const errors = createErrors();
  // Tells a field that was not sent, which stays untouched, from one sent as null, which may clear
  // the stored value.
  const has = (field) => Object.hasOwn(body, field);
  if (has('email')) {
    checkEmail(errors, body.email);
    // The account's own id goes along with the lookup, unlike in signUp, where there is no account
    // yet.
    if (isText(body.email) && findByLogin(ctx.state, 'email', body.email, user.id)) {
      errors.add('email', 'This email is already taken.');
    }
  }
  if (has('username')) {
    checkUsername(errors, body.username);
    if (isText(body.username) && findByLogin(ctx.state, 'username', body.username, user.id)) {
      errors.add('username', 'This username is already taken.');
    }
  }
  if (has('password')) checkPassword(errors, body.password);
  // An empty or null IBAN skips the check, because it means the stored one is to be removed.
  if (
    has('payout_account_iban') &&
    body.payout_account_iban &&
    !isValidIban(body.payout_account_iban)
  ) {
    errors.add('payout_account_iban', 'Enter a valid IBAN.');
  }
  if (has('country_code') && !['ee', 'fi'].includes(body.country_code)) {
    errors.add('country_code', `"${String(body.country_code)}" is not a valid choice.`);
  }
  for (const field of TEXT_FIELDS) {
    if (has(field) && body[field] !== null && !isText(body[field]))
      errors.add(field, 'Not a valid string.');
  }
  errors.throwIfAny();

  for (const field of ['email', 'username', 'country_code', ...TEXT_FIELDS]) {
    // A null clears the field, except that bio becomes an empty string and so is not stored as
    // null.
    if (has(field)) user[field] = body[field] ?? (field === 'bio' ? '' : null);
  }
  if (has('payout_account_iban')) {
    // Stored without spaces and in capitals, so "ee12 34" would become "EE1234".
    user.payout_account_iban = body.payout_account_iban
      ? body.payout_account_iban.replace(/\s+/g, '').toUpperCase()
      : null;
  }
  if (has('password')) user.password_hash = hashPassword(body.password);
  return accountProfile(ctx.view, user);
}

/**
 * Builds the handler for one kind of photo. The kind names both the upload field and the account
 * property: 'cover' gives cover_image.
 */
function uploadPhoto(kind) {
  return (ctx) => {
    const user = ctx.requireUser();
    // Runs before the account is changed, so an upload that makes it throw leaves the old picture
    // in place.
    recordUpload(ctx, `${kind}_image`);
    // The upload's bytes are not kept: the account gets a generated picture of its own.
    user[`${kind}_image`] = `upload-${kind}-${user.id}-${nextId(ctx.state, 'image')}`;
    return accountProfile(ctx.view, user);
  };
}

/** Digits of a phone number as a whole number, as the client sends it. */
const isWholeNumber = (value, min, max) => Number.isInteger(value) && value >= min && value <= max;

/**
 * Keeps the number with the PIN and leaves the account alone until verifyPin succeeds. There is
 * one pending entry per user, so a second request replaces the first PIN and starts its time and
 * attempts afresh.
 */
function sendPin(ctx) {
  const user = ctx.requireUser();
  const { phone_number: number, phone_country_code: code } = recordBody(ctx);
  const errors = createErrors();
  // The number must arrive as an integer of five to twelve digits; the same digits sent as text
  // are refused.
  if (!isWholeNumber(number, 10_000, 999_999_999_999))
    errors.add('phone_number', 'Enter a valid phone number.');
  if (!isWholeNumber(code, 1, 999))
    errors.add('phone_country_code', 'Enter a valid country calling code.');
  errors.throwIfAny();
  // The upper bound of randomInt is exclusive, so this gives 0 to 9999, and 42 becomes "0042".
  const pin = String(randomInt(0, 10_000)).padStart(4, '0');
  ctx.state.pendingPins.set(user.id, {
    pin,
    phone_number: String(number),
    phone_country_code: code,
    expires: Date.now() + PIN_TTL_MS,
    attempts: 0,
  });
  ctx.sendMessage({ kind: 'pin', to: `+${code}${number}`, pin, user_id: user.id });
  return { detail: 'A confirmation PIN has been sent.' };
}

function verifyPin(ctx) {
  const user = ctx.requireUser();
  const { pin } = recordBody(ctx);
  const pending = ctx.state.pendingPins.get(user.id);
  if (!pending || pending.expires < Date.now()) throw fieldError('pin', 'Request a new PIN first.');
  // Compared as text, so the number 1234 matches "1234", while a PIN with leading zeros has to be
  // sent as a string.
  if (String(pin) !== pending.pin) {
    // The entry is the object held in the map, so the count carries over to the next request.
    pending.attempts += 1;
    if (pending.attempts >= PIN_ATTEMPTS) ctx.state.pendingPins.delete(user.id);
    throw fieldError('pin', 'Invalid PIN.');
  }
  // Removing the entry makes the PIN work once. The number comes from the entry and not from this
  // request, so the verified number is the one the PIN was sent to.
  ctx.state.pendingPins.delete(user.id);
  user.phone_number = pending.phone_number;
  user.phone_country_code = pending.phone_country_code;
  user.phone_number_verified = true;
  return { detail: 'Phone number verified.', phone_number_verified: true };
}

/** Registers a push token for a device; a null token withdraws this account's devices. */
function registerDevice(ctx) {
  const user = ctx.requireUser();
  const body = recordBody(ctx);
  if (body.fcm_registration_id === null) {
    const before = ctx.state.devices.length;
    // With a device_id only that device of the user goes; without one, all of the user's devices
    // do. Other users' entries are kept either way.
    ctx.state.devices = ctx.state.devices.filter(
      (d) => d.user_id !== user.id || (body.device_id && d.device_id !== body.device_id),
    );
    return { status: 'unregistered', removed: before - ctx.state.devices.length };
  }
  const errors = createErrors();
  if (!isText(body.device_id) || body.device_id === '')
    errors.add('device_id', 'This field is required.');
  if (!isText(body.fcm_registration_id) || body.fcm_registration_id === '') {
    errors.add('fcm_registration_id', 'This field is required.');
  }
  errors.throwIfAny();
  // Drops the device's earlier entry whoever owned it, so a device belongs to one account at a
  // time and moves when another user registers it.
  ctx.state.devices = ctx.state.devices.filter((d) => d.device_id !== body.device_id);
  ctx.state.devices.push({
    user_id: user.id,
    device_id: body.device_id,
    fcm_registration_id: body.fcm_registration_id,
    registered: isoNow(),
  });
  return { status: 'registered', device_id: body.device_id };
}

/**
 * Withdraws the whole balance; the body carries no amount.
 */
function requestWithdrawal(ctx) {
  const user = ctx.requireUser();
  const { full_name: fullName, iban } = recordBody(ctx);
  const errors = createErrors();
  if (!isText(fullName) || fullName.trim() === '')
    errors.add('full_name', 'This field may not be blank.');
  if (!isValidIban(iban)) errors.add('iban', 'Enter a valid IBAN.');
  errors.throwIfAny();
  // Read before the balance is set to zero, because the stored withdrawal and the answer both need
  // the old value.
  const amount = user.balance;
  if (toCents(amount) <= 0)
    throw new HttpError(400, { detail: 'There is no balance to withdraw.' });
  ctx.state.withdrawals.push({
    id: ctx.state.withdrawals.length + 1,
    user_id: user.id,
    full_name: fullName,
    iban: iban.replace(/\s+/g, '').toUpperCase(),
    amount,
    created: isoNow(),
  });
  user.balance = '0.00';
  return reply(201, { status: 'requested', amount });
}

function deleteSavedCard(ctx) {
  const user = ctx.requireUser();
  // A second delete gets a 404, since the first one has already set the card to null.
  if (!user.payment_card) throw notFound();
  user.payment_card = null;
  return reply(204);
}

/** @param {ReturnType<typeof import('../router.mjs').createRouter>} router */
export function registerAccountRoutes(router) {
  router.add('GET', 'account', ownProfile);
  router.add('PATCH', 'account', updateProfile);
  // uploadPhoto is called here to make the handler, while the other handlers are passed as they
  // are.
  router.add('POST', 'account/upload-cover-image', uploadPhoto('cover'));
  router.add('POST', 'account/upload-profile-image', uploadPhoto('profile'));
  router.add('POST', 'account/phone/send-pin', sendPin);
  router.add('POST', 'account/phone/verify', verifyPin);
  router.add('POST', 'account/devices/register', registerDevice);
  router.add('POST', 'account/request-withdrawal', requestWithdrawal);
  router.add('DELETE', 'account/payment-credentials/everypay', deleteSavedCard);
}
