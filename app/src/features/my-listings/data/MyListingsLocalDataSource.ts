/*
 * Keeps copies of listing pages in a key-value store through OfflinePageCache, with the status tab
 * as the variant and the page number within it. Saving returns a promise, while reading is
 * synchronous and gives a stamped copy, or undefined when there is none to give.
 */
import { systemClock, type Clock } from '@/core/session/clock';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { OfflinePageCache, type StampedCopy } from '@/core/storage/OfflinePageCache';
import { MyListingsModel } from './MyListingsModel';

/** The first pages of each status tab, for reading offline. */
export const CACHED_LISTINGS_PAGES_KEY = 'cached_listings_pages_key';

// Three pages of every one of the six tabs.
const LISTINGS_PAGES_KEPT = { pagesPerVariant: 3, variants: 6 } as const;

export abstract class MyListingsLocalDataSource {
  /**
   * Takes the server's model, not the display form, so a kept page goes through the same
   * ToMyListings mapping as a fresh one.
   */
  abstract keepListingsPage(status: string, page: number, listings: MyListingsModel): Promise<void>;
  abstract keptListingsPage(status: string, page: number): StampedCopy<MyListingsModel> | undefined;
}

export class MyListingsLocalDataSourceImpl extends MyListingsLocalDataSource {
  private readonly pages: OfflinePageCache<MyListingsModel>;

  constructor(store: KeyValueStore, clock: Clock = systemClock) {
    super();
    this.pages = new OfflinePageCache(store, CACHED_LISTINGS_PAGES_KEY, MyListingsModel, LISTINGS_PAGES_KEPT, clock);
  }

  keepListingsPage(status: string, page: number, listings: MyListingsModel): Promise<void> {
    return this.pages.save(status, page, listings);
  }

  keptListingsPage(status: string, page: number): StampedCopy<MyListingsModel> | undefined {
    return this.pages.read(status, page);
  }
}
