import { Datum } from './Datum';
import { MyListingsFeature } from './MyListingsFeature';
import { MyListingsModel } from './MyListingsModel';
import { MyListingsStatus } from './MyListingsStatus';
import { readListingDate } from './listingDate';
import { DeleteListingsModel } from './DeleteListingsModel';
import { LISTING, answerOf } from './listingFixture';

describe('the listings reader', () => {
  it('reads every key of a listing and writes the same keys back', () => {
    const model = MyListingsModel.fromJson(answerOf([LISTING], 21));
    const datum = model.data?.userListings?.data?.[0];
    expect(datum?.toMap()).toEqual({ ...LISTING, publishedAt: '2023-05-07', expiresAt: '2023-08-05' });
    expect(model.totalCount).toBe(21);
    expect(model.listings).toEqual([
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
    expect(MyListingsModel.fromJson(JSON.parse(model.toJson())).equals(model)).toBe(true);
  });

  it('gives absent fields for absent keys and JSON nulls alike', () => {
    for (const empty of [{}, { data: null }, { data: { userListings: null } }, { data: { userListings: { data: null, paginate: null } } }]) {
      const model = MyListingsModel.fromJson(empty);
      expect([model.totalCount, model.listings]).toEqual([undefined, undefined]);
    }
    const bare = Object.fromEntries(Object.keys(LISTING).map((key) => [key, null]));
    expect(MyListingsModel.fromJson(answerOf([bare])).listings).toEqual([Object.fromEntries(Object.keys(MyListingsModel.fromJson(answerOf([LISTING])).listings?.[0] ?? {}).map((key) => [key, undefined]))]);
    expect(new Datum({}).toMap().attributes).toBeNull();
  });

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

  it.each([
    ['a day that does not exist', { publishedAt: '2023-02-30' }],
    ['a published day that is not a day', { publishedAt: 'yesterday' }],
    ['an expiry that is no day', { expiresAt: '2023-13-01 00:00:00' }],
    ['an expiry that is a number', { expiresAt: 20230805 }],
    ['a published day that is an object', { publishedAt: { date: '2023-05-07' } }],
  ])('reads the rest of the page, without that date, on %s', (_, change) => {
    const model = MyListingsModel.fromJson(answerOf([{ ...LISTING }, { ...LISTING, id: 49, ...change }]));
    const [first, second] = model.listings ?? [];
    expect(first?.publishedAt).toEqual(new Date(2023, 4, 7));
    expect(second?.id).toBe(49);
    const key = Object.keys(change)[0] as 'publishedAt' | 'expiresAt';
    expect(model.data?.userListings?.data?.[1]?.[key]).toBeUndefined();
    expect(second?.title).toBe(LISTING.title);
  });

  it.each([
    ['a numeric price', { price: 8091000 }],
    ['a text id', { id: '48' }],
    ['a fractional photo count', { photosCount: 1.5 }],
    ['a text flag', { isFeatured: 'true' }],
    ['text rooms', { attributes: { rooms: '3' } }],
    ['a photo that is a text', { mainPhoto: 'l.png' }],
    ['rejection reasons that are an object', { rejectionReasons: {} }],
  ])('fails the whole page on %s', (_, change) => {
    expect(() => MyListingsModel.fromJson(answerOf([{ ...LISTING }, { ...LISTING, ...change }]))).toThrow();
  });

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
  it('read each element in server order, absent keys and nulls as no value', () => {
    expect(MyListingsStatus.listFromJson([{ title: 'Live', count: 12500 }, { title: null }, {}])).toEqual([
      new MyListingsStatus('Live', 12500),
      new MyListingsStatus(undefined, undefined),
      new MyListingsStatus(undefined, undefined),
    ]);
    expect(MyListingsFeature.listFromJson([]).length).toBe(0);
    expect(new MyListingsFeature('Premium', 2).toJson()).toEqual({ title: 'Premium', count: 2 });
  });

  it.each([
    ['an object', { title: 'Live', count: 1 }],
    ['a text count', [{ title: 'Live', count: '1' }]],
    ['a numeric title', [{ title: 1, count: 1 }]],
    ['a null element', [null]],
  ])('fail on %s', (_, body) => {
    expect(() => MyListingsStatus.listFromJson(body)).toThrow();
    expect(() => MyListingsFeature.listFromJson(body)).toThrow();
  });
});

describe('the deletion reader', () => {
  it('reads the three fields, absent as no value, and fails on other types', () => {
    const model = DeleteListingsModel.fromJson({ data: { deleteListing: { statusCode: 200, statusMessage: 'Listing deleted', errors: null } } });
    expect([model.statusCode, model.statusMessage, model.errors]).toEqual([200, 'Listing deleted', undefined]);
    expect(DeleteListingsModel.fromJson({ data: null }).statusCode).toBeUndefined();
    expect(() => DeleteListingsModel.fromJson({ data: { deleteListing: { statusCode: '200' } } })).toThrow();
  });
});
