import type { KeyValueStore } from './KeyValueStore';
import { OfflineCopies } from './OfflineCopies';

/**
 * What one account leaves in the store besides its tokens: its profile, account record,
 * insights, leads (enquirers' names and numbers), lead labels and searches, and the pages kept for
 * reading offline (leads, listings, credit, with the insights' load time). They go at logout,
 * at account deletion and on every switch to or from a sub-agent, so the next account never
 * sees them. The language, the client token, the property catalogue, the places chosen on the
 * map and the price index, and the update prompt's dismissal belong to the device and stay.
 */
export const ACCOUNT_CACHE_KEYS = [
  'CACHED_USER',
  'CACHED_USER_ACCOUNT',
  'CACHED_USER_INSIGHTS',
  'cached_leads_key',
  'cached_leads_quality_key',
  'cached_search_locations_key',
  'CACHED_USER_INSIGHTS_AT',
  'cached_leads_pages_key',
  'cached_listings_pages_key',
  'cached_credit_pages_key',
  // The names the acting-as bar shows while acting as a sub-agent.
  'acting_as_agent_name',
  'acting_as_company_name',
] as const;

export async function removeAccountCaches(store: KeyValueStore, copies: OfflineCopies = OfflineCopies.shared): Promise<void> {
  // Banners of the account that left go with its copies.
  copies.clear();
  await Promise.all(ACCOUNT_CACHE_KEYS.map((key) => store.remove(key)));
}
