/*
 * Checks the sequence of states ForgetPasswordCubit publishes, with the real use case over a
 * stubbed repository. Answers are queued up front and handed out in call order, and the addresses
 * asked for are recorded. The cases cover the kinds of outcome, a second attempt and two
 * overlapping sends.
 */
import { blocTest } from '@test/blocTest';
import { CacheFailure } from '@/core/error/CacheFailure';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { ForgetPasswordUseCase } from '../domain/ForgetPasswordUseCase';
import { ForgetPasswordCubit } from './ForgetPasswordCubit';
import { ForgetPasswordState, Loaded, Loading } from './ForgetPasswordState';

function cubitAnswering(...results: Result<string>[]) {
  const asked: string[] = [];
  const useCase = new ForgetPasswordUseCase({
    forgetPassword: async (email) => {
      asked.push(email);
      // With the queue used up, a further call still resolves, as a ServerFailure.
      return results.shift() ?? failed(new ServerFailure());
    },
  });
  return { cubit: new ForgetPasswordCubit(useCase), asked };
}

describe('ForgetPasswordCubit', () => {
  it.each([
    ['a value', success('Sent'), new Loaded()],
    ["the server's refusal", failed(new GenericFailure('No such account')), new ForgetPasswordState.Error('No such account')],
    ['a refusal without a message', failed(new GenericFailure(undefined)), new ForgetPasswordState.Error('')],
    ['ServerFailure', failed(new ServerFailure()), new ForgetPasswordState.Error('SERVER_FAILURE_MESSAGE')],
    ['any other failure', failed(new CacheFailure()), new ForgetPasswordState.Error('SERVER_FAILURE_MESSAGE')],
  ])('publishes Loading and then the outcome of %s', async (_, result, outcome) => {
    const { cubit, asked } = cubitAnswering(result);
    await blocTest({ build: () => cubit, act: (c) => c.resetEmail(' a@b.cd '), expect: [new Loading(), outcome] });
    // The blanks reach the repository, so the cubit does not trim.
    expect(asked).toEqual([' a@b.cd ']);
  });

  it('publishes Loading and the error again on a second attempt', () =>
    blocTest({
      // Loading comes between the two equal errors, so the second one differs from the state
      // before it and is published again.
      build: () => cubitAnswering(failed(new GenericFailure('x')), failed(new GenericFailure('x'))).cubit,
      act: async (cubit) => {
        await cubit.resetEmail('a@b.cd');
        await cubit.resetEmail('a@b.cd');
      },
      expect: [new Loading(), new ForgetPasswordState.Error('x'), new Loading(), new ForgetPasswordState.Error('x')],
    }));

  it.each([
    ['the same refusal twice: published once', ['x', 'x'], ['x']],
    ['two different refusals: both published', ['x', 'y'], ['x', 'y']],
  ])('publishes a state equal to the current one only once, with two sends in flight: %s', (_, refusals, shown) =>
    blocTest({
      build: () => cubitAnswering(...refusals.map((message) => failed(new GenericFailure(message)))).cubit,
      act: async (cubit) => {
        // Both calls emit Loading before either answer arrives, and the second equals the first,
        // so one is published. The answers then follow with no Loading between them: 'x', 'x'
        // shrinks to one error, while 'x', 'y' gives two.
        await Promise.all([cubit.resetEmail('a@b.cd'), cubit.resetEmail('a@b.cd')]);
      },
      expect: [new Loading(), ...shown.map((message) => new ForgetPasswordState.Error(message))],
    }),
  );
});
