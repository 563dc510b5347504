import { systemClock, type Clock } from '@/core/session/clock';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { OfflinePageCache, type StampedCopy } from '@/core/storage/OfflinePageCache';
import { Leads } from './Leads';

export const CACHED_LEADS_KEY = 'cached_leads_key';
/** The first pages of the last lists loaded, for reading offline. */
export const CACHED_LEADS_PAGES_KEY = 'cached_leads_pages_key';

// Five pages of ten for the unfiltered list and two label filters.
const LEADS_PAGES_KEPT = { pagesPerVariant: 5, variants: 3 } as const;

export abstract class LeadsLocalDataSource {
  abstract cacheLeads(leads: Leads | undefined): Promise<void>;
  /** Keeps a page of the list filtered by `quality` (undefined: every label). */
  abstract keepLeadsPage(page: number, quality: number | undefined, leads: Leads): Promise<void>;
  abstract keptLeadsPage(page: number, quality: number | undefined): StampedCopy<Leads> | undefined;
}

const variantOf = (quality: number | undefined): string => (quality === undefined ? 'all' : String(quality));

export class LeadsLocalDataSourceImpl extends LeadsLocalDataSource {
  private readonly pages: OfflinePageCache<Leads>;

  constructor(
    private readonly store: KeyValueStore,
    clock: Clock = systemClock,
  ) {
    super();
    this.pages = new OfflinePageCache(store, CACHED_LEADS_PAGES_KEY, Leads, LEADS_PAGES_KEPT, clock);
  }

  /** The page as the portal sent it (not wrapped in "leads"); "null" for an answer without one. */
  async cacheLeads(leads: Leads | undefined): Promise<void> {
    await this.store.setString(CACHED_LEADS_KEY, JSON.stringify(leads === undefined ? null : Leads.toJson(leads)));
  }

  keepLeadsPage(page: number, quality: number | undefined, leads: Leads): Promise<void> {
    return this.pages.save(variantOf(quality), page, leads);
  }

  keptLeadsPage(page: number, quality: number | undefined): StampedCopy<Leads> | undefined {
    return this.pages.read(variantOf(quality), page);
  }
}
