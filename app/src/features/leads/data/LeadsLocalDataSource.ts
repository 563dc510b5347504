import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { Leads } from './Leads';

export const CACHED_LEADS_KEY = 'cached_leads_key';

export abstract class LeadsLocalDataSource {
  abstract cacheLeads(leads: Leads | undefined): Promise<void>;
}

export class LeadsLocalDataSourceImpl extends LeadsLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  /** The page as the portal sent it (not wrapped in "leads"); "null" for an answer without one. */
  async cacheLeads(leads: Leads | undefined): Promise<void> {
    await this.store.setString(CACHED_LEADS_KEY, JSON.stringify(leads === undefined ? null : Leads.toJson(leads)));
  }
}
