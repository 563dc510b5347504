/*
 * Drives LoginFormBloc with events and checks the exact sequence of states it publishes, together
 * with the calls that reach the repository. The real use case runs over a scripted repository, so
 * each test chooses the answers in advance. The expected states are built from one another by
 * copyWith, in the order a user would cause them: e-mail typed, password typed, then the outcome.
 * The pass through the initial state is checked with care, because the form shows its overlay on
 * it.
 */
import { blocTest } from '@test/blocTest';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { AuthFailure } from '../domain/AuthFailure';
import { EmailAddress } from '../domain/EmailAddress';
import type { LoginEntity } from '../domain/LoginEntity';
import { LoginParams } from '../domain/LoginParams';
import { LoginUseCase } from '../domain/LoginUseCase';
import type { LoginRepository } from '../domain/LoginRepository';
import { Password } from '../domain/Password';
import { LoginFormBloc } from './LoginFormBloc';
import { LoginFormEvent } from './LoginFormEvent';
import { LoginFormState } from './LoginFormState';

const EMAIL = 'agent@tervana.test';
const PASSWORD = 'tervana-demo';

/** A use case that answers with the given results in turn and records what it was asked. */
function answering(...results: Result<LoginEntity>[]) {
  const calls: LoginParams[] = [];
  const repository: LoginRepository = {
    login: async (email, password) => {
      calls.push(new LoginParams(email, password));
      // Each call takes the next answer off the list, so a test that gives no answers also proves
      // that no request was made: any call would throw.
      const next = results.shift();
      if (!next) throw new Error('unexpected login');
      return next;
    },
  };
  return { useCase: new LoginUseCase(repository), calls };
}

const initial = LoginFormState.initial();
const refused = failed(AuthFailure.invalidEmailAndPasswordCombination());
/**
 * The state after a valid e-mail alone. showErrorMessage is true even though nothing is wrong,
 * because any change turns it on.
 */
const typed = initial.copyWith({ emailAddress: new EmailAddress(EMAIL), showErrorMessage: true });
const filled = typed.copyWith({ password: new Password(PASSWORD) });
/**
 * What every refused attempt with valid fields must end in: the fields are back, so the user can
 * submit again.
 */
const refusedState = filled.copyWith({ isSubmitting: false, showErrorMessage: true, authFailureOrSuccess: refused });

/**
 * Mirrors the real form: the change events come first, because a submit is judged by the values
 * they left in the state.
 */
function typeAndSubmit(bloc: LoginFormBloc, email = EMAIL, password = PASSWORD) {
  bloc.add(LoginFormEvent.emailChanged(email));
  bloc.add(LoginFormEvent.passwordChanged(password));
  bloc.add(LoginFormEvent.loginSubmitted(email, password));
}

