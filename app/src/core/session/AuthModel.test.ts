/*
 * Tests how a token answer is read into a record, and how a repository call then marks it as
 * fresh. Missing or null levels are tolerated and give absent fields, while a value of the wrong
 * type throws JsonReadError.
 */
import { JsonReadError } from '../json/JsonReadError';
import { AuthModel } from './AuthModel';
import { tokenRepositoryCall } from './tokenRepositoryCall';

/**
 * Wraps a token in the two outer levels of the server's answer.
 */
const answer = (data: unknown) => ({ data: { generateAccessToken: { statusCode: 200, data } } });

describe('the token record reader', () => {
  it('reads the three texts of "data" → "generateAccessToken" → "data", as a record from the store', () => {
    // The strict comparison also proves that the unknown `user` field is dropped.
    expect(AuthModel.fromJson(answer({ accessToken: 'A', expiresIn: '3600', refreshToken: 'R', user: { id: 1 } }))).toStrictEqual({
      accessToken: 'A',
      expiresIn: '3600',
      refreshToken: 'R',
      isCached: true,
    });
  });

  it.each([
    ['an empty body', {}],
    ['"data" null', { data: null }],
    ['the root field null', { data: { generateAccessToken: null } }],
    ['the inner "data" missing', { data: { generateAccessToken: {} } }],
    ['JSON nulls for every field', answer({ accessToken: null, expiresIn: null, refreshToken: null })],
  ])('gives absent fields for %s', (_, body) => {
    expect(AuthModel.fromJson(body)).toEqual({ isCached: true });
  });

  // The lifetime must be text: '3600' is read, the number 3600 is refused.
  it.each([
    ['a number for the lifetime', answer({ expiresIn: 3600 })],
    ['an object for the access token', answer({ accessToken: {} })],
    ['"data" as a list', { data: [] }],
    ['the root field as text', { data: { generateAccessToken: 'x' } }],
    ['the inner "data" as text', answer('x')],
  ])('fails on %s', (_, body) => {
    expect(() => AuthModel.fromJson(body)).toThrow(JsonReadError);
  });

  // The reader itself sets `isCached` to true; false in the result comes from
  // `tokenRepositoryCall`.
  it('marks a complete record from the server as fresh', async () => {
    const result = await tokenRepositoryCall(
      async () => AuthModel.fromJson(answer({ accessToken: 'A', expiresIn: '60', refreshToken: 'R' })),
      ['accessToken', 'refreshToken', 'expiresIn'],
    );
    expect(result).toEqual({ ok: true, value: { accessToken: 'A', expiresIn: '60', refreshToken: 'R', isCached: false } });
  });
});
