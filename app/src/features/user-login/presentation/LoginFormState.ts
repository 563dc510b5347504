/*
 * Holds the login form's fields as an immutable value and derives each next state from the
 * previous one. A form begins with initial(), and later states come from copyWith(), which passes
 * a full set of fields back through the constructor. The bloc parameter of the password field
 * exposes this state: the field reads showErrorMessage and the failure inside password to decide
 * on its error text. Equality comes from ValueState.
 */
import { ValueState } from '@/core/bloc/ValueState';
import type { Result } from '@/core/result/Result';
import type { EmailAddress } from '../domain/EmailAddress';
import type { LoginEntity } from '../domain/LoginEntity';
import type { Password } from '../domain/Password';

export interface LoginFormFields {
  readonly emailAddress: EmailAddress | undefined;
  readonly password: Password | undefined;
  readonly isSubmitting: boolean;
  readonly showErrorMessage: boolean;
  readonly obscurePassword: boolean;
  readonly loading: boolean;
  /** The failure is always AuthFailure.invalidEmailAndPasswordCombination. */
  readonly authFailureOrSuccess: Result<LoginEntity> | undefined;
}

/** The login form as the screen draws it: one state whose fields change; compares by value. */
export class LoginFormState extends ValueState implements LoginFormFields {
  readonly kind = 'LoginFormState';
  readonly emailAddress: EmailAddress | undefined;
  readonly password: Password | undefined;
  readonly isSubmitting: boolean;
  readonly showErrorMessage: boolean;
  readonly obscurePassword: boolean;
  readonly loading: boolean;
  readonly authFailureOrSuccess: Result<LoginEntity> | undefined;

  constructor(fields: LoginFormFields) {
    super();
    this.emailAddress = fields.emailAddress;
    this.password = fields.password;
    this.isSubmitting = fields.isSubmitting;
    this.showErrorMessage = fields.showErrorMessage;
    this.obscurePassword = fields.obscurePassword;
    this.loading = fields.loading;
    this.authFailureOrSuccess = fields.authFailureOrSuccess;
  }

  /**
   * Both credentials start as undefined, so a reader such as password?.failure finds no failure
   * before anything has been entered.
   */
  static initial(): LoginFormState {
    return new LoginFormState({
      emailAddress: undefined,
      password: undefined,
      isSubmitting: false,
      showErrorMessage: false,
      obscurePassword: true,
      loading: true,
      authFailureOrSuccess: undefined,
    });
  }

  /** A copy with the given fields replaced; a key given as undefined clears that field. */
  copyWith(changes: Partial<LoginFormFields>): LoginFormState {
    // Tests for the key's presence, not its value, because undefined is a legal value here.
    // copyWith({ password: undefined }) clears the password, while copyWith({ isSubmitting: true
    // }) keeps it; a fallback with ?? would make clearing impossible.
    const pick = <K extends keyof LoginFormFields>(key: K): LoginFormFields[K] =>
      Object.prototype.hasOwnProperty.call(changes, key) ? (changes[key] as LoginFormFields[K]) : this[key];
    // Every field is named, so a field added to LoginFormFields fails to compile here until it is
    // carried over.
    return new LoginFormState({
      emailAddress: pick('emailAddress'),
      password: pick('password'),
      isSubmitting: pick('isSubmitting'),
      showErrorMessage: pick('showErrorMessage'),
      obscurePassword: pick('obscurePassword'),
      loading: pick('loading'),
      authFailureOrSuccess: pick('authFailureOrSuccess'),
    });
  }
}
