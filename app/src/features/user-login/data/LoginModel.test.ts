/*
 * Tests how a login answer becomes a LoginModel and how its user is written to and read from the
 * cache. Nulls and missing levels must read as absent fields, while wrongly typed values must
 * throw; createdAt is the exception, as an unreadable date is dropped and the sign-in goes on. The
 * last group sends users through toJson, JSON text and fromJson, and compares the result with the
 * current and the older stored form.
 */
import { sameValue } from '@/core/equality/sameValue';
import { JsonReadError } from '@/core/json/JsonReadError';
import { LoginModel } from './LoginModel';
import { User } from './User';

/**
 * A user with each of its fields filled, in the form the cache writes, so it can serve as both
 * input and expected output of the round trip.
 */
const user = {
  activeListingsCount: 3,
  clientsServedCount: 12,
  countryCode: 'EG',
  createdAt: '2024-03-01T10:20:30.000Z',
  email: 'agent@tervana.test',
  fullName: 'Agent',
  hasWhatsApp: true,
  id: 7,
  isCustomer: false,
  isInSpecialAddListingGroup: false,
  isUserHasFreeListingQuote: true,
  logo: {
    caption: { any: ['json'] },
    id: 4,
    identifier: 12,
    name: 'logo.png',
    thumbnails: { large: 'https://x/l.png', small: 'https://x/s.png' },
  },
};

/**
 * Puts a value where the reader looks for the outcome; null stands for an answer whose root field
 * is null.
 */
function answer(root: unknown) {
  return { data: { generateAccessToken: root } };
}

/**
 * Adds phoneNumber, which the cached form lacks, so the reader has to accept a key beyond those in
 * "user".
 */
const full = answer({
  statusCode: 200,
  statusMessage: 'OK',
  data: { accessToken: 'A', refreshToken: 'R', expiresIn: '3600', user: { ...user, phoneNumber: '+20' } },
});

describe('LoginModel.fromJson', () => {
  it('reads the tokens, the outcome code and the profile, and takes the id from the user', () => {
    const model = LoginModel.fromJson(full);
    // No id sits beside the tokens in the answer. The 7 comes from the user inside it, not from
    // the logo, whose id is 4.
    expect(model).toMatchObject({ accessToken: 'A', refreshToken: 'R', expiresIn: '3600', statusCode: 200, id: 7 });
    expect(model.user?.createdAt?.toISOString()).toBe('2024-03-01T10:20:30.000Z');
    expect(model.user?.logo?.caption).toEqual({ any: ['json'] });
    expect(model.user?.logo?.thumbnails?.large).toBe('https://x/l.png');
  });

  // Each case cuts the answer off at a different depth, from an empty body to explicit nulls in
  // the innermost fields. The result must be undefined, not null, since code such as cacheUser
  // tests for undefined.
  it.each([
    ['an empty body', {}],
    ['"data" null', { data: null }],
    ['the root field null', answer(null)],
    ['the inner "data" null (a refusal)', answer({ statusCode: 400, statusMessage: 'Invalid', data: null })],
    [
      'JSON nulls everywhere',
      answer({ statusCode: null, statusMessage: null, data: { accessToken: null, refreshToken: null, expiresIn: null, user: null } }),
    ],
  ])('gives absent fields for %s', (_, body) => {
    const model = LoginModel.fromJson(body);
    expect(model.accessToken).toBeUndefined();
    expect(model.refreshToken).toBeUndefined();
    expect(model.expiresIn).toBeUndefined();
    expect(model.user).toBeUndefined();
    expect(model.id).toBeUndefined();
  });

  // The outcome code sits one level above the tokens, so it survives when the inner "data" is
  // null.
  it('keeps the outcome code of a refusal', () => {
    expect(LoginModel.fromJson(answer({ statusCode: 400, statusMessage: 'Invalid', data: null })).statusCode).toBe(400);
  });

  // Types are checked without conversion: "200" is no integer, 200.5 is no whole number and 1 is
  // no boolean. A single wrong field fails the whole answer, even deep inside the logo's
  // thumbnails.
  it.each([
    ['statusCode as text', answer({ statusCode: '200' })],
    ['statusCode as a fraction', answer({ statusCode: 200.5 })],
    ['statusMessage as a number', answer({ statusMessage: 4 })],
    ['expiresIn as a number', answer({ data: { expiresIn: 3600 } })],
    ['accessToken as an object', answer({ data: { accessToken: {} } })],
    ['user as text', answer({ data: { user: 'me' } })],
    ['user id as text', answer({ data: { user: { id: '7' } } })],
    ['hasWhatsApp as a number', answer({ data: { user: { hasWhatsApp: 1 } } })],
    ['logo id as text', answer({ data: { user: { logo: { id: 'x' } } } })],
    ['a thumbnail as a number', answer({ data: { user: { logo: { thumbnails: { thumb: 1 } } } } })],
    ['"data" as a list', { data: [] }],
    ['the inner "data" as text', answer({ data: 'x' })],
  ])('fails on %s', (_, body) => {
    expect(() => LoginModel.fromJson(body)).toThrow(JsonReadError);
  });
});

