/*
 * Checks the wire readers of the listings, counters and deletion answers against plain JSON
 * values, without a network. The listings cases parse an answer built from a shared fixture and,
 * where display matters, pass it on through ToMyListings. Together they pin down which oddities
 * are tolerated, namely nulls, absent keys and unusable dates, and which must throw.
 */
import { readCounters } from './countersWire';
import { DeleteListingsModel } from './DeleteListingsModel';
import { readListingDate } from './listingDate';
import { LISTING, answerOf } from './listingFixture';
import { MyListingsFeature } from './MyListingsFeature';
import { MyListingsModel } from './MyListingsModel';
import { MyListingsStatus } from './MyListingsStatus';
import { ToMyListings } from './ToMyListings';

/** What the repository hands on: the page's total and its display items. */
const entityOf = (json: unknown) => ToMyListings.toMyListingsEntity(MyListingsModel.fromJson(json));

describe('the listings reader', () => {
  it('reads every key of a listing, and its display item', () => {
    const model = MyListingsModel.fromJson(answerOf([LISTING], 21));
    // The model's own record is checked before the display item, because it holds fields that the
    // mapping drops, such as the expiry date.
    const datum = model.data?.userListings?.data?.[0];
    // JSON nulls read as absent fields; any other value is kept as sent.
    const attributes = Object.fromEntries(Object.entries(LISTING.attributes).filter(([, value]) => value !== null));
    // JavaScript counts months from 0, so month 4 is May and month 7 is August.
    expect(datum).toEqual({ ...LISTING, attributes, publishedAt: new Date(2023, 4, 7), expiresAt: new Date(2023, 7, 5) });
    expect(model.data?.userListings?.paginate).toEqual({ totalPages: 1, page: 1, totalCount: 21 });
    const entity = ToMyListings.toMyListingsEntity(model);
    expect(entity.totalCount).toBe(21);
    expect(entity.listings).toEqual([
      {
        id: 48,
        status: 'live',
        title: '279 m² land for sale in Maadi',
        impressionsCount: '26529',
        viewsCount: '3119',
        leadsCount: '4',
        address: 'Maadi, Cairo',
        publishedAt: new Date(2023, 4, 7),
        area: '279',
        price: '8091000',
        isFeatured: true,
        featuredType: 'Premium',
        mainPhotoUrl: 'https://portal.test/l.png',
        rooms: 3,
        baths: 2,
      },
    ]);
  });

  it('gives absent fields for absent keys and JSON nulls alike', () => {
    // The nulls move one level deeper with each case, so every optional step on the way to the
    // listings is tried.
    for (const empty of [
      {},
      { data: null },
      { data: { userListings: null } },
      { data: { userListings: { data: null, paginate: null } } },
    ]) {
      const entity = entityOf(empty);
      expect([entity.totalCount, entity.listings]).toEqual([undefined, undefined]);
    }
    // A listing with the fixture's keys, each set to null.
    const bare = Object.fromEntries(Object.keys(LISTING).map((key) => [key, null]));
    // The expected item takes its keys from a mapped full listing and sets each to undefined.
    // toEqual treats a key holding undefined like an absent one.
    expect(entityOf(answerOf([bare])).listings).toEqual([
      Object.fromEntries(Object.keys(entityOf(answerOf([LISTING])).listings?.[0] ?? {}).map((key) => [key, undefined])),
    ]);
    // For the same reason an empty object matches here even where the parsed record carries keys
    // without a value.
    expect(MyListingsModel.fromJson(answerOf([bare])).data?.userListings?.data).toEqual([{}]);
    expect(
      MyListingsModel.fromJson(answerOf([{ attributes: Object.fromEntries(Object.keys(LISTING.attributes).map((key) => [key, null])) }]))
        .data?.userListings?.data,
    ).toEqual([{ attributes: {} }]);
  });

  // The day is taken from the text as written: the case ending in Z stays 7 May in any time zone,
  // because no conversion takes place. 2023-02-30 fits the pattern, but Date would roll it over to
  // 2 March, so it gives no value.
  it.each([
    ['a day with a time after it', '2023-05-07 12:30:00', new Date(2023, 4, 7)],
    ['a day with a zone', '2023-05-07T23:59:59Z', new Date(2023, 4, 7)],
    ['a bare day', '2023-12-31', new Date(2023, 11, 31)],
    ['a day that does not exist', '2023-02-30', undefined],
    ['a day without its leading zero', '2023-5-7', undefined],
    ['another pattern', '07/05/2023', undefined],
  ])('reads the date of %s', (_, text, expected) => {
    expect(readListingDate(text)).toEqual(expected);
  });

  // Month 13 fits the digit pattern too and is refused because Date rolls it into January 2024.
  // The number and the object never reach the pattern, since values other than texts give no date.
  it.each([
    ['a day that does not exist', { publishedAt: '2023-02-30' }],
    ['a published day that is not a day', { publishedAt: 'yesterday' }],
    ['an expiry that is no day', { expiresAt: '2023-13-01 00:00:00' }],
    ['an expiry that is a number', { expiresAt: 20230805 }],
    ['a published day that is an object', { publishedAt: { date: '2023-05-07' } }],
  ])('reads the rest of the page, without that date, on %s', (_, change) => {
    // An intact listing comes first and the changed one second, which shows that an odd date costs
    // neither its neighbour nor the other fields of its own listing.
    const model = MyListingsModel.fromJson(answerOf([{ ...LISTING }, { ...LISTING, id: 49, ...change }]));
    const [first, second] = ToMyListings.toMyListingsEntity(model).listings ?? [];
    expect(first?.publishedAt).toEqual(new Date(2023, 4, 7));
    expect(second?.id).toBe(49);
    // Each change has exactly one key, so the first key names the date under test.
    const key = Object.keys(change)[0] as 'publishedAt' | 'expiresAt';
    expect(model.data?.userListings?.data?.[1]?.[key]).toBeUndefined();
    expect(second?.title).toBe(LISTING.title);
  });

  // In contrast to the dates, these fields are strict: there is no coercion, so the text "48" is
  // not accepted as an id, nor "true" as a flag.
  it.each([
    ['a numeric price', { price: 8091000 }],
    ['a text id', { id: '48' }],
    ['a fractional photo count', { photosCount: 1.5 }],
    ['a text flag', { isFeatured: 'true' }],
    ['text rooms', { attributes: { rooms: '3' } }],
    ['a photo that is a text', { mainPhoto: 'l.png' }],
    ['rejection reasons that are an object', { rejectionReasons: {} }],
  ])('fails the whole page on %s', (_, change) => {
    // The first listing is intact, yet the read throws: a bad listing is not skipped, and no
    // partial page comes back.
    expect(() => MyListingsModel.fromJson(answerOf([{ ...LISTING }, { ...LISTING, ...change }]))).toThrow();
  });

  // These shapes are wrong outside a listing's own fields. Null is accepted for an optional record
  // such as "userListings", but not for an element of the list.
  it.each([
    ['listings that are an object', { data: { userListings: { data: {} } } }],
    ['a text total', { data: { userListings: { paginate: { totalCount: '21' } } } }],
    ['a null listing', answerOf([null])],
    ['a top level that is an array', []],
  ])('fails on %s', (_, body) => {
    expect(() => MyListingsModel.fromJson(body)).toThrow();
  });
});

