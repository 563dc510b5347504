/*
 * Checks the exact address of each portal page, then how the shared builder treats difficult
 * input. Results are parsed again with URL, so the assertions cover what a reader of the address
 * would see, not just its text. Ids, language codes and tokens must each stay within their own
 * path step or query value.
 */
import { addListingUrl, editListingUrl, listingDetailsUrl, rechargeUrl, relistListingUrl, type PortalPageContext } from './portalPageUrls';

const portalUrl = 'https://portal.example';
const context = (languageCode: string, token = 'tok123'): PortalPageContext => ({ portalUrl, languageCode, token });

describe('portal page addresses', () => {
  // The builders run while this table is being made, before any test starts, so an error thrown by
  // one of them stops the suite from being collected instead of failing a single row.
  it.each([
    ['en', 'add listing', addListingUrl(context('en')), 'https://portal.example/en/listing/initialize?oauth_access_token=tok123'],
    ['ar', 'add listing', addListingUrl(context('ar')), 'https://portal.example/ar/listing/initialize?oauth_access_token=tok123'],
    ['en', 'details', listingDetailsUrl(context('en'), 42), 'https://portal.example/en/listing/42?access_token=tok123'],
    ['ar', 'details', listingDetailsUrl(context('ar'), 42), 'https://portal.example/ar/listing/42?access_token=tok123'],
    ['en', 'edit', editListingUrl(context('en'), 42), 'https://portal.example/en/listing/42/edit?access_token=tok123'],
    ['ar', 'edit', editListingUrl(context('ar'), 42), 'https://portal.example/ar/listing/42/edit?access_token=tok123'],
    ['en', 'relist', relistListingUrl(context('en'), 7), 'https://portal.example/en/listing/7/relist?access_token=tok123'],
    ['ar', 'relist', relistListingUrl(context('ar'), 7), 'https://portal.example/ar/listing/7/relist?access_token=tok123'],
    ['en', 'recharge', rechargeUrl(context('en')), 'https://portal.example/en/credit/charge?access_token=tok123'],
    ['ar', 'recharge', rechargeUrl(context('ar')), 'https://portal.example/ar/credit/charge?access_token=tok123'],
  ])('%s %s', (_language, _page, built, expected) => {
    expect(built).toBe(expected);
  });

  it('only the add-listing page carries the token as "oauth_access_token"', () => {
    const keys = (url: string) => [...new URL(url).searchParams.keys()];
    expect(keys(addListingUrl(context('en')))).toEqual(['oauth_access_token']);
    for (const url of [
      listingDetailsUrl(context('en'), 1),
      editListingUrl(context('en'), 1),
      relistListingUrl(context('en'), 1),
      rechargeUrl(context('en')),
    ]) {
      expect(keys(url)).toEqual(['access_token']);
    }
  });

  // The id is written as 12%2F..%2F..%2Fcredit%3Fx%3D1%23y, so its slashes, "?" and "#" lose their
  // meaning and the path keeps four steps. In the token "+" becomes %2B and a space becomes "+",
  // which searchParams turns back.
  it('encodes a token and an id that hold reserved characters, and they decode back unchanged', () => {
    const token = 'a+b/c=d&e=f?g#h i%20j';
    const id = '12/../../credit?x=1#y';
    const url = new URL(editListingUrl(context('en', token), id));
    expect(url.origin).toBe(portalUrl);
    expect([...url.searchParams.entries()]).toEqual([['access_token', token]]);
    expect(url.hash).toBe('');
    // The path starts with a slash, so the first piece of the split is empty and is dropped.
    const segments = url.pathname.split('/').slice(1);
    expect(segments).toHaveLength(4);
    expect(segments.map(decodeURIComponent)).toEqual(['en', 'listing', id, 'edit']);
  });

  // encodeURIComponent leaves dots alone and URL resolves dot steps: "/en/listing/.." would turn
  // into "/en/". An empty id would leave "/en/listing/". Both are refused before an address is
  // built.
  it.each(['', '.', '..'])("refuses %j as a listing id rather than build another page's address", (id) => {
    expect(() => listingDetailsUrl(context('en'), id)).toThrow(RangeError);
  });

  it('encodes the language code as one path step', () => {
    const url = new URL(addListingUrl(context('en/../x?y')));
    expect(url.pathname.split('/').slice(1).map(decodeURIComponent)).toEqual(['en/../x?y', 'listing', 'initialize']);
    expect(url.searchParams.get('oauth_access_token')).toBe('tok123');
  });

  // The trailing slash is cut from the root before joining; otherwise the path would hold
  // "site//en".
  it('keeps a path under the portal root and ignores a trailing slash; an empty token stays an empty value', () => {
    expect(rechargeUrl({ portalUrl: 'https://portal.example/site/', languageCode: 'en', token: '' })).toBe(
      'https://portal.example/site/en/credit/charge?access_token=',
    );
  });
});
