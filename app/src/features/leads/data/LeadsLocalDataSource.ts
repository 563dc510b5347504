import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { Leads } from './Leads';

export const CACHED_LEADS_KEY = 'cached_leads_key';

export abstract class LeadsLocalDataSource {
  abstract cacheLeads(leads: Leads | undefined): Promise<void>;
}

export class LeadsLocalDataSourceImpl extends LeadsLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  async cacheLeads(leads: Leads | undefined): Promise<void> {
    await this.store.setString(CACHED_LEADS_KEY, JSON.stringify(leads === undefined ? null : leads.toJson()));
  }
}
