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

// Counts removals, so a write asked for before one can tell that its account has gone.
let removals = 0;

/** A mark of the account signed in now, taken before asking the portal for data to keep. */
export function currentAccountMark(): number {
  return removals;
}

/**
 * Runs `write` in a later task, unless the account caches were removed since `mark` was taken:
 * keeping a copy never lengthens the task that shows the answer, and an answer that arrives
 * after a logout or a switch is not kept for the next account.
 */
export function keepForAccountLater(
  mark: number,
  write: () => Promise<unknown>,
  onFailure: (error: unknown) => void = () => undefined,
): void {
  setTimeout(() => {
    if (mark !== removals) return;
    write().catch(onFailure);
  }, 0);
}

export async function removeAccountCaches(store: KeyValueStore, copies: OfflineCopies = OfflineCopies.shared): Promise<void> {
  removals += 1;
  // Banners of the account that left go with its copies.
  copies.clear();
  await Promise.all(ACCOUNT_CACHE_KEYS.map((key) => store.remove(key)));
}
