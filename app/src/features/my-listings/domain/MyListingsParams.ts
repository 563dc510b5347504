/*
 * Holds what one page request needs; without a keyword the page covers the whole tab.
 */
import { MY_LISTINGS_PAGE_SIZE } from './myListingsPageSize';

export class MyListingsParams {
  constructor(
    readonly status: string,
    /** From 1. */
    readonly page: number,
    readonly limit: number = MY_LISTINGS_PAGE_SIZE,
    /** Empty: the whole tab. */
    readonly keyword: string = '',
    readonly signal?: AbortSignal,
  ) {}
}
