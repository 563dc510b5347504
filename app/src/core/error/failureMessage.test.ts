/*
 * Covers the path from a thrown error to user text in three steps: failures map to fixed strings,
 * failures compare by type and fields, and the guard turns a thrown value into a failed result.
 * The last test follows the success side through `fold`.
 */
import { AuthenticationFailure } from './AuthenticationFailure';
import { CacheFailure } from './CacheFailure';
import { mapFailureToMessage } from './failureMessage';
import { GenericFailure } from './GenericFailure';
import { ServerFailure } from './ServerFailure';
import { CacheException } from './CacheException';
import { ServerException } from './ServerException';
import { guard } from '../result/guard';
import { failed, fold, success } from '../result/Result';
import { HttpError } from '../network/HttpError';

describe('failures as text', () => {
  // The last two rows reach the default branch, so a generic failure's own message, such as "Email
  // not found", is not what this mapping returns.
  it.each([
    [new ServerFailure(), 'Server Failure'],
    [new CacheFailure(), 'Cache Failure'],
    [new AuthenticationFailure(), 'Unexpected error'],
    [new GenericFailure('Email not found'), 'Unexpected error'],
  ])('%p reads "%s"', (failure, text) => {
    expect(mapFailureToMessage(failure)).toBe(text);
  });

  // A plain object with the same `kind` still differs, because the prototypes are compared before
  // the fields.
  it.each([
    ['the same type', new ServerFailure(), new ServerFailure(), true],
    ['another type', new ServerFailure(), new CacheFailure(), false],
    ['another type of the same shape', new AuthenticationFailure(), new ServerFailure(), false],
    ['the same message', new GenericFailure('a'), new GenericFailure('a'), true],
    ['another message', new GenericFailure('a'), new GenericFailure('b'), false],
    ['no message either way', new GenericFailure(), new GenericFailure(undefined), true],
    ['a message and none', new GenericFailure('a'), new GenericFailure(), false],
    ['a plain object of the same fields', new ServerFailure(), { kind: 'ServerFailure' }, false],
  ])('compares a failure with %s', (_, failure, other, equal) => {
    expect(failure.equals(other)).toBe(equal);
  });
});

describe('the repository guard', () => {
  const request = { method: 'GET' as const, url: 'http://127.0.0.1/', headers: {}, tokenStep: 'user' as const, extra: {} };

  it.each([
    ['ServerException', new ServerException()],
    ['CacheException', new CacheException()],
    ['a time-out of the HTTP client', new HttpError('timeout', 'timeout', request)],
    ['an unreadable answer', new SyntaxError('Unexpected token')],
    ['a thrown text', 'boom'],
  ])('turns %s into ServerFailure', async (_, error) => {
    const result = await guard(async () => {
      throw error;
    });
    // `toEqual` ignores classes, so the `kind` field is what tells this failure from another type
    // here.
    expect(result).toEqual(failed(new ServerFailure()));
  });

  it('hands a value back unchanged, and fold runs exactly one side', async () => {
    const result = await guard(async () => 7);
    expect(result).toEqual(success(7));
    const onFailure = jest.fn();
    // Only the success function runs, turning 7 into 14; the failure mock stays untouched.
    expect(fold(result, onFailure, (v) => v * 2)).toBe(14);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
