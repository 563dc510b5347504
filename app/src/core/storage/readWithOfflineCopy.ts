import { Connectivity } from '../network/Connectivity';
import { currentAccountMark, keepForAccountLater } from './accountCaches';
import { OfflineCopies } from './OfflineCopies';
import type { StampedCopy } from './OfflinePageCache';

/** What a repository asks to read kept copies: whether the portal is out of reach, and where to say so. */
export interface OfflineReading {
  readonly connectivity: Connectivity;
  readonly copies: OfflineCopies;
}

export const sharedOfflineReading = (): OfflineReading => ({ connectivity: Connectivity.shared, copies: OfflineCopies.shared });

export interface OfflineCopySource<T> extends OfflineReading {
  /** The part of the app the value is shown in, for its banner. */
  readonly area: string;
  /** The kept copy, or undefined; undefined also where this request is not one to keep. */
  readonly read: () => StampedCopy<T> | undefined;
  /** Keeps a fresh answer, in a later task and only for the account that asked; not awaited. */
  readonly save: (value: T) => Promise<unknown>;
}

/**
 * The portal's answer, kept for later; when the portal cannot be reached (never for an answer it
 * refused), the kept copy instead, and the area is told how old it is.
 */
export async function readWithOfflineCopy<T>(fetch: () => Promise<T>, source: OfflineCopySource<T>): Promise<T> {
  const account = currentAccountMark();
  let value: T;
  try {
    value = await fetch();
  } catch (error) {
    const copy = source.connectivity.isOffline ? source.read() : undefined;
    if (copy === undefined) throw error;
    source.copies.served(source.area, copy.savedAt);
    return copy.value;
  }
  keepForAccountLater(account, () => source.save(value));
  source.copies.fresh(source.area);
  return value;
}
