/*
 * Supplies hashing, secret comparison and random text from Node's crypto module.
 */
import crypto from 'node:crypto';

/**
 * Unsalted, so the same text gives the same hash and can be looked up by it.
 */
export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/** Compares two secrets in constant time (over their digests, so lengths leak nothing either). */
export function secretsEqual(a: string, b: string): boolean {
  return crypto.timingSafeEqual(crypto.createHash('sha256').update(a).digest(), crypto.createHash('sha256').update(b).digest());
}

export function opaqueToken(): string {
  // 32 random bytes become 43 URL-safe characters.
  return crypto.randomBytes(32).toString('base64url');
}

const ALPHANUMERIC = 'abcdefghijklmnopqrstuvwxyz0123456789';

export function randomText(alphabet: string, length: number): string {
  let text = '';
  // randomInt excludes its upper bound and picks evenly, so each index is valid and equally
  // likely.
  for (let i = 0; i < length; i += 1) text += alphabet[crypto.randomInt(alphabet.length)];
  return text;
}

export function randomAlphanumeric(length: number): string {
  return randomText(ALPHANUMERIC, length);
}

export function randomDigits(length: number): string {
  return randomText('0123456789', length);
}
