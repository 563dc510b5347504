import type { ValueFailure } from './ValueObject';

export type EmailValueFailureKind = 'invalidEmail' | 'emptyEmail';

/** Why an e-mail text is not valid; equal when case and text are equal. */
export class EmailValueFailure implements ValueFailure {
  private constructor(
    readonly kind: EmailValueFailureKind,
    readonly failedValue: string,
  ) {}

  static invalidEmail(failedValue: string): EmailValueFailure {
    return new EmailValueFailure('invalidEmail', failedValue);
  }

  static emptyEmail(failedValue: string): EmailValueFailure {
    return new EmailValueFailure('emptyEmail', failedValue);
  }

  equals(other: unknown): boolean {
    return other instanceof EmailValueFailure && other.kind === this.kind && other.failedValue === this.failedValue;
  }
}
