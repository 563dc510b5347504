import type { ValueFailure } from './ValueObject';

export type EmailValueFailureKind = 'invalidEmail' | 'emptyEmail';

/** Why an e-mail text is not valid; compared by case and text. */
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
}
