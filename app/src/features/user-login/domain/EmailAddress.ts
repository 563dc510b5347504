/*
 * Validates an e-mail text once, on construction, and keeps either the text unchanged or the
 * reason it failed.
 */
import { EmailValueFailure } from './EmailValueFailure';
import { ValueObject, type Validated } from './ValueObject';

// Anchored at the start only: trailing characters after a valid address are accepted.
const EMAIL_START = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

function validateEmailAddress(input: string): Validated<EmailValueFailure> {
  // A single character also counts as empty: 'a' gives emptyEmail, while 'ab' goes on to the
  // pattern and gives invalidEmail.
  if (input.length <= 1) return { ok: false, failure: EmailValueFailure.emptyEmail(input) };
  if (EMAIL_START.test(input)) return { ok: true, value: input };
  return { ok: false, failure: EmailValueFailure.invalidEmail(input) };
}

export class EmailAddress extends ValueObject<EmailValueFailure> {
  constructor(input: string) {
    super(validateEmailAddress(input));
  }
}