describe('the counter readers', () => {
  // The elements without a title or count stay in the result as empty records, so the length and
  // positions match the answer.
  it('read each element in server order, absent keys and nulls as no value', () => {
    expect(readCounters(MyListingsStatus, [{ title: 'Live', count: 12500 }, { title: null }, {}])).toEqual([
      { title: 'Live', count: 12500 },
      {},
      {},
    ]);
    expect(readCounters(MyListingsFeature, [])).toEqual([]);
  });

  // The single counter outside an array is well formed, so what fails there is the missing array
  // alone.
  it.each([
    ['an object', { title: 'Live', count: 1 }],
    ['a text count', [{ title: 'Live', count: '1' }]],
    ['a numeric title', [{ title: 1, count: 1 }]],
    ['a null element', [null]],
  ])('fail on %s', (_, body) => {
    // Both models are built on counterRecord, so each bad body must fail for the two alike.
    expect(() => readCounters(MyListingsStatus, body)).toThrow();
    expect(() => readCounters(MyListingsFeature, body)).toThrow();
  });
});

describe('the deletion reader', () => {
  it('reads the three fields, absent as no value, and fails on other types', () => {
    const answer = DeleteListingsModel.fromJson({
      data: { deleteListing: { statusCode: 200, statusMessage: 'Listing deleted', errors: null } },
    }).data?.deleteListing;
    expect([answer?.statusCode, answer?.statusMessage, answer?.errors]).toEqual([200, 'Listing deleted', undefined]);
    // A null at either level reads as no value; the repository turns such an answer into a
    // failure, not a confirmed deletion.
    expect(DeleteListingsModel.fromJson({ data: null }).data).toBeUndefined();
    expect(DeleteListingsModel.fromJson({ data: { deleteListing: null } }).data?.deleteListing).toBeUndefined();
    // The status must be a number, as the repository compares it with 400.
    expect(() => DeleteListingsModel.fromJson({ data: { deleteListing: { statusCode: '200' } } })).toThrow();
  });
});