describe('LoginFormBloc', () => {
  it('starts with nothing validated, the password hidden and no outcome', () => {
    const state = new LoginFormBloc(answering().useCase).state;
    expect(state).toEqual(
      new LoginFormState({
        emailAddress: undefined,
        password: undefined,
        isSubmitting: false,
        showErrorMessage: false,
        obscurePassword: true,
        loading: true,
        authFailureOrSuccess: undefined,
      }),
    );
  });

  it('validates each field as it changes and clears an earlier outcome', () =>
    blocTest({
      build: () => new LoginFormBloc(answering().useCase),
      act: async (bloc) => {
        // Nothing has been typed, so this is refused without a request. It leaves an outcome in
        // the state for the next event to clear.
        bloc.add(LoginFormEvent.loginSubmitted('a', ''));
        // Lets the submit finish first, so its outcome is in place before the fields change.
        await bloc.settled();
        bloc.add(LoginFormEvent.emailChanged('ab'));
        bloc.add(LoginFormEvent.passwordChanged('12345'));
      },
      expect: [
        initial.copyWith({
          emailAddress: new EmailAddress('a'),
          password: new Password(''),
          showErrorMessage: true,
          authFailureOrSuccess: refused,
        }),
        initial.copyWith({ emailAddress: new EmailAddress('ab'), password: new Password(''), showErrorMessage: true }),
        initial.copyWith({ emailAddress: new EmailAddress('ab'), password: new Password('12345'), showErrorMessage: true }),
      ],
    }));

  it('does not publish a change that leaves the state equal', () =>
    blocTest({
      build: () => new LoginFormBloc(answering().useCase),
      act: (bloc) => {
        // The first event turns the initial state into typed; the second produces an equal state,
        // so just one is expected.
        bloc.add(LoginFormEvent.emailChanged(EMAIL));
        bloc.add(LoginFormEvent.emailChanged(EMAIL));
      },
      expect: [typed],
    }));

  // In the first row the submitted texts are valid, but no change event came before them. It is
  // still refused, which shows that the check reads the state and not the event.
  it.each([
    ['never typed', (bloc: LoginFormBloc) => bloc.add(LoginFormEvent.loginSubmitted(EMAIL, PASSWORD))],
    ['an invalid e-mail', (bloc: LoginFormBloc) => typeAndSubmit(bloc, 'agent', PASSWORD)],
    ['a short password', (bloc: LoginFormBloc) => typeAndSubmit(bloc, EMAIL, '12345')],
  ])('sends nothing when a field is %s and reports the combination', async (_, act) => {
    const { useCase, calls } = answering();
    // The sequence itself is not checked here; the returned states are inspected below.
    const states = await blocTest({ build: () => new LoginFormBloc(useCase), act, expect: () => undefined });
    expect(calls).toEqual([]);
    expect(states.at(-1)?.authFailureOrSuccess).toEqual(refused);
    expect(states.at(-1)?.showErrorMessage).toBe(true);
    // A local refusal must not pass through the initial state, or the form would show its loading
    // overlay with no request running.
    expect(states.some((state) => state.equals(initial))).toBe(false);
  });

  it('resets to the initial state while signing in, then publishes the signed-in user', async () => {
    const { useCase, calls } = answering(success({ id: 7, statusCode: 200 }));
    await blocTest({
      build: () => new LoginFormBloc(useCase),
      // Four states follow: one for each field, the reset as the request starts, and the outcome
      // with the fields restored. isSubmitting remains true after a success.
      act: (bloc) => typeAndSubmit(bloc),
      expect: [
        typed,
        filled,
        initial,
        filled.copyWith({ isSubmitting: true, showErrorMessage: false, authFailureOrSuccess: success({ id: 7, statusCode: 200 }) }),
      ],
    });
    expect(calls).toEqual([new LoginParams(EMAIL, PASSWORD)]);
  });

  // A failed call and an answered refusal must look the same to the user, whatever the underlying
  // cause.
  it.each([
    ['a failure', failed(new ServerFailure())],
    ['an answer with statusCode 400', success({ statusCode: 400 })],
  ])('reports %s as the wrong combination', (_, answer) =>
    blocTest({
      build: () => new LoginFormBloc(answering(answer).useCase),
      act: (bloc) => typeAndSubmit(bloc),
      expect: [typed, filled, initial, refusedState],
    }),
  );

  // Only the exact code 400 refuses, so an empty entity, whose statusCode is undefined, ends in
  // success.
  it('counts an answer without tokens or statusCode as signed in', () =>
    blocTest({
      build: () => new LoginFormBloc(answering(success({})).useCase),
      act: (bloc) => typeAndSubmit(bloc),
      expect: (states) => expect(states.at(-1)?.authFailureOrSuccess?.ok).toBe(true),
    }));

  // The second submit has no typing before it. It passes validation only because the first outcome
  // put the validated fields back after the reset; without that, it would be refused locally and
  // just one call recorded.
  it('sends again on a second submit after a failure, passing through the initial state again', async () => {
    const { useCase, calls } = answering(success({ statusCode: 400 }), success({ id: 7, statusCode: 200 }));
    await blocTest({
      build: () => new LoginFormBloc(useCase),
      act: async (bloc) => {
        typeAndSubmit(bloc);
        // Waits for the first outcome, which restores the fields that the next submit checks.
        await bloc.settled();
        bloc.add(LoginFormEvent.loginSubmitted(EMAIL, PASSWORD));
      },
      expect: [
        typed,
        filled,
        initial,
        refusedState,
        initial,
        filled.copyWith({ isSubmitting: true, showErrorMessage: false, authFailureOrSuccess: success({ id: 7, statusCode: 200 }) }),
      ],
    });
    expect(calls).toHaveLength(2);
  });
});
