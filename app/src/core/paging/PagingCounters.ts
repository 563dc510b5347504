/**
 * The paging state of one list: the next page to ask for, the screen's in-flight flag, whether
 * more pages exist, and which request is the latest (answers of superseded ones are dropped).
 */
export class PagingCounters {
  /** The page to fetch next, from 1. */
  page = 1;
  /** Set by the screen before it asks for a page; cleared when an answer arrives. */
  isFetching = false;
  /** Cleared when the page just loaded is the last one. */
  hasMore = true;
  private latestRequest = 0;

  constructor(readonly pageSize: number) {
    if (!Number.isInteger(pageSize) || pageSize <= 0) throw new RangeError(`Not a page size: ${pageSize}`);
  }

  /** Pages needed for `total` items: 0 gives 0, 10 of 10 gives 1, 11 gives 2. */
  static pageCount(total: number, pageSize: number): number {
    return Math.ceil(Math.max(0, total) / pageSize);
  }

  /** Starts over from the first page, with paging allowed again (refresh, new filter). */
  reset(): void {
    this.page = 1;
    this.hasMore = true;
  }

  /** Marks a new request as the latest; its ticket tells later whether it was superseded. */
  begin(): number {
    this.latestRequest += 1;
    return this.latestRequest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latestRequest;
  }

  /**
   * After the current page arrived: clears hasMore when it is the last page of `total` items, or
   * lies past them (the list shrank while it was paged).
   */
  applyTotal(total: number | undefined): void {
    const pages = PagingCounters.pageCount(total ?? 0, this.pageSize);
    if (pages > 0 && pages <= this.page) this.hasMore = false;
  }

  advance(): void {
    this.page += 1;
  }

  stop(): void {
    this.hasMore = false;
  }

  /** Whether the screen may ask for the next page now. */
  get canFetchNext(): boolean {
    return !this.isFetching && this.hasMore;
  }
}
