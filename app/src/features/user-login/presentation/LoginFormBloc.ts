/*
 * Holds the state of the sign-in form: it validates each field as it changes and runs the sign-in
 * on submit. A submit is checked against the values stored by earlier change events; if either is
 * missing or invalid, it ends as a refusal without a request. Otherwise the state goes back to
 * initial, the use case is called, and its result becomes a success or the one AuthFailure.
 * LoginForm reads that reset as the sign that a request has begun.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { failed, fold, success } from '@/core/result/Result';
import { AuthFailure } from '../domain/AuthFailure';
import { EmailAddress } from '../domain/EmailAddress';
import { LoginParams } from '../domain/LoginParams';
import type { LoginUseCase } from '../domain/LoginUseCase';
import { Password } from '../domain/Password';
import { EmailChanged, PasswordChanged, LoginSubmitted, type LoginFormEvent } from './LoginFormEvent';
import { LoginFormState } from './LoginFormState';

const REFUSED_STATUS_CODE = 400;

export class LoginFormBloc extends Bloc<LoginFormEvent, LoginFormState> {
  constructor(private readonly loginUseCase: LoginUseCase) {
    super(LoginFormState.initial());
    // Any edit drops the previous outcome, so the form does not react to an old result again.
    this.on(EmailChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          emailAddress: new EmailAddress(event.emailString),
          showErrorMessage: true,
          loading: true,
          authFailureOrSuccess: undefined,
        }),
      ),
    );
    this.on(PasswordChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          password: new Password(event.passwordString),
          showErrorMessage: true,
          loading: true,
          authFailureOrSuccess: undefined,
        }),
      ),
    );
    this.on(LoginSubmitted, (event, emit) => this.submit(event, emit));
  }

  private async submit(event: LoginSubmitted, emit: Emitter<LoginFormState>): Promise<void> {
    // Taken before the reset below, which wipes the validated fields from the state.
    const submitted = this.state;
    // A field that was never changed is undefined and counts as invalid, even when the event's
    // text would pass.
    if (!(submitted.emailAddress?.isValid() && submitted.password?.isValid())) {
      emit(
        this.state.copyWith({
          emailAddress: new EmailAddress(event.email),
          password: new Password(event.password),
          isSubmitting: false,
          showErrorMessage: true,
          loading: true,
          authFailureOrSuccess: failed(AuthFailure.invalidEmailAndPasswordCombination()),
        }),
      );
      return;
    }
    emit(LoginFormState.initial());
    const result = await this.loginUseCase.call(new LoginParams(event.email, event.password));
    // The reset above cleared the fields; the outcome brings back the ones this attempt was made
    // with (unless they changed meanwhile), so trying again sends the request again.
    const current = this.state;
    // If only the password is edited during the request, the e-mail comes from the submitted state
    // and the password from the current one.
    const fields = {
      emailAddress: current.emailAddress ?? submitted.emailAddress,
      password: current.password ?? submitted.password,
      loading: true,
    };
    const refused = {
      ...fields,
      isSubmitting: false,
      showErrorMessage: true,
      authFailureOrSuccess: failed(AuthFailure.invalidEmailAndPasswordCombination()),
    };
    // Three results lead to two outcomes: a failure and an entity with code 400 are both refused,
    // and anything else, including an entity with no code, is a success.
    emit(
      fold(
        result,
        () => current.copyWith(refused),
        (entity) =>
          entity.statusCode === REFUSED_STATUS_CODE
            ? current.copyWith(refused)
            : current.copyWith({ ...fields, isSubmitting: true, showErrorMessage: false, authFailureOrSuccess: success(entity) }),
      ),
    );
  }
}
