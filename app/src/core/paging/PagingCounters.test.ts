/*
 * Checks the counters on their own, without a bloc or any request. Callers are expected to apply
 * the total before they advance, since applyTotal compares the page count with the page that has
 * just arrived; the loops here keep that order.
 */
import { PagingCounters } from './PagingCounters';

describe('PagingCounters', () => {
  it.each([
    [0, 10, 0],
    [1, 10, 1],
    [10, 10, 1],
    [11, 10, 2],
    [25, 10, 3],
    [100, 50, 2],
    [101, 50, 3],
  ])('counts %i items in pages of %i as %i pages', (total, size, pages) => {
    expect(PagingCounters.pageCount(total, size)).toBe(pages);
  });

  it('clears hasMore exactly when the page just loaded is the last, and reset allows paging again', () => {
    const paging = new PagingCounters(10);
    const seen: boolean[] = [];
    for (let n = 0; n < 3; n += 1) {
      // 25 items make 3 pages: 3 <= 1 and 3 <= 2 fail, 3 <= 3 clears hasMore, and the last advance
      // leaves page at 4.
      paging.applyTotal(25);
      seen.push(paging.hasMore);
      paging.advance();
    }
    expect(seen).toEqual([true, true, false]);
    expect(paging.page).toBe(4);
    expect(paging.canFetchNext).toBe(false);
    paging.reset();
    expect([paging.page, paging.hasMore, paging.canFetchNext]).toEqual([1, true, true]);
  });

  it('clears hasMore when the total shrank below the page just loaded', () => {
    const paging = new PagingCounters(10);
    paging.applyTotal(45);
    paging.advance();
    paging.applyTotal(45);
    paging.advance();
    // The counter stands at 3 while 15 items fill 2 pages, so the page just loaded lies past the
    // end.
    paging.applyTotal(15);
    expect([paging.page, paging.hasMore]).toEqual([3, false]);
  });

  it('never clears hasMore for an unknown or zero total', () => {
    const paging = new PagingCounters(10);
    paging.applyTotal(undefined);
    paging.advance();
    // Zero counts as no pages, and applyTotal needs at least one before it stops the list.
    paging.applyTotal(0);
    expect(paging.hasMore).toBe(true);
  });

  it('tells the latest request from superseded ones', () => {
    const paging = new PagingCounters(10);
    const first = paging.begin();
    const second = paging.begin();
    expect([paging.isLatest(first), paging.isLatest(second)]).toEqual([false, true]);
  });

  it('holds the screen back while a page is being fetched', () => {
    const paging = new PagingCounters(10);
    paging.isFetching = true;
    expect(paging.canFetchNext).toBe(false);
  });

  it('refuses a page size that is not a positive whole number', () => {
    expect(() => new PagingCounters(0)).toThrow(RangeError);
  });
});
