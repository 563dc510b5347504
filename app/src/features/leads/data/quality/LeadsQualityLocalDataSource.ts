/*
 * Keeps the label list as JSON text under one key of the key-value store, written and read by the
 * same LeadQualityList model.
 */
import { decodeJson } from '@/core/json/readJson';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LeadQualityList, type LeadQuality } from './LeadQuality';

/**
 * Holds no language, so the copy is replaced only by a new write.
 */
export const CACHED_LEADS_QUALITY_KEY = 'cached_leads_quality_key';

export abstract class LeadsQualityLocalDataSource {
  /** The stored labels, or undefined when none are stored; throws when the stored text is unreadable. */
  abstract getLeadQuality(): LeadQuality[] | undefined;
  abstract cacheLeadsQuality(labels: readonly LeadQuality[]): Promise<void>;
}

export class LeadsQualityLocalDataSourceImpl extends LeadsQualityLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  getLeadQuality(): LeadQuality[] | undefined {
    const text = this.store.getString(CACHED_LEADS_QUALITY_KEY);
    // A stored "[]" gives an empty list, which the repository takes as cached; only a missing key
    // gives undefined.
    return text === undefined ? undefined : LeadQualityList.fromJson(decodeJson(text));
  }

  async cacheLeadsQuality(labels: readonly LeadQuality[]): Promise<void> {
    await this.store.setString(CACHED_LEADS_QUALITY_KEY, JSON.stringify(LeadQualityList.toJson([...labels])));
  }
}
