// Logging in, signing up, social sign-in, password recovery and account deletion.

import { createHash, randomBytes } from 'node:crypto';

import { isoNow, nextId, recordBody } from '../domain.mjs';
import { HttpError, reply } from '../httpUtils.mjs';
import { hashPassword, verifyPassword } from '../passwords.mjs';
import { accountProfile } from '../serializers.mjs';
import {
  checkEmail,
  checkPassword,
  checkUsername,
  createErrors,
  findByLogin,
  isText,
} from '../validators.mjs';

/**
 * 3,600,000 ms, so a recovery link lasts one hour.
 */
const RECOVERY_TTL_MS = 3600_000;
const SOCIAL_BACKENDS = ['facebook', 'apple-id'];

/**
 * Twenty random bytes give a token of 40 hex characters. Earlier tokens stay valid, so a user can
 * be logged in on several devices at once.
 */
export function issueToken(state, userId) {
  const token = randomBytes(20).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

/**
 * Login, sign-up and social sign-in share this answer, and each use of it opens a new session.
 */
const loginAnswer = (ctx, user) => ({
  token: issueToken(ctx.state, user.id),
  profile: accountProfile(ctx.view, user),
});

/** A new account with the defaults of the service. */
export function createUser(
  state,
  { username, email, password, country, firstName = '', lastName = '' },
) {
  const id = nextId(state, 'user');
  // Without a password, as with social sign-in, the hash is null. The balance and percentages are
  // decimal strings, not numbers.
  const user = {
    id,
    username,
    email,
    password_hash: password ? hashPassword(password) : null,
    first_name: firstName,
    last_name: lastName,
    bio: '',
    profile_image: null,
    cover_image: null,
    country_code: country,
    date_joined: isoNow(),
    balance: '0.00',
    commission_percentage: '15.00',
    adjusted_commission_percentage: '15.00',
    phone_number: null,
    phone_country_code: null,
    phone_number_verified: false,
    payout_account_name: null,
    payout_account_iban: null,
    payment_card: null,
    promoted: false,
  };
  state.users.set(id, user);
  return user;
}

function login(ctx) {
  const { username, password } = recordBody(ctx);
  const errors = createErrors();
  if (!isText(username) || username === '') errors.add('username', 'This field is required.');
  if (!isText(password) || password === '') errors.add('password', 'This field is required.');
  errors.throwIfAny();
  // An "@" anywhere in the name makes it an email lookup; anything else is looked up as a
  // username.
  const field = username.includes('@') ? 'email' : 'username';
  const user = findByLogin(ctx.state, field, username);
  // An unknown user and a wrong password get the same message, so the answer does not tell which
  // of them was wrong.
  if (!user || !verifyPassword(password, user.password_hash)) {
    throw new HttpError(400, { non_field_errors: ['Unable to log in with provided credentials.'] });
  }
  return loginAnswer(ctx, user);
}

function signUp(ctx) {
  const { email, username, password } = recordBody(ctx);
  const errors = createErrors();
  checkEmail(errors, email);
  checkUsername(errors, username);
  checkPassword(errors, password);
  // The lookup runs only on text. Its error is collected with the others, so the client sees all
  // the problems of the form in one answer.
  if (isText(email) && findByLogin(ctx.state, 'email', email)) {
    errors.add('email', 'A user with that email already exists.');
  }
  if (isText(username) && findByLogin(ctx.state, 'username', username)) {
    errors.add('username', 'A user with that username already exists.');
  }
  errors.throwIfAny();
  // The country comes from the request context, not from the body.
  const user = createUser(ctx.state, { username, email, password, country: ctx.country });
  return reply(201, loginAnswer(ctx, user));
}

/**
 * Finds the account linked to the provider's token, or creates one and links it. Only a newly
 * created account is answered with 201.
 */
function socialSignIn(ctx) {
  const { backend, access_token: accessToken } = recordBody(ctx);
  const errors = createErrors();
  if (!SOCIAL_BACKENDS.includes(backend)) errors.add('backend', 'Unsupported backend.');
  if (!isText(accessToken) || accessToken === '')
    errors.add('access_token', 'This field is required.');
  errors.throwIfAny();
  // The provider's token stands for one provider account; only its hash is kept.
  const key = `${backend}:${createHash('sha256').update(accessToken).digest('hex')}`;
  const known = ctx.state.socialAccounts.get(key);
  // The link can outlive its account, because deleteAccount does not clear socialAccounts. In that
  // case a new account is made below and takes over the key.
  if (known && ctx.state.users.has(known)) return loginAnswer(ctx, ctx.state.users.get(known));
  const label = backend === 'facebook' ? 'Facebook' : 'Apple';
  const n = ctx.state.seq.user + 1;
  const user = createUser(ctx.state, {
    username: `${label}User${n}`,
    email: `${label.toLowerCase()}.user${n}@ruvelo.test`,
    password: null,
    country: ctx.country,
    firstName: label,
    lastName: 'User',
  });
  ctx.state.socialAccounts.set(key, user.id);
  return reply(201, loginAnswer(ctx, user));
}

/** Removes the account and what hangs on it; sales already made stay in the others' history. */
function deleteAccount(ctx) {
  const user = ctx.requireUser();
  const { state } = ctx;
  state.users.delete(user.id);
  // Deleting from a Map while looping over it is well defined: the remaining entries are still
  // visited.
  for (const [token, userId] of state.tokens) if (userId === user.id) state.tokens.delete(token);
  // Follows go in both directions, those the user made and those made of the user.
  state.follows = state.follows.filter((f) => f.follower !== user.id && f.followee !== user.id);
  for (const [id, product] of state.products) {
    // Only unsold products are removed; sold ones stay for the buyers' history. The next line also
    // takes the user's likes off every product.
    if (product.seller_id === user.id && !product.has_been_sold) state.products.delete(id);
    product.liked_by = product.liked_by.filter((id2) => id2 !== user.id);
  }
  for (const [id, entry] of state.activity)
    if (entry.recipient_id === user.id) state.activity.delete(id);
  state.devices = state.devices.filter((d) => d.user_id !== user.id);
  return { status: 'deleted' };
}

function requestRecovery(ctx) {
  const { email } = recordBody(ctx);
  const errors = createErrors();
  checkEmail(errors, email);
  errors.throwIfAny();
  const user = findByLogin(ctx.state, 'email', email);
  if (user) {
    // Eighteen bytes make 24 base64url characters, which fit in a link without escaping.
    const token = randomBytes(18).toString('base64url');
    ctx.state.recoveryTokens.set(token, { userId: user.id, expires: Date.now() + RECOVERY_TTL_MS });
    // The token leaves only through this message and is not part of the HTTP answer.
    ctx.sendMessage({
      kind: 'password-recovery',
      to: user.email,
      token,
      link: `${ctx.origin}/reset-password/${token}`,
    });
  }
  // The same answer for unknown addresses, so the form cannot be used to probe for accounts.
  return { detail: 'Password reset e-mail has been sent.' };
}

function resetPassword(ctx) {
  const { password, token } = recordBody(ctx);
  const entry = isText(token) ? ctx.state.recoveryTokens.get(token) : undefined;
  const errors = createErrors();
  // The account may have been deleted after the link was sent, so its existence is checked again.
  // A bad token and a bad password are reported together.
  if (!entry || entry.expires < Date.now() || !ctx.state.users.has(entry.userId)) {
    errors.add('token', 'Invalid or expired token.');
  }
  checkPassword(errors, password);
  errors.throwIfAny();
  // The entry is certain to exist here, since a missing one has already made throwIfAny throw.
  const user = ctx.state.users.get(entry.userId);
  user.password_hash = hashPassword(password);
  // The token works once, but is spent only after all checks pass, so a refused password leaves
  // the link usable.
  ctx.state.recoveryTokens.delete(token);
  // A reset ends every session of the account.
  for (const [t, userId] of ctx.state.tokens) if (userId === user.id) ctx.state.tokens.delete(t);
  return { detail: 'Password has been reset with the new password.' };
}

/** @param {ReturnType<typeof import('../router.mjs').createRouter>} router */
export function registerAuthRoutes(router) {
  router.add('POST', 'auth/password', login);
  // The GET and PATCH of this same path are registered with the account routes; the router tells
  // them apart by method.
  router.add('POST', 'account', signUp);
  router.add('POST', 'auth/social', socialSignIn);
  router.add('DELETE', 'auth/delete', deleteAccount);
  router.add('POST', 'auth/recover/request', requestRecovery);
  router.add('POST', 'auth/recover/reset', resetPassword);
}
