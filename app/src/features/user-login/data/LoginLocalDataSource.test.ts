/*
 * Checks the text that signing in leaves under the cached user key. A login answer goes through
 * the real model and the real local data source into an in-memory store, and the stored string is
 * compared with the older cache format by reading both back as users.
 */
import { memoryStore } from '@test/fakes';
import type { TokenManager } from '@/core/session/TokenManager';
import { CACHED_USER_KEY, LoginLocalDataSourceImpl } from './LoginLocalDataSource';
import { LoginModel } from './LoginModel';
import { User } from './User';

/**
 * Has a phoneNumber, which the cache leaves out, and a createdAt without milliseconds, which the
 * cache adds.
 */
const PROFILE = {
  id: 7,
  email: 'agent@tervana.test',
  fullName: 'Agent',
  phoneNumber: '+20',
  countryCode: 'EG',
  createdAt: '2024-03-01T10:20:30Z',
  logo: { id: 1, caption: { t: [1] }, thumbnails: { small: 's' } },
};

// What the cache held for PROFILE before it was written by the generic writer.
const STORED_BEFORE =
  '{"activeListingsCount":null,"clientsServedCount":null,"countryCode":"EG","createdAt":"2024-03-01T10:20:30.000Z",' +
  '"email":"agent@tervana.test","fullName":"Agent","hasWhatsApp":null,"id":7,"isCustomer":null,"isInSpecialAddListingGroup":null,' +
  '"isUserHasFreeListingQuote":null,"logo":{"caption":{"t":[1]},"id":1,"identifier":null,"name":null,"thumbnails":{"small":"s"}}}';

async function cached(user: unknown) {
  const { store } = await memoryStore();
  // The answer below carries both tokens, so cacheUser also saves the session; the mock absorbs
  // that call.
  const tokens = { saveTokenInfo: jest.fn() } as unknown as TokenManager;
  const answer = {
    data: { generateAccessToken: { statusCode: 200, data: { accessToken: 'a', refreshToken: 'r', expiresIn: '1', user } } },
  };
  // cacheUser does not wait for its write, so the read on the next line relies on the store
  // showing a new value at once.
  new LoginLocalDataSourceImpl(store, tokens).cacheUser(LoginModel.fromJson(answer));
  return store.getString(CACHED_USER_KEY);
}

describe('the cached profile', () => {
  it('reads back the same as what older versions stored', async () => {
    // If nothing was stored, the text "undefined" is no valid JSON, so the parse throws and the
    // test fails.
    const stored = JSON.parse((await cached(PROFILE)) ?? 'undefined') as unknown;
    expect(User.fromJson(stored)).toEqual(User.fromJson(JSON.parse(STORED_BEFORE)));
    // toEqual treats an undefined property as absent, so this says that phoneNumber was not
    // stored.
    expect(stored).toEqual({ ...PROFILE, phoneNumber: undefined, createdAt: '2024-03-01T10:20:30.000Z' });
  });

  it('is "null" when the answer has no profile', async () => {
    // The stored value is the four-letter text, not a missing entry.
    expect(await cached(null)).toBe('null');
  });
});
