/*
 * Feeds HttpStoreVersionSource canned answers through its fetch parameter, so no request leaves
 * the test. Readable bodies must come back as a release, and whatever cannot be read must resolve
 * to null and not reject.
 */
import { HttpStoreVersionSource } from './StoreVersionSource';

const answering = (body: string, ok = true) =>
  new HttpStoreVersionSource('http://127.0.0.1/store-version.json', async () => ({ ok, text: async () => body }));

describe('the store version', () => {
  it.each([
    [
      'a version and its store',
      '{"version":"2.1.0","storeUrl":"http://127.0.0.1/store"}',
      { version: '2.1.0', storeUrl: 'http://127.0.0.1/store' },
    ],
    ['a version alone', '{"version":"2.1.0"}', { version: '2.1.0' }],
  ])('reads %s', async (_, body, release) => {
    await expect(answering(body).latest()).resolves.toEqual(release);
  });

  // The refused request carries a valid body, which shows that the status alone is enough to give
  // null.
  it.each([
    ['a refused request', '{"version":"2.1.0"}', false],
    ['a body that is not JSON', '<html>', true],
    ['no version', '{"storeUrl":"http://127.0.0.1/store"}', true],
    ['a number for the version', '{"version":2}', true],
    ['a JSON null for the store', '{"version":"2.1.0","storeUrl":null}', true],
  ])('is unknown after %s', async (_, body, ok) => {
    await expect(answering(body, ok).latest()).resolves.toBeNull();
  });
});
