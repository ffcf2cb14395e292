import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from './model';

// A lower cost than a production server's: tests sign in many times, and the hashes only ever
// guard demo accounts.
const COST = { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

// Reseeding would hash the same demo passwords again on every test; one hash each is enough.
const hashed = new Map<string, PasswordHash>();

export function hashPassword(password: string): PasswordHash {
  const known = hashed.get(password);
  if (known) return known;
  const salt = randomBytes(16).toString('base64');
  const hash = scryptSync(password, salt, KEY_LENGTH, COST).toString('base64');
  const result = { salt, hash };
  hashed.set(password, result);
  return result;
}

export function verifyPassword(password: unknown, stored: PasswordHash): boolean {
  if (typeof password !== 'string') return false;
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH, COST);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'base64'));
}