describe('the unused sign-up date', () => {
  // Varies createdAt alone in an otherwise valid answer, so a difference in the outcome comes from
  // the date.
  const withCreatedAt = (createdAt: unknown) =>
    LoginModel.fromJson(answer({ statusCode: 200, data: { accessToken: 'A', user: { id: 7, createdAt } } }));

  // Spellings are normalised to UTC with milliseconds: 12:00 at +0200 and 13:00 at +03:00 both
  // give 10:00Z, ",5" becomes .500 and ".25" becomes .250.
  it.each([
    ['a lower-case zone letter', '2024-03-01T10:00:00z', '2024-03-01T10:00:00.000Z'],
    ['a comma before the fraction', '2024-03-01T10:00:00,5Z', '2024-03-01T10:00:00.500Z'],
    ['the basic format', '20240301T100000Z', '2024-03-01T10:00:00.000Z'],
    ['the basic format with an offset', '20240301T120000+0200', '2024-03-01T10:00:00.000Z'],
    ['a blank for the T and an offset with a colon', '2024-03-01 13:00:00.25+03:00', '2024-03-01T10:00:00.250Z'],
  ])('reads %s', (_, text, instant) => {
    expect(withCreatedAt(text).user?.createdAt?.toISOString()).toBe(instant);
  });

  // 30 February must not roll over to 1 March, and a number is not taken as a timestamp. Unlike
  // other wrongly typed fields, these do not throw.
  it.each([
    ['a text that is no date', 'yesterday'],
    ['a day that is not in the calendar', '2024-02-30T10:00:00Z'],
    ['a number', 1709287200],
    ['an object', { at: 'now' }],
  ])('reads %s as absent and keeps the rest of the sign-in', (_, value) => {
    const model = withCreatedAt(value);
    // The token and the id are checked too, as a bad date must not cost the user the sign-in.
    expect(model.accessToken).toBe('A');
    expect(model.user?.id).toBe(7);
    expect(model.user?.createdAt).toBeUndefined();
  });
});

describe('the profile as the cache writes it', () => {
  // Goes through real JSON text, so undefined keys vanish and dates become strings, as they do in
  // the store.
  const stored = (json: unknown) => JSON.parse(JSON.stringify(User.toJson(User.fromJson(json)))) as unknown;

  it('writes back the wire form it read, absent keys and thumbnails left out', () => {
    expect(stored(user)).toEqual(user);
    // A null written in place of an absent key, such as "large" or "email", would make this
    // comparison fail.
    expect(stored({ id: 7, logo: { id: 1, thumbnails: { small: 'https://x/s.png' } } })).toStrictEqual({
      id: 7,
      logo: { id: 1, thumbnails: { small: 'https://x/s.png' } },
    });
  });

  it('reads what older versions wrote, a JSON null for every absent key, as it reads what it writes now', () => {
    // The same user as the one below, with nulls spelled out for the absent keys, including those
    // inside the logo.
    const older = JSON.parse(
      '{"activeListingsCount":null,"clientsServedCount":null,"countryCode":null,"createdAt":null,"email":null,"fullName":null,' +
        '"hasWhatsApp":null,"id":7,"isCustomer":null,"isInSpecialAddListingGroup":null,"isUserHasFreeListingQuote":null,' +
        '"logo":{"caption":null,"id":1,"identifier":null,"name":null,"thumbnails":null}}',
    ) as unknown;
    const now = stored({ id: 7, logo: { id: 1 } });
    expect(User.fromJson(older)).toEqual(User.fromJson(now));
    // Pins the shared result, so the comparison above cannot pass by both sides being wrong in the
    // same way.
    expect(User.fromJson(now)).toEqual({ id: 7, logo: { id: 1 } });
  });

  it('compares sign-in answers by value, as the form state does', () => {
    // The two models come from separate parses, so they are different objects, with separate
    // nested users and dates; identity alone would say they differ.
    expect(sameValue(LoginModel.fromJson(full), LoginModel.fromJson(full))).toBe(true);
    // The second answer has the same status code but no tokens or user, so equal codes are not
    // enough.
    expect(sameValue(LoginModel.fromJson(full), LoginModel.fromJson(answer({ statusCode: 200 })))).toBe(false);
  });
});
