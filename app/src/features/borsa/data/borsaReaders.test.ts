/*
 * Tests the two readers of this feature on plain objects, without a network. The statistics tests
 * run the checking model and then the conversion, so they cover order, choice of record and
 * lenient figures together; the search tests stop at the checked model. In both, a value of the
 * wrong type must fail the whole read, while missing levels must not.
 */
import { JsonReadError } from '@/core/json/JsonReadError';
import { BorsaModel } from './BorsaModel';
import { LocationsResponse } from './LocationsResponse';
import { parseDataIntoBorsaModel } from './parseDataIntoBorsaModel';

/**
 * The extra fields are spread last, so a test can override a default or put a value where null is
 * expected.
 */
const history = (month: string, avg = '100', demand = '10', extra: Record<string, unknown> = {}) => ({
  growth: '1.5',
  avg_price: avg,
  demand_heat: demand,
  ppm_min: null,
  ppm_max: null,
  updated_at: `2023-${month}-01`,
  ...extra,
});
/**
 * The reference id differs from the id (101 for type 1), so a reader that picked apartments by the
 * wrong key would fail these tests.
 */
const type = (id: number) => ({ reference_id: 100 + id, id, title: `Type ${id}`, slug: `type-${id}`, private: false, level: 1 });
/**
 * Has neither a property type nor a history unless a test adds them, so a bare record is an
 * untyped one with a single month.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 1,
  growth: '2',
  avg_price: '15000',
  demand_heat: '45.5',
  updated_at: '2023-04-01 10:00:00',
  ...fields,
});
const answer = (...records: unknown[]) => ({ location: { location_statistics: records } });
const read = (json: unknown) => parseDataIntoBorsaModel(BorsaModel.fromJson(json));

describe('the neighbourhood statistics reader', () => {
  it('lists the current month first, then the history from its last entry to its first', () => {
    const data = read(answer(record({ property_type: type(1), statistics_history: [history('01'), history('02'), history('03')] })));
    // The history goes in as January, February, March and comes out reversed after the record's
    // own April, newest first.
    expect(data.apartments.map((unit) => unit.updatedAt)).toEqual(['2023-04-01 10:00:00', '2023-03-01', '2023-02-01', '2023-01-01']);
    expect(data.apartments[0]).toMatchObject({ avgPrice: 15000, growth: 2, demandHeat: 45.5 });
    expect(data.villas).toEqual([]);
  });

  it('takes the last record of type 1 for apartments and the last other or untyped record for villas', () => {
    // Prices 1 to 4 mark the records: 3 replaces 1 as apartments, and the untyped 4 replaces 2 as
    // villas.
    const data = read(
      answer(
        record({ avg_price: '1', property_type: type(1) }),
        record({ avg_price: '2', property_type: type(2) }),
        record({ avg_price: '3', property_type: type(1) }),
        record({ avg_price: '4' }),
      ),
    );
    expect(data.apartments.map((unit) => unit.avgPrice)).toEqual([3]);
    expect(data.villas.map((unit) => unit.avgPrice)).toEqual([4]);
  });

  it.each([
    ['both figures 0: left out', { avg_price: '0', demand_heat: '0' }, []],
    ['price 0 and no demand: kept', { avg_price: '0', demand_heat: null }, [[0, undefined]]],
    ['unreadable price: no price', { avg_price: 'abc' }, [[undefined, 10]]],
    ['empty price: no price', { avg_price: '' }, [[undefined, 10]]],
  ])('reads figures leniently: %s', (_, fields, expected) => {
    // The record's own month has both figures at 0 and is dropped, which leaves just the history
    // month under test in the result.
    const data = read(
      answer(record({ avg_price: '0', demand_heat: '0', property_type: type(1), statistics_history: [{ ...history('01'), ...fields }] })),
    );
    expect(data.apartments.map((unit) => [unit.avgPrice, unit.demandHeat])).toEqual(expected);
  });

  it('gives empty lists when the location or its statistics are missing', () => {
    // The reader accepts a missing location; refusing such an answer is the data source's job.
    for (const json of [{}, { location: null }, { location: {} }, { location: { location_statistics: null } }]) {
      const data = read(json);
      expect([data.apartments, data.villas]).toEqual([[], []]);
    }
  });

  it.each([
    ['a ppm_min in the history', answer(record({ statistics_history: [history('01', '1', '1', { ppm_min: 5 })] }))],
    ['a ppm_max in the history', answer(record({ statistics_history: [history('01', '1', '1', { ppm_max: '7' })] }))],
    ['a numeric price', answer(record({ avg_price: 15000 }))],
    ['a text id', answer(record({ id: '1' }))],
    ['a text property type id', answer(record({ property_type: { ...type(1), id: '1' } }))],
    ['a text private flag', answer(record({ property_type: { ...type(1), private: 'no' } }))],
    ['statistics that are an object', { location: { location_statistics: {} } }],
    ['a top level that is an array', []],
  ])('fails the whole read on %s', (_, json) => {
    // The error must come from fromJson itself, before any conversion, and one bad value is enough
    // to reject the answer.
    expect(() => BorsaModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('the location search reader', () => {
  // The null referenceId is deliberate test data: a null key must not make the place unreadable.
  const location = {
    id: 111,
    referenceId: null,
    name: 'Fifth Settlement',
    slug: 'fifth-settlement',
    longitude: 31.4281,
    latitude: 30.0081,
    zoomLevel: 14,
    hasChildren: false,
    titleFullPath: 'Fifth Settlement, New Cairo, Cairo',
    translations: [{ id: 1, name: 'التجمع الخامس', locale: 'ar' }],
  };
  const body = (data: unknown) => ({ data: { locationList: { data } } });
  // Follows the same path through the answer as the data source does.
  const locationsOf = (json: unknown) => LocationsResponse.fromJson(json).data?.locationList?.data;

  it('keeps the id, the full title and whether the place has children', () => {
    const [read] = locationsOf(body([location])) ?? [];
    // toStrictEqual also fails on extra keys, even undefined ones, so this proves that the other
    // fields are dropped.
    expect(read).toStrictEqual({ id: 111, titleFullPath: 'Fifth Settlement, New Cairo, Cairo', hasChildren: false });
  });

  it('gives no list when a level is missing', () => {
    // Each input breaks off one level deeper than the one before, from no data down to a null
    // list.
    for (const json of [{}, { data: null }, { data: { locationList: null } }, body(null)]) {
      expect(locationsOf(json)).toBeUndefined();
    }
  });

  it.each([
    // 30.0 on the wire is 30 after JSON.parse.
    ['whole-valued coordinates', JSON.parse('{"latitude": 30.0, "longitude": 31}') as object],
    ['no coordinates', { latitude: null, longitude: undefined }],
  ])('keeps every place of an answer with %s', (_, change) => {
    // An ordinary place comes first, since a fault in the second would lose both: the answer is
    // read whole or not at all.
    const read = locationsOf(body([location, { ...location, id: 112, ...change }]));
    expect(read?.map((place) => place.id)).toEqual([111, 112]);
  });

  it.each([
    ['a text longitude', { longitude: '31.4' }],
    ['a fractional zoom level', { zoomLevel: 14.5 }],
    ['a text id', { id: '111' }],
    ['a numeric translation name', { translations: [{ id: 1, name: 5, locale: 'ar' }] }],
    ['a text hasChildren', { hasChildren: 'false' }],
  ])('fails on %s', (_, change) => {
    // Longitude, zoom level and translations are not kept, yet a wrong type in them still fails
    // the read.
    expect(() => LocationsResponse.fromJson(body([{ ...location, ...change }]))).toThrow(JsonReadError);
  });
});
