import type { ValueFailure } from './ValueObject';

export type PasswordValueFailureKind = 'shortPassword' | 'emptyPassword';

/** Why a password text is not valid; compared by case and text. */
export class PasswordValueFailure implements ValueFailure {
  private constructor(
    readonly kind: PasswordValueFailureKind,
    readonly failedValue: string,
  ) {}

  static shortPassword(failedValue: string): PasswordValueFailure {
    return new PasswordValueFailure('shortPassword', failedValue);
  }

  static emptyPassword(failedValue: string): PasswordValueFailure {
    return new PasswordValueFailure('emptyPassword', failedValue);
  }
}
