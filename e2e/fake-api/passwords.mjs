// Passwords are kept as salted scrypt hashes even in this in-memory fake, so a state dump
// (GET /__control/state) never shows one. The cost is low to keep resets fast.

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const OPTIONS = { N: 1024, r: 8, p: 1 };

/** @param {string} password */
export function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, OPTIONS);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/**
 * @param {string} password
 * @param {string} stored as made by hashPassword
 */
export function verifyPassword(password, stored) {
  const [scheme, salt, hash] = String(stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(
    String(password),
    Buffer.from(salt, 'base64'),
    expected.length,
    OPTIONS,
  );
  return timingSafeEqual(expected, actual);
}
