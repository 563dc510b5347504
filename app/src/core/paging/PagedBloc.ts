import { Bloc } from '../bloc/Bloc';
import { PagingCounters } from './PagingCounters';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/** What a page request knows when its answer arrives. */
export interface PageRequest {
  /** The page asked for, from 1. */
  readonly page: number;
  /** False once a later request (a refresh, a new filter) has superseded this one. */
  readonly isLatest: () => boolean;
}

/**
 * A state holder of a paged list. It owns the list loaded so far, whether a page is on its way and
 * whether more pages exist; the screen only sends events. Page 1 replaces the list, later pages are
 * appended, and an edit replaces the item it changes with a new one.
 */
export abstract class PagedBloc<E extends object, S, T> extends Bloc<E, S> {
  private readonly paging: PagingCounters;
  private readonly nextPageEvents: { readonly type: EventClass<E>; readonly asksNext: (event: E) => boolean }[] = [];
  private list: readonly T[] = [];
  private starts = 0;

  protected constructor(initialState: S, pageSize: number) {
    super(initialState);
    this.paging = new PagingCounters(pageSize);
  }

  /** Everything loaded so far, in the order pages arrived. */
  get items(): readonly T[] {
    return this.list;
  }

  /** Counts the times page 1 replaced the list: a list view keyed on it opens at the top again. */
  get generation(): number {
    return this.starts;
  }

  /** The next page to load. */
  get page(): number {
    return this.paging.page;
  }

  get pageSize(): number {
    return this.paging.pageSize;
  }

  /** A page is on its way. */
  get isFetching(): boolean {
    return this.paging.isFetching;
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /**
   * Events of this type ask for the next page. One sent while a page is on its way, or after the
   * last page, is dropped here: a list's scroll end may fire many times in a row. Where one event
   * type also starts over (it names a page), `asksNext` tells which ones ask for the next page.
   */
  protected onNextPage<X extends E>(
    type: EventClass<X>,
    handle: (event: X, emit: (state: S) => void) => void | Promise<void>,
    asksNext: (event: X) => boolean = () => true,
  ): void {
    this.nextPageEvents.push({ type, asksNext: asksNext as (event: E) => boolean });
    this.on(type, handle);
  }

  override add(event: E): void {
    if (this.nextPageEvents.some(({ type, asksNext }) => event instanceof type && asksNext(event))) {
      if (!this.paging.canFetchNext) return;
      // Set before the handler runs, so a second scroll end in the same frame is dropped too.
      this.paging.isFetching = true;
    }
    super.add(event);
  }

  /** Starts over from page 1 with paging allowed again; the list shown stays until page 1 replaces it. */
  protected restart(page = 1): void {
    this.paging.reset();
    this.paging.page = page;
  }

  /** Marks the request for the current page as the latest one. */
  protected beginPage(): PageRequest {
    const ticket = this.paging.begin();
    this.paging.isFetching = true;
    return { page: this.paging.page, isLatest: () => this.paging.isLatest(ticket) };
  }

  /**
   * Takes in the page a request received: page 1 replaces the list, a later one is appended. No more
   * pages follow when it is empty, when `total` says it was the last, or when `last` says so.
   * Returns the whole list.
   */
  protected receivePage(request: PageRequest, received: readonly T[], end: { total?: number; last?: boolean } = {}): readonly T[] {
    this.paging.isFetching = false;
    if (received.length === 0 || end.last === true) this.paging.stop();
    this.paging.applyTotal(end.total);
    this.paging.advance();
    if (request.page <= 1) this.starts += 1;
    this.list = request.page <= 1 ? received : [...this.list, ...received];
    return this.list;
  }

  /**
   * For lists where an empty page is not counted: it ends the list and the page number stays. An
   * empty page 1 leaves an empty list; after a later one what came before stays. Returns the list.
   */
  protected receiveEmptyPage(request: PageRequest): readonly T[] {
    this.paging.isFetching = false;
    this.paging.stop();
    if (request.page <= 1) this.list = [];
    return this.list;
  }

  /** The request failed: the same page may be asked for again. */
  protected failPage(): void {
    this.paging.isFetching = false;
  }

  /** Replaces the items an edit changed; returns the new list. */
  protected updateItems(update: (items: readonly T[]) => readonly T[]): readonly T[] {
    this.list = update(this.list);
    return this.list;
  }
}
