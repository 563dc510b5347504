import type { KeyValueStore } from './KeyValueStore';

/**
 * What one account leaves in the store besides its tokens: its profile, account record,
 * insights, leads (enquirers' names and numbers), lead labels and searches. They go at logout,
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
] as const;

export async function removeAccountCaches(store: KeyValueStore): Promise<void> {
  await Promise.all(ACCOUNT_CACHE_KEYS.map((key) => store.remove(key)));
}
