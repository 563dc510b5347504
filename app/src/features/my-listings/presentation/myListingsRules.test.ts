/*
 * Checks the pure rules behind the listings tab with tables of input and expected result: card
 * texts and actions, the deletion form, the collapsing header and the empty tab line. Nothing is
 * rendered and no bloc is involved.
 */
import { DeleteListingsOptions } from '../domain/DeleteListingsOptions';
import { SourceOfSale } from '../domain/SourceOfSale';
import { calculateOpacity, nextCollapsed } from './collapsingHeader';
import { listingCounterDots } from './counters/listingCounterDots';
import { EMPTY_DELETE_FORM, isDeleteFormValid, readFinalPrice } from './deletion/deleteFormRules';
import { actionRowOf, cardFigures, emptyLine, listingIdLine } from './listingCardRules';

describe('the action row of a listing', () => {
  // Pending and deleted are matched anywhere in the text, the other statuses only as a whole.
  // Matching is case-sensitive, hence 'Live' gives none.
  it.each([
    ['live', 'liveDraft'],
    ['draft', 'liveDraft'],
    ['rejected', 'liveDraft'],
    ['pending', 'liveDraft'],
    ['pending_review', 'liveDraft'],
    ['re-pending', 'liveDraft'],
    ['deleted', 'deleted'],
    ['soft-deleted', 'deleted'],
    ['expired', 'expired'],
    ['Live', 'none'],
    ['archived', 'none'],
    [undefined, 'none'],
  ])('of status %p is %s', (status, row) => {
    expect(actionRowOf(status)).toBe(row);
  });
});

describe('the card texts', () => {
  const labels = { listingId: 'Listing Id', publishedAt: 'Published at' };

  it('joins the id and the publication day as yyyy/MM/dd, or the id alone', () => {
    // Months count from 0 in `Date`, so 4 is May. The date is built and formatted in local time,
    // which keeps the day the same in any time zone.
    expect(listingIdLine({ id: 48, publishedAt: new Date(2023, 4, 7) }, labels, 'en')).toBe('Listing Id: 48 . Published at: 2023/05/07');
    // Arabic changes the labels but not the digits or the order of the date.
    expect(listingIdLine({ id: 48, publishedAt: new Date(2023, 4, 7) }, { listingId: 'رقم الإعلان', publishedAt: 'نُشر في' }, 'ar')).toBe(
      'رقم الإعلان: 48 . نُشر في: 2023/05/07',
    );
    expect(listingIdLine({ id: 48 }, labels, 'en')).toBe('Listing Id: 48');
  });

  // Leads are the exception among the large figures: '12500' stays without a comma.
  it('groups impressions, views, price and area, and shows 0 for what is missing', () => {
    expect(
      cardFigures({
        impressionsCount: '26529',
        viewsCount: '3119',
        leadsCount: '12500',
        price: '8091000',
        area: '1279',
        rooms: 3,
        baths: 2,
      }),
    ).toEqual({
      impressions: '26,529',
      views: '3,119',
      leads: '12500',
      price: '8,091,000',
      area: '1,279',
      rooms: '3',
      baths: '2',
    });
    expect(cardFigures({})).toEqual({ impressions: '0', views: '0', leads: '0', price: '0', area: '0', rooms: '0', baths: '0' });
  });
});

describe('the deletion form', () => {
  it.each([
    [{}, false],
    [{ option: DeleteListingsOptions.sold }, false],
    [{ option: DeleteListingsOptions.sold, priceText: '1500000' }, false],
    [{ option: DeleteListingsOptions.sold, source: SourceOfSale.olx }, false],
    [{ option: DeleteListingsOptions.sold, priceText: '1500000', source: SourceOfSale.olx }, true],
    [{ option: DeleteListingsOptions.other }, false],
    [{ option: DeleteListingsOptions.other, otherReason: 'moved abroad' }, true],
    [{ option: DeleteListingsOptions.notAvailable }, true],
    // Text of a hidden block does not count for the shown one.
    [{ option: DeleteListingsOptions.other, priceText: '5', source: SourceOfSale.olx }, false],
  ])('with %j enables "Delete": %s', (form, valid) => {
    // Spreading over the empty form lets each row name only the fields it is about.
    expect(isDeleteFormValid({ ...EMPTY_DELETE_FORM, ...form })).toBe(valid);
  });

  // Blanks around the digits are dropped and Arabic-Indic digits are converted. The last row is
  // all digits but exceeds the largest safe integer, so it gives undefined instead of a rounded
  // price.
  it.each([
    ['1500000', 1_500_000],
    [' 42 ', 42],
    ['١٥٠٠', 1500],
    ['1,500,000', undefined],
    ['1.5', undefined],
    ['-5', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('reads the price %p as %p', (text, price) => {
    expect(readFinalPrice(text)).toBe(price);
  });
});

describe('the header', () => {
  // Opacity falls evenly from 1 at offset 0 to 0 at 100 and is held within that range, also for
  // the negative offset of an overscroll.
  it.each([
    [-20, 1],
    [0, 1],
    [50, 0.5],
    [100, 0],
    [400, 0],
  ])('at offset %s shows the counters with opacity %s', (offset, opacity) => {
    expect(calculateOpacity(offset)).toBeCloseTo(opacity);
  });

  it('collapses when the list moves towards its end and opens again back at its start', () => {
    // The arguments are the current state, the previous offset and the new one.
    expect(nextCollapsed(false, 0, 30)).toBe(true);
    // Moving back from 30 to 10 is not enough to open the header; it has to reach 0.
    expect(nextCollapsed(true, 30, 10)).toBe(true);
    expect(nextCollapsed(true, 10, 0)).toBe(false);
    expect(nextCollapsed(false, 10, 0)).toBe(false);
  });

  it('shows a dot per scroll position of three counters, never fewer than none', () => {
    // The expected values are the count minus two, held at 0: five counters give 3 dots, one gives
    // 0.
    expect([0, 1, 2, 3, 5, 6].map(listingCounterDots)).toEqual([0, 0, 0, 1, 3, 4]);
  });
});

describe('the empty tab line', () => {
  it('joins its parts with single blanks, without a blank for a missing title', () => {
    expect(emptyLine('You do not have any listings of type', 'Expired', 'now')).toBe('You do not have any listings of type Expired now');
    // The first part ends with a blank of its own, which must not double the joining one.
    expect(emptyLine('لا يوجد إعلانات ', 'نشطة', 'حالياً')).toBe('لا يوجد إعلانات نشطة حالياً');
    expect(emptyLine('You do not have any listings of type', '', 'now')).toBe('You do not have any listings of type now');
  });
});
