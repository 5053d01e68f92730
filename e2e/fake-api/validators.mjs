// Field checks with the messages the service answers in its 400 records.

import { HttpError } from './httpUtils.mjs';

export const PASSWORD_MIN = 8;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USERNAME = /^[A-Za-z0-9_.]{3,30}$/;

/** Collects field errors and throws them together as one 400 record. */
export function createErrors() {
  /** @type {Record<string, string[]>} */
  const errors = {};
  return {
    add(field, message) {
      (errors[field] ??= []).push(message);
    },
    throwIfAny() {
      if (Object.keys(errors).length > 0) throw new HttpError(400, errors);
    },
  };
}

export const isText = (value) => typeof value === 'string';

export function checkEmail(errors, value) {
  if (!isText(value) || value.trim() === '') errors.add('email', 'This field may not be blank.');
  else if (!EMAIL.test(value)) errors.add('email', 'Enter a valid email address.');
}

export function checkUsername(errors, value) {
  if (!isText(value) || value === '') errors.add('username', 'This field may not be blank.');
  else if (!USERNAME.test(value)) {
    errors.add('username', 'Use 3 to 30 letters, digits, "_" or ".".');
  }
}

export function checkPassword(errors, value, field = 'password') {
  if (!isText(value) || value.length < PASSWORD_MIN) {
    errors.add(field, `Passwords must be at least ${PASSWORD_MIN} characters long.`);
  }
}

/** ISO 13616 check: country letters, check digits and the mod-97 test. */
export function isValidIban(value) {
  if (!isText(value)) return false;
  const iban = value.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of rearranged) {
    const digits = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

/** A user with this e-mail or user name (case-insensitive), other than `exceptId`. */
export function findByLogin(state, field, value, exceptId = null) {
  const wanted = String(value).toLowerCase();
  for (const user of state.users.values()) {
    if (user.id !== exceptId && String(user[field]).toLowerCase() === wanted) return user;
  }
  return null;
}
