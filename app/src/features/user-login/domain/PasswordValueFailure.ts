import type { ValueFailure } from './ValueObject';

export type PasswordValueFailureKind = 'shortPassword' | 'emptyPassword';

/** Why a password text is not valid; equal when case and text are equal. */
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

  equals(other: unknown): boolean {
    return other instanceof PasswordValueFailure && other.kind === this.kind && other.failedValue === this.failedValue;
  }
}
