/*
 * Validates a password by length alone, on construction, and keeps the text or the failure.
 */
import { PasswordValueFailure } from './PasswordValueFailure';
import { ValueObject, type Validated } from './ValueObject';

const MINIMUM_LENGTH = 6;

function validatePassword(input: string): Validated<PasswordValueFailure> {
  // Has to come before the length check, which would report an empty text as short.
  if (input.length === 0) return { ok: false, failure: PasswordValueFailure.emptyPassword(input) };
  if (input.length < MINIMUM_LENGTH) return { ok: false, failure: PasswordValueFailure.shortPassword(input) };
  return { ok: true, value: input };
}

export class Password extends ValueObject<PasswordValueFailure> {
  constructor(input: string) {
    super(validatePassword(input));
  }
}
