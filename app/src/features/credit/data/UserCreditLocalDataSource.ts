/*
 * Stores credit history pages through an `OfflinePageCache` and reads them back by page number.
 * The abstract class is what the repository depends on, while the implementation fixes the cache's
 * key, model and limits.
 */
import { systemClock, type Clock } from '@/core/session/clock';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { OfflinePageCache, type StampedCopy } from '@/core/storage/OfflinePageCache';
import { CreditModel } from './CreditModel';

/** The first pages of the credit history, for reading offline. */
export const CACHED_CREDIT_PAGES_KEY = 'cached_credit_pages_key';

// Three pages of fifty entries.
const CREDIT_PAGES_KEPT = { pagesPerVariant: 3, variants: 1 } as const;

export abstract class UserCreditLocalDataSource {
  abstract keepCreditPage(page: number, credit: CreditModel): Promise<void>;
  /**
   * Answers at once, unlike saving, and gives undefined when there is no copy to return.
   */
  abstract keptCreditPage(page: number): StampedCopy<CreditModel> | undefined;
}

export class UserCreditLocalDataSourceImpl extends UserCreditLocalDataSource {
  private readonly pages: OfflinePageCache<CreditModel>;

  constructor(store: KeyValueStore, clock: Clock = systemClock) {
    super();
    this.pages = new OfflinePageCache(store, CACHED_CREDIT_PAGES_KEY, CreditModel, CREDIT_PAGES_KEPT, clock);
  }

  keepCreditPage(page: number, credit: CreditModel): Promise<void> {
    // Saving and reading must pass the same first argument, or a kept page would not be found
    // again.
    return this.pages.save('', page, credit);
  }

  keptCreditPage(page: number): StampedCopy<CreditModel> | undefined {
    return this.pages.read('', page);
  }
}
