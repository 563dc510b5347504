/*
 * Pins down how the insights reader maps the portal's nested records to flat screen figures, and
 * where it is lenient or strict. Missing and null values become undefined, while a value of the
 * wrong JSON type makes the whole read throw.
 */
import { LeadsInsightsModel } from './LeadsInsightsModel';

/**
 * Mixes number and text prices on purpose: max_price is text and avg_price a number, while
 * min_price appears as both.
 */
const FULL = {
  locations: [
    { id: '12', title: 'Maadi' },
    { id: 'abc', title: 'Zamalek' },
    { id: null, title: null },
  ],
  rent_prices: { min_price: 5000, max_price: '25000', avg_price: 12000 },
  sale_prices: { min_price: '1', max_price: '3500000', avg_price: 2750000.5 },
  area_range: { min_area: 80, max_area: 240, avg_area: 150 },
  lead_history: {
    date_registered: '2023-01-10',
    first_search_date: '2023-02-01T10:00:00Z',
    listings_contacted_last_month: 1250,
    listings_contacted_last_quarter: 7,
    listings_contacted_lifetime: 40,
  },
  listings_contacted: [{ id: 77, title: 'Villa in Sheikh Zayed', price: '9000000' }],
};

describe('the insights reader', () => {
  it('derives the screen figures from the records', () => {
    // Ids "abc" and null both become 0, and 1250 becomes "1250" without grouping. Minimum prices,
    // the listing price and the lifetime count are read but not passed on.
    expect(LeadsInsightsModel.fromJson(FULL)).toEqual({
      locations: [
        { id: 12, title: 'Maadi' },
        { id: 0, title: 'Zamalek' },
        { id: 0, title: undefined },
      ],
      listings: [{ id: 77, title: 'Villa in Sheikh Zayed' }],
      rentMaxPrice: '25000',
      rentAvgPrice: 12000,
      saleMaxPrice: '3500000',
      saleAvgPrice: 2750000.5,
      maxArea: 240,
      dateRegistered: '2023-01-10',
      firstSearchDate: '2023-02-01T10:00:00Z',
      contactedLastMonth: '1250',
      contactedLastQuarter: '7',
    });
  });

  it('reads absent and null alike, and takes a "min_price" of any JSON type', () => {
    const model = LeadsInsightsModel.fromJson({ rent_prices: { min_price: { any: 'thing' }, max_price: null }, locations: null });
    expect(model.rentMaxPrice).toBeUndefined();
    expect(model.rentAvgPrice).toBeUndefined();
    expect(model.locations).toBeUndefined();
    // toEqual ignores keys whose value is undefined, so {} here means that no figure was derived,
    // not that the keys are missing.
    expect(LeadsInsightsModel.fromJson({ sale_prices: { min_price: '1' }, lead_history: null })).toEqual({});
  });

  // Each case breaks a single key, which is enough to lose the whole answer: no partial model is
  // returned.
  it.each([
    ['a number as the rent "max_price"', { rent_prices: { max_price: 25000 } }],
    ['a number as the sale "max_price"', { sale_prices: { max_price: 1 } }],
    ['text as an average', { sale_prices: { avg_price: '100' } }],
    ['a fraction as an area', { area_range: { max_area: 1.5 } }],
    ['a number as a location id', { locations: [{ id: 3 }] }],
    ['an object instead of the locations list', { locations: {} }],
    ['text as a contacted count', { lead_history: { listings_contacted_last_month: '3' } }],
    ['text as a listing id', { listings_contacted: [{ id: '3' }] }],
  ])('fails the whole answer for %s', (_, json) => {
    expect(() => LeadsInsightsModel.fromJson(json)).toThrow();
  });
});
