import { Bloc } from '../bloc/Bloc';
import { PagingCounters } from './PagingCounters';

/** A state holder of a paged list: its counters, readable and settable by the list screen. */
export abstract class PagedBloc<E extends object, S> extends Bloc<E, S> {
  readonly paging: PagingCounters;

  protected constructor(initialState: S, pageSize: number) {
    super(initialState);
    this.paging = new PagingCounters(pageSize);
  }

  /** The next page to load. */
  get page(): number {
    return this.paging.page;
  }

  set page(value: number) {
    this.paging.page = value;
  }

  get pageSize(): number {
    return this.paging.pageSize;
  }

  /** Set by the list before it asks for a page, cleared when the answer arrives. */
  get isFetching(): boolean {
    return this.paging.isFetching;
  }

  set isFetching(value: boolean) {
    this.paging.isFetching = value;
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  set hasMore(value: boolean) {
    this.paging.hasMore = value;
  }
}
