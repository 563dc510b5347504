import { OfflineFailure } from '../error/OfflineFailure';
import type { Connectivity } from '../network/Connectivity';
import { guard } from './guard';
import { failed, type Result } from './Result';

/**
 * `guard` for changes: refused on the device while the portal cannot be reached, so nothing is
 * sent, queued or half applied; the user tries again once connected.
 */
export function guardOnline<T>(connectivity: Connectivity, operation: () => Promise<T>, label?: string): Promise<Result<T>> {
  if (connectivity.isOffline) return Promise.resolve(failed(new OfflineFailure()));
  return guard(operation, label);
}
